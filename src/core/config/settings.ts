// Every value that differs between deployments is read here, from EXPO_PUBLIC_* variables
// inlined at build time. The defaults point at the local study backend.
// Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each is named literally.

const DEFAULT_BACKEND = 'http://localhost:8090/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function value(raw: string | undefined, fallback: string): string {
  return raw && raw.trim() !== '' ? raw.trim() : fallback;
}

const apiBaseUrl = withTrailingSlash(value(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_BACKEND));

export const settings = {
  /** Study backend base address; always ends in "/". */
  apiBaseUrl,
  /** The study's public web origin, the second deep-link prefix; never ends in "/". */
  webOrigin: withoutTrailingSlash(
    value(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://nivora.example.org'),
  ),
  /** Feature-flag service: version-1 API address and client environment key. */
  featureFlagsApiBase: withTrailingSlash(
    value(process.env.EXPO_PUBLIC_FEATURE_FLAGS_API_BASE, `${apiBaseUrl}flags/api/v1/`),
  ),
  featureFlagsEnvironmentKey: value(
    process.env.EXPO_PUBLIC_FEATURE_FLAGS_ENV_KEY,
    'localDevEnvironmentKey',
  ),
  /** Crash-reporting project address; empty means reports stay on the device log. */
  crashReportingDsn: value(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),
  /** Over-the-air deployment keys per platform; empty disables syncing. */
  otaDeploymentKeyIos: value(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS, ''),
  otaDeploymentKeyAndroid: value(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID, ''),
  /** Read-only token of the content service. */
  contentServiceToken: value(process.env.EXPO_PUBLIC_CONTENT_SERVICE_TOKEN, ''),
  contentServiceUrl: value(
    process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL,
    `${apiBaseUrl}content/graphql/`,
  ),
  /** The content service's preview endpoint, which also serves drafts. */
  contentServicePreviewUrl: value(
    process.env.EXPO_PUBLIC_CONTENT_SERVICE_PREVIEW_URL,
    `${apiBaseUrl}content/graphql/preview/`,
  ),
  /** Base address of the published COVID figures (data files). */
  dataFilesBaseUrl: withTrailingSlash(
    value(process.env.EXPO_PUBLIC_DATA_FILES_BASE_URL, `${apiBaseUrl}data/`),
  ),
  /** The published table of newly symptomatic contributors by region (comma-separated). */
  symptomaticChartDataUrl: value(
    process.env.EXPO_PUBLIC_SYMPTOMATIC_CHART_DATA_URL,
    `${apiBaseUrl}storage/personalized_assets/latest_newly_sick_table.csv`,
  ),
  /** Question-answering service. */
  questionAnsweringUrl: value(process.env.EXPO_PUBLIC_QUESTION_ANSWERING_URL, `${apiBaseUrl}qa/`),
  /** The question service's API key; sent to that service only. */
  questionServiceKey: value(process.env.EXPO_PUBLIC_QUESTION_SERVICE_KEY, ''),
  /** The source revision the build was made from; empty when the build was not told. */
  gitHash: value(process.env.EXPO_PUBLIC_GIT_HASH, ''),
  /** Forms service shown in a web view. */
  formsServiceUrl: withTrailingSlash(
    value(process.env.EXPO_PUBLIC_FORMS_SERVICE_URL, `${apiBaseUrl}forms/`),
  ),
  /** The forms service's embed script, loaded by the page the forms web view shows. */
  formsEmbedScriptUrl: value(
    process.env.EXPO_PUBLIC_FORMS_EMBED_SCRIPT_URL,
    `${apiBaseUrl}forms/embed.js`,
  ),
  /** The forms service's responses API, and the personal access token sent only to it. */
  formsResponsesApiUrl: withTrailingSlash(
    value(process.env.EXPO_PUBLIC_FORMS_RESPONSES_API_URL, `${apiBaseUrl}forms-api/`),
  ),
  formsAccessToken: value(process.env.EXPO_PUBLIC_FORMS_ACCESS_TOKEN, ''),
  /** Outside links: store pages, public-health and data pages, the UK privacy policy. */
  appStoreUkUrl: value(
    process.env.EXPO_PUBLIC_APP_STORE_UK_URL,
    'https://apps.apple.com/gb/app/nivora/',
  ),
  appStoreUsUrl: value(
    process.env.EXPO_PUBLIC_APP_STORE_US_URL,
    'https://apps.apple.com/us/app/nivora/',
  ),
  googlePlayStoreUrl: value(
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL,
    'market://details?id=com.orvik.nivora',
  ),
  /** The app's page in the iOS store app ("itms-apps" scheme with the store id). */
  iosStoreAppLink: value(
    process.env.EXPO_PUBLIC_IOS_STORE_APP_LINK,
    'itms-apps://apps.apple.com/app/id0000000000',
  ),
  covid19CdcUrl: value(
    process.env.EXPO_PUBLIC_COVID_19_CDC_URL,
    'https://www.cdc.gov/coronavirus/2019-ncov/index.html',
  ),
  covid19DataUrl: value(
    process.env.EXPO_PUBLIC_COVID_19_DATA_URL,
    'https://nivora.example.org/data/',
  ),
  ukPrivacyPolicyUrl: value(
    process.env.EXPO_PUBLIC_UK_PRIVACY_POLICY_URL,
    'https://nivora.example.org/privacy-policy/',
  ),
  /** Edition pages that the string tables name: share landing page, research news, FAQ. */
  shareAppUrlGb: value(process.env.EXPO_PUBLIC_SHARE_APP_URL_GB, 'https://nivora.example.org/'),
  shareAppUrlUs: value(process.env.EXPO_PUBLIC_SHARE_APP_URL_US, 'https://nivora.example.org/us/'),
  blogUrlGb: value(process.env.EXPO_PUBLIC_BLOG_URL_GB, 'https://nivora.example.org/blog/'),
  blogUrlUs: value(process.env.EXPO_PUBLIC_BLOG_URL_US, 'https://nivora.example.org/us/blog/'),
  faqUrlGb: value(process.env.EXPO_PUBLIC_FAQ_URL_GB, 'https://nivora.example.org/faq/'),
  faqUrlUs: value(process.env.EXPO_PUBLIC_FAQ_URL_US, 'https://nivora.example.org/us/faq/'),
  /** The study's support mailbox. */
  supportEmail: value(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@nivora.example.org'),
  /** The maker's data-protection mailbox, where participants ask for their data to be deleted. */
  dataProtectionMailbox: value(
    process.env.EXPO_PUBLIC_DATA_PROTECTION_MAILBOX,
    'dataprotection@nivora.example.org',
  ),
  /** US consents: where to write to withdraw consent, and where to send questions. */
  withdrawalMailboxUS: value(
    process.env.EXPO_PUBLIC_WITHDRAWAL_MAILBOX_US,
    'withdraw-us@nivora.example.org',
  ),
  questionsMailboxUS: value(
    process.env.EXPO_PUBLIC_QUESTIONS_MAILBOX_US,
    'questions-us@nivora.example.org',
  ),
  /** The complaint page of the UK data-protection regulator, named by the US privacy policy. */
  regulatorComplaintUrl: value(
    process.env.EXPO_PUBLIC_REGULATOR_COMPLAINT_URL,
    'https://ico.org.uk/make-a-complaint/',
  ),
  /** Development-only screens (the kit gallery, the sample form); on in development builds. */
  devScreens:
    process.env.EXPO_PUBLIC_DEV_SCREENS === '1' || (typeof __DEV__ !== 'undefined' && __DEV__),
  /** Estimated-cases map page. */
  mapPageUrl: value(process.env.EXPO_PUBLIC_MAP_PAGE_URL, `${apiBaseUrl}map/`),
} as const;

export type Settings = typeof settings;
