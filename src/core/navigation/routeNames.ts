/** Routes of the outermost stack. `ROOT_STACK` names the stack itself and is no route. */
export const RootStackScreens = {
  ROOT_STACK: 'ROOT_STACK',
  AUTH_STACK: 'AUTH_STACK',
  DRAWER_NAV: 'DRAWER_NAV',
  SHARE_SCREEN: 'SHARE_SCREEN',
  WEBVIEW: 'Webview',
} as const;

/** Main-navigator routes of screens that belong to no feature stack. */
export const StandaloneScreens = {
  TYPEFORM_WEBVIEW: 'TypeformWebview',
  DEBUG_MENU: 'DebugMenu',
  COVID_19: 'Covid19',
  US_PRIVACY_POLICY: 'PrivacyPolicyUS',
  APP_UNAVAILABLE: 'AppUnavailable',
  ASK_ORVIK: 'AskOrvik',
  GENERIC_PAGE: 'GenericPage',
} as const;

export const DRAWER_MAIN_ROUTE = 'MainNavigator';

/** A stack opened at a named inner screen, with that screen's parameters. */
export interface NestedScreenParams {
  screen?: string;
  params?: object;
  [member: string]: unknown;
}

export const AppUnavailableReason = {
  UNAVAILABLE_NO_LONGER_SUPPORTED: 'UNAVAILABLE_NO_LONGER_SUPPORTED',
  UNAVAILABLE_MAINTEINANCE: 'UNAVAILABLE_MAINTEINANCE',
  UNAVAILABLE_TECHNICAL_ISSUES: 'UNAVAILABLE_TECHNICAL_ISSUES',
} as const;
export type AppUnavailableReasonValue =
  (typeof AppUnavailableReason)[keyof typeof AppUnavailableReason];

export interface AppUnavailableParams {
  reason?: AppUnavailableReasonValue | string;
}

export interface WebviewParams {
  uri: string;
  title?: string;
}

/** The pop-up shown once a form was sent; `onClose` gets the forms screen's navigation. */
export interface TypeformSuccessModal {
  title?: string;
  subTitle?: string;
  onClose?: (navigation: { goBack(): void }) => void;
}

/** A form of the forms service, with its hidden fields in the order they are to appear. */
export interface TypeformWebviewParams {
  uri: string;
  title?: string;
  variables: Record<string, string | null | undefined>;
  onSubmit: () => void;
  successModal?: TypeformSuccessModal;
  onCancel?: () => void;
}

export interface ShareScreenParams {
  sharable?: string;
  label?: string;
  hideLabel?: boolean;
}

/**
 * Every route the app navigates by, with its parameters. The app's navigators add their
 * param lists here (`declare module '@core/navigation/routeNames'`), so code below the app
 * names any route with its parameters without importing the navigators.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type AppParamList = { [K in keyof AppRoutes]: AppRoutes[K] };
export type AppRouteName = Extract<keyof AppParamList, string>;
