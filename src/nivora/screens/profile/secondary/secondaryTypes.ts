import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppParamList } from '@core/navigation/routeNames';

/** Chooses the consent wording only; the backend never hears of it. */
export const ConsentType = {
  ADULT: 'adult',
  CHILD: 'child',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

export interface CreateProfileParams {
  avatarName: string;
}

export interface AdultOrChildParams extends CreateProfileParams {
  /** The name exactly as typed. */
  profileName: string;
}

export interface SecondaryConsentParams extends AdultOrChildParams {
  /** Anything but "adult", an absent value included, gets the child wording. */
  consentType?: ConsentType | string;
}

export interface ArchiveParams {
  patientId: string;
}

export type AccountSecondaryCreationParamList = {
  SECONDARY_USER_NAME: CreateProfileParams;
  SECONDARY_USER_ADULT_OR_CHILD: AdultOrChildParams;
  SECONDARY_USER_CONSENT: SecondaryConsentParams;
  SECONDARY_USER_ARCHIVE: ArchiveParams;
};

/** What the stack's route in the main navigator takes: the name screen's parameters, or an inner screen. */
export type SecondaryCreationStackRouteParams =
  CreateProfileParams | NavigatorScreenParams<AccountSecondaryCreationParamList>;

/** Routes a screen of the stack can reach: its own and, through the parents, the app's. */
export type SecondaryNavigationParams = AccountSecondaryCreationParamList & AppParamList;
