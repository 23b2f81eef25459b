import Constants from 'expo-constants';

export interface AppManifest {
  version: string;
  releaseChannel?: string;
  revisionId?: string;
}

// The version comes from the app configuration, which is kept equal to the package version.
export const appManifest: AppManifest = {
  version: Constants.expoConfig?.version ?? '',
  releaseChannel: undefined,
  revisionId: undefined,
};

export const appIdentity = { name: 'main', displayName: 'Orvik Nivora' } as const;
