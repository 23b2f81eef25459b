// Kept equal to the package and app-config versions (a test checks it), so the bundle
// carries the version alone and none of the package data.
export const APP_VERSION = '5.1.0';

export interface AppManifest {
  version: string;
  releaseChannel?: string;
  revisionId?: string;
}

export const appManifest: AppManifest = {
  version: APP_VERSION,
  releaseChannel: undefined,
  revisionId: undefined,
};

export const appIdentity = { name: 'main', displayName: 'Orvik Nivora' } as const;
