import type { Page } from '@playwright/test';

import { expect, storeState, type Backend } from '../fixtures';
import {
  addParticipation,
  closeStudyModal,
  giveSleepStanding,
  IF_STUDY,
  joinRolloutGroup,
  openSleepResultsCard,
  openStudy,
  SLEEP_STUDY,
  studyLoaded,
  END_PLAYBACK,
} from '../lifestyleStudies';
import {
  browserToday,
  choose,
  openAddForm,
  openVaccineList,
  pickDay,
  setUsualSelfBaseline,
  shown,
  startReport,
  turnOnUsualSelfReport,
} from '../reportFlow';
import { dispatchAction, focusedPath, GB, navigateTo } from '../session';
import type { SweepEntries, SweepEntry } from './entries';
import { opened, routeEntries } from './routes';

// Every screen of the nested stacks, keyed by the route that holds each. A stack's first screen
// is what its holder's entry opens: the one entry serves both keys and is audited once.

const byId = (testId: string) => (page: Page) => shown(page, testId);
const byText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text).filter({ visible: true }).first();

/** The family's child in a school group, whose positive test asks to share it first. */
const SCHOOL_CHILD = 1;
/** The family's adult, with a COVID and a flu dose. */
const DOSED_ADULT = 2;

const covidTests: SweepEntries = {
  'COVID_TEST_STACK:COVID_TEST_LIST': routeEntries['main:COVID_TEST_STACK'],
  'COVID_TEST_STACK:COVID_TEST_DETAIL': {
    as: 'GB',
    open: async (page) => {
      await startReport(page);
      await openAddForm(page);
    },
    shows: byId('covid-test-detail-screen'),
  },
  'COVID_TEST_STACK:COVID_TEST_CONFIRM': {
    as: 'GB-family',
    open: async (page) => {
      await startReport(page, SCHOOL_CHILD);
      await openAddForm(page);
      await choose(page, 'covid-test-mechanism-question', 'lateral_flow');
      await choose(page, 'covid-test-result-question', 'positive');
      await pickDay(page, await browserToday(page));
      await shown(page, 'button-submit').click();
    },
    shows: byId('covid-test-confirm-screen'),
  },
};

const vaccines: SweepEntries = {
  'VACCINE_STACK:VACCINE_LIST': routeEntries['main:VACCINE_STACK'],
  // A stored dose, opened from its row.
  'VACCINE_STACK:VACCINE_DETAILS': {
    as: 'GB-family',
    open: async (page) => {
      await openVaccineList(page, DOSED_ADULT);
      await shown(page, 'vaccine-dose-row').first().click();
    },
    shows: byId('vaccine-details-screen'),
  },
  // The list asks about a dose of the last days; the family's first dose stands in for one.
  'VACCINE_STACK:VACCINE_DOSE_SYMPTOMS': {
    as: 'GB-family',
    open: async (page) => {
      await openVaccineList(page, DOSED_ADULT);
      await navigateTo(page, 'VACCINE_STACK', {
        screen: 'VACCINE_DOSE_SYMPTOMS',
        params: { dose: 'dose-family-covid-1' },
      });
    },
    shows: byId('vaccine-dose-symptoms-screen'),
  },
};

/** From the landing screen to sign-in. */
const openLogin = (page: Page) => shown(page, 'login-button').click();

const signedOut: SweepEntries = {
  'AUTH_STACK:LANDING': routeEntries['root:AUTH_STACK'],
  'AUTH_STACK:LOGIN': { as: 'signed-out', open: openLogin, shows: byId('login-screen') },
  'AUTH_STACK:RESET_PASSWORD_REQUEST': {
    as: 'signed-out',
    open: async (page) => {
      await openLogin(page);
      await shown(page, 'login-forgot-password').click();
    },
    shows: byText('Enter your email and we’ll send you a link'),
  },
  'AUTH_STACK:RESET_PASSWORD_SUCCESS': {
    as: 'signed-out',
    open: async (page) => {
      await openLogin(page);
      await shown(page, 'login-forgot-password').click();
      await navigateTo(page, 'RESET_PASSWORD_SUCCESS');
    },
    shows: byId('screen-reset-password-success-cta'),
  },
  // The first signed-out screen of GB devices under the logged-out dashboard flag.
  'AUTH_STACK:DASHBOARD_UNAUTHENTICATED_SCREEN': {
    as: 'signed-out',
    open: async (page, backend) => {
      await backend.control('flags/', { ab_dashboard_logged_out: { enabled: true, value: null } });
      await page.reload();
    },
    shows: byId('dashboard-unauthenticated-screen'),
  },
  'AUTH_STACK:USER_CREATION_STACK': {
    as: 'signed-out',
    open: (page) => shown(page, 'create-account-button').click(),
    shows: byId('screen-create-account'),
  },
};

/** The sign-up's screens as the screen before each opens them. */
const signUp = (
  as: SweepEntry['as'],
  screen: string,
  shows: SweepEntry['shows'],
  params?: object,
) => opened(as, 'USER_CREATION_STACK', shows, { screen, params });

const accountCreation: SweepEntries = {
  'USER_CREATION_STACK:USER_ACCOUNT_INTRO_INFO': signedOut['AUTH_STACK:USER_CREATION_STACK'],
  'USER_CREATION_STACK:USER_CONSENT': signUp(
    'signed-out',
    'USER_CONSENT',
    byId('screen-account-consent'),
    { viewOnly: false },
  ),
  'USER_CREATION_STACK:USER_EMAIL': signUp(
    'signed-out',
    'USER_EMAIL',
    byId('screen-account-create-email-cta'),
  ),
  'USER_CREATION_STACK:USER_PASSWORD': signUp(
    'signed-out',
    'USER_PASSWORD',
    byId('screen-account-create-password-cta'),
    { email: 'new.participant@example.com' },
  ),
  // Signed in, the stack is opened on the forms of a report's profile.
  'USER_CREATION_STACK:PROFILE_ABOUT_YOU': routeEntries['main:USER_CREATION_STACK'],
  'USER_CREATION_STACK:PROFILE_HEALTH_INFO': signUp(
    'GB',
    'PROFILE_HEALTH_INFO',
    byId('profile-health-screen'),
  ),
  'USER_CREATION_STACK:US_USER_CREATE_ACCOUNT_TYPE': {
    as: 'signed-out-US',
    open: (page) => shown(page, 'create-account-button').click(),
    shows: byId('us-create-account-intro-screen'),
  },
  'USER_CREATION_STACK:US_USER_CONSENT': signUp(
    'signed-out-US',
    'US_USER_CONSENT',
    byId('us-user-consent-screen'),
    { viewOnly: false },
  ),
  'USER_CREATION_STACK:US_NURSES_CONSENT': signUp(
    'signed-out-US',
    'US_NURSES_CONSENT',
    byText('Research Consent and Authorization Form'),
    { viewOnly: false },
  ),
  'USER_CREATION_STACK:US_PRIVACY_POLICY': signUp(
    'signed-out-US',
    'US_PRIVACY_POLICY',
    byId('screen-us-privacy-policy'),
  ),
  'USER_CREATION_STACK:US_TERMS_AND_CONDITIONS': signUp(
    'signed-out-US',
    'US_TERMS_AND_CONDITIONS',
    byId('terms-and-conditions-us-screen'),
  ),
};

/** A screen of a new profile's creation, with what the screen before it passes. */
const newProfile = (screen: string, shows: SweepEntry['shows'], params: object) =>
  opened('GB', 'SECONDARY_USER_CREATION_STACK', shows, { screen, params });
const SAM = { avatarName: 'profile2', profileName: 'Sam' };

const secondaryProfiles: SweepEntries = {
  'SECONDARY_USER_CREATION_STACK:SECONDARY_USER_NAME':
    routeEntries['main:SECONDARY_USER_CREATION_STACK'],
  'SECONDARY_USER_CREATION_STACK:SECONDARY_USER_ADULT_OR_CHILD': newProfile(
    'SECONDARY_USER_ADULT_OR_CHILD',
    byId('adult-child-screen'),
    SAM,
  ),
  'SECONDARY_USER_CREATION_STACK:SECONDARY_USER_CONSENT': newProfile(
    'SECONDARY_USER_CONSENT',
    byId('secondary-consent-screen'),
    { ...SAM, consentType: 'child' },
  ),
  // The archive confirmation opens it for one of the family's other profiles.
  'SECONDARY_USER_CREATION_STACK:SECONDARY_USER_ARCHIVE': {
    as: 'GB-family',
    open: async (page) => {
      const patientId = ((await storeState(page)).user as any).patients[1];
      await navigateTo(page, 'SECONDARY_USER_CREATION_STACK', {
        screen: 'SECONDARY_USER_ARCHIVE',
        params: { patientId },
      });
    },
    shows: byId('archive-reason-screen'),
  },
};

const healthProfile: SweepEntries = {
  'HEALTH_PROFILE_STACK:HEALTH_PROFILE_FORM': routeEntries['main:HEALTH_PROFILE_STACK'],
  // Without a blood group the stack starts at the older health questions.
  'HEALTH_PROFILE_STACK:LEGACY_HEALTH_SETUP': {
    ...opened('GB', 'HEALTH_PROFILE_STACK', byId('profile-health-screen')),
    before: (backend) => backend.control('patients/patient-gb-1/', { blood_group: null }),
  },
  // The questionnaire's Finish opens it.
  'HEALTH_PROFILE_STACK:HEALTH_PROFILE_THANK_YOU': {
    as: 'GB',
    open: async (page) => {
      await navigateTo(page, 'HEALTH_PROFILE_STACK');
      await expect(shown(page, 'health-profile-form-screen')).toBeVisible();
      await navigateTo(page, 'HEALTH_PROFILE_THANK_YOU');
    },
    shows: byId('health-profile-thank-you-screen'),
  },
};

/** A reconsent step, opened as the step before it does, for a participant asked again. */
const reconsentStep = (
  screen: string,
  shows: SweepEntry['shows'],
  params?: object,
): SweepEntry => ({
  as: 'GB',
  before: (backend: Backend) =>
    backend.control('startup_info/', { email: GB, wider_health_studies_consent: false }),
  open: async (page) => {
    await dispatchAction(page, 'reconsent/updateReturnScreenName', { returnScreenName: 'Menu' });
    await navigateTo(page, 'RECONSENT_STACK', { screen, params });
  },
  shows,
});

const reconsent: SweepEntries = {
  'RECONSENT_STACK:RECONSENT_INTRODUCTION_SCREEN': routeEntries['main:RECONSENT_STACK'],
  'RECONSENT_STACK:RECONSENT_DISEASE_PREFERENCES': reconsentStep(
    'RECONSENT_DISEASE_PREFERENCES',
    byId('reconsent-disease-preferences-screen'),
  ),
  'RECONSENT_STACK:RECONSENT_DISEASE_SUMMARY': reconsentStep(
    'RECONSENT_DISEASE_SUMMARY',
    byId('reconsent-disease-summary-screen'),
  ),
  'RECONSENT_STACK:RECONSENT_REQUEST_CONSENT': reconsentStep(
    'RECONSENT_REQUEST_CONSENT',
    byId('reconsent-request-consent-screen'),
  ),
  'RECONSENT_STACK:RECONSENT_COMPLETE': reconsentStep(
    'RECONSENT_COMPLETE',
    byId('reconsent-newsletter-signup-screen'),
    { consentGranted: true },
  ),
};

const studyHub: SweepEntries = {
  'STUDY_HUB_STACK:STUDY_LIST': routeEntries['tabs:STUDY_HUB_STACK'],
};

/** The GB participant with the new daily report, and a usual self when `baseline`. */
const usualSelfReport =
  (baseline = true) =>
  async (backend: Backend) => {
    if (baseline) await setUsualSelfBaseline(backend);
    await turnOnUsualSelfReport(backend, baseline);
  };

/** The report's usual self, then "something is different". */
async function openUpdate(page: Page) {
  await startReport(page);
  await shown(page, 'usual-self-different').click();
  await expect(shown(page, 'update-usual-self-screen')).toBeVisible();
}

/** A day's report with a new symptom, as the update screen hands it to the reasons. */
const NEW_SYMPTOM_REPORT = {
  patient: 'patient-gb-1',
  symptoms: [
    { frequency: 'daily', severity: 'medium', symptom: 'fatigue' },
    { frequency: '', severity: 'high', symptom: 'sore_throat' },
  ],
  other_symptoms: [],
};

async function openReasons(page: Page) {
  await navigateTo(page, 'USUAL_SELF_STACK', {
    screen: 'LOG_NEW_SYMPTOM_REASON',
    params: { report: NEW_SYMPTOM_REPORT },
  });
  await expect(shown(page, 'log-new-symptom-reason-screen')).toBeVisible();
}

const usualSelf: SweepEntries = {
  'USUAL_SELF_STACK:SHOW_USUAL_SELF': routeEntries['main:USUAL_SELF_STACK'],
  'USUAL_SELF_STACK:UPDATE_USUAL_SELF': {
    as: 'GB',
    before: usualSelfReport(),
    open: openUpdate,
    shows: byId('update-usual-self-screen'),
  },
  'USUAL_SELF_STACK:USUAL_SELF_INTRO': {
    as: 'GB',
    before: usualSelfReport(false),
    open: (page) => startReport(page),
    shows: byId('usual-self-intro-screen'),
  },
  'USUAL_SELF_STACK:SETUP_FLOW': {
    as: 'GB',
    before: usualSelfReport(false),
    open: async (page) => {
      await startReport(page);
      await page.getByRole('button', { name: 'Set up your Usual Self' }).click();
    },
    shows: byId('usual-self-setup-screen'),
  },
  'USUAL_SELF_STACK:LOG_NEW_SYMPTOM': {
    as: 'GB',
    before: usualSelfReport(),
    open: async (page) => {
      await openUpdate(page);
      await shown(page, 'update-usual-self-log-new-symptom').click();
    },
    shows: byId('log-new-symptom-screen'),
  },
  'USUAL_SELF_STACK:LOG_NEW_SYMPTOM_FORM': {
    as: 'GB',
    before: usualSelfReport(),
    open: async (page) => {
      await openUpdate(page);
      await shown(page, 'update-usual-self-log-new-symptom').click();
      await page.getByRole('checkbox', { name: 'Miscellaneous', exact: true }).first().click();
      await shown(page, 'form-symptom-categories-btn-submit').click();
    },
    shows: byId('log-new-symptom-form-screen'),
  },
  'USUAL_SELF_STACK:LOG_NEW_SYMPTOM_REASON': {
    as: 'GB',
    before: usualSelfReport(),
    open: openReasons,
    shows: byId('log-new-symptom-reason-screen'),
  },
  // The reasons' COVID test button, under its experiment.
  'USUAL_SELF_STACK:COVID_TEST_STACK': {
    as: 'GB',
    before: async (backend) => {
      await usualSelfReport()(backend);
      await backend.control('startup_info/', {
        email: GB,
        experiment_covid_test_button_in_usual_self_reasons: true,
      });
    },
    open: async (page) => {
      await openReasons(page);
      await page.getByRole('radio', { name: "No, I don't know why", exact: true }).click();
      await shown(page, 'reasons-covid-test').click();
    },
    shows: byId('covid-test-list-screen'),
  },
};

const HABITS = 'habit_tracker';
const PREREQUISITES = `screen-lifestyle-study-prerequisites-${IF_STUDY}`;
const POSTREQUISITES = `screen-lifestyle-study-postrequisites-${IF_STUDY}`;

/** The GB participant in the rollout group, with a participation of the study when given. */
const inStudy =
  (study?: string, fields: Record<string, unknown> = {}) =>
  async (backend: Backend) => {
    await joinRolloutGroup(backend);
    if (study) await addParticipation(backend, study, fields);
  };

/** The study entered as its home-tab cards do, once the store holds it. */
async function enter(page: Page, study: string, params?: object) {
  await studyLoaded(page, study);
  await openStudy(page, study, params);
}

/** Waits until the screen shown is `route` of the stack `holder`. */
const landedIn = (page: Page, holder: string, route: string) =>
  expect.poll(async () => (await focusedPath(page)).slice(-2)).toEqual([holder, route]);

const CONSENTED = { consented: '2025-01-01T08:00:00.000Z' };
/** On its first day, which greets with a pop-up. */
const FIRST_DAY = { ...CONSENTED, startedDaysAgo: 0 };
/** Past its last day with every prerequisite done: the final steps are due. */
const ENDED = { ...CONSENTED, startedDaysAgo: 21, prerequisites_complete: [2, 9, 10] };

/** The fasting study's first prerequisite: a question page. */
async function questionPage(page: Page) {
  const { lifestyleStudies } = (await storeState(page)) as any;
  const study = lifestyleStudies.studies.find((entry: any) => entry.name === IF_STUDY);
  return study.prerequisites.prerequisite_cards[0].cta.formConfig;
}

/** Day 1 of the fasting study, its greeting closed: the report's introduction. */
async function openFirstDay(page: Page) {
  await enter(page, IF_STUDY);
  await closeStudyModal(page, 'Welcome to day 1');
  await expect(shown(page, 'screen-lifestyle-study-report-intro')).toBeVisible();
}

/** The fasting study's prerequisites, for a consented participant. */
async function openPrerequisites(page: Page) {
  await enter(page, IF_STUDY);
  await expect(shown(page, PREREQUISITES)).toBeVisible();
}

/** The fasting study's final steps, past its last day. */
async function openPostrequisites(page: Page) {
  await enter(page, IF_STUDY, { screen: 'POSTREQUISITES' });
  await expect(shown(page, POSTREQUISITES)).toBeVisible();
}

const CONSENT = byId('screen-account-consent');
const FASTING_PLAYBACK = byId(`${IF_STUDY}-playback-test-id`);

const lifestyleStudy: SweepEntries = {
  // Not yet consented: the onboarding opens on the consent.
  'LIFESTYLE_STUDY_STACK:ONBOARDING_STACK': routeEntries['main:LIFESTYLE_STUDY_STACK'],
  'LIFESTYLE_STUDY_STACK:REPORT_STACK': {
    as: 'GB',
    before: inStudy(IF_STUDY, FIRST_DAY),
    open: openFirstDay,
    shows: byId('screen-lifestyle-study-report-intro'),
  },
  // The ended sleep study's results card, the video not yet seen.
  'LIFESTYLE_STUDY_STACK:INSIGHTS_STACK': {
    as: 'GB',
    before: (backend) => giveSleepStanding(backend, 'none'),
    open: async (page) => {
      await studyLoaded(page, SLEEP_STUDY, 0);
      await shown(page, 'InsightsCard-test-id')
        .filter({ hasText: 'See what the community found out about sleep' })
        .getByTestId('InsightsCard-test-id-cta')
        .click();
    },
    shows: byId('lifestyle-playback-video-screen'),
  },
  'LIFESTYLE_STUDY_STACK:POSTREQUISITES': {
    as: 'GB',
    before: inStudy(IF_STUDY, ENDED),
    open: openPostrequisites,
    shows: byId(POSTREQUISITES),
  },
  // The final steps' question page.
  'LIFESTYLE_STUDY_STACK:GENERIC_FORM': {
    as: 'GB',
    before: inStudy(IF_STUDY, ENDED),
    open: async (page) => {
      await openPostrequisites(page);
      await shown(page, `${POSTREQUISITES}-button`).click();
      await landedIn(page, 'LIFESTYLE_STUDY_STACK', 'GENERIC_FORM');
    },
    shows: byId('generic-form-screen'),
  },
  // A consent card of the final steps opens it with the study.
  'LIFESTYLE_STUDY_STACK:ONBOARDING_CONSENT': {
    as: 'GB',
    before: inStudy(IF_STUDY, ENDED),
    open: async (page) => {
      await openPostrequisites(page);
      await navigateTo(page, 'ONBOARDING_CONSENT', { studyName: IF_STUDY });
      await landedIn(page, 'LIFESTYLE_STUDY_STACK', 'ONBOARDING_CONSENT');
    },
    shows: CONSENT,
  },
};

const onboarding: SweepEntries = {
  // A study without a consent document starts with its introduction.
  'ONBOARDING_STACK:ONBOARDING_INTRO': {
    as: 'GB',
    before: inStudy(),
    open: (page) => enter(page, HABITS),
    shows: byId(`${HABITS}-intro-test-id`),
  },
  'ONBOARDING_STACK:ONBOARDING_CONSENT': {
    as: 'GB',
    before: inStudy(),
    open: async (page) => {
      await enter(page, IF_STUDY);
      await landedIn(page, 'ONBOARDING_STACK', 'ONBOARDING_CONSENT');
    },
    shows: CONSENT,
  },
  'ONBOARDING_STACK:ONBOARDING_PREREQUISITES': {
    as: 'GB',
    before: inStudy(IF_STUDY, CONSENTED),
    open: openPrerequisites,
    shows: byId(PREREQUISITES),
  },
  // The first prerequisite's question page.
  'ONBOARDING_STACK:GENERIC_FORM': {
    as: 'GB',
    before: inStudy(IF_STUDY, CONSENTED),
    open: async (page) => {
      await openPrerequisites(page);
      await shown(page, `${PREREQUISITES}-button`).click();
      await landedIn(page, 'ONBOARDING_STACK', 'GENERIC_FORM');
    },
    shows: byId('generic-form-screen'),
  },
  // A usual-self card of the prerequisites opens it under the study's header.
  'ONBOARDING_STACK:USUAL_SELF_STACK': {
    as: 'GB',
    before: inStudy(IF_STUDY, CONSENTED),
    open: async (page) => {
      await openPrerequisites(page);
      await navigateTo(page, 'USUAL_SELF_STACK', {
        standardHeaderName: 'Intermittent Fasting',
        useStandardHeader: true,
      });
      await landedIn(page, 'USUAL_SELF_STACK', 'SHOW_USUAL_SELF');
      expect(await focusedPath(page)).toContain('ONBOARDING_STACK');
    },
    shows: byId('show-usual-self-screen'),
  },
};

const report: SweepEntries = {
  'REPORT_STACK:REPORT_INTRO': lifestyleStudy['LIFESTYLE_STUDY_STACK:REPORT_STACK'],
  'REPORT_STACK:REPORT_QUESTIONS': {
    as: 'GB',
    before: inStudy(IF_STUDY, FIRST_DAY),
    open: async (page) => {
      await openFirstDay(page);
      await shown(page, 'report-intro-start-button').click();
    },
    shows: byId('lifestyle-study-report-questions-0'),
  },
  // The end-of-study playback, as its card opens it.
  'REPORT_STACK:REPORT_PLAYBACK': {
    as: 'GB',
    before: inStudy(IF_STUDY, FIRST_DAY),
    open: (page) => enter(page, IF_STUDY, END_PLAYBACK),
    shows: FASTING_PLAYBACK,
  },
  // A question-page card over the report.
  'REPORT_STACK:GENERIC_FORM': {
    as: 'GB',
    before: inStudy(IF_STUDY, FIRST_DAY),
    open: async (page) => {
      await openFirstDay(page);
      await navigateTo(page, 'GENERIC_FORM', { formConfig: await questionPage(page) });
      await landedIn(page, 'REPORT_STACK', 'GENERIC_FORM');
    },
    shows: byId('generic-form-screen'),
  },
  // A consent card over the report.
  'REPORT_STACK:ONBOARDING_CONSENT': {
    as: 'GB',
    before: inStudy(IF_STUDY, FIRST_DAY),
    open: async (page) => {
      await openFirstDay(page);
      await navigateTo(page, 'ONBOARDING_CONSENT', { studyName: IF_STUDY });
      await landedIn(page, 'REPORT_STACK', 'ONBOARDING_CONSENT');
    },
    shows: CONSENT,
  },
};

const insights: SweepEntries = {
  'INSIGHTS_STACK:INSIGHTS_VIDEO': lifestyleStudy['LIFESTYLE_STUDY_STACK:INSIGHTS_STACK'],
  'INSIGHTS_STACK:INSIGHTS_RESULTS': {
    as: 'GB',
    before: (backend) => giveSleepStanding(backend, 'none'),
    open: (page) => openSleepResultsCard(page, { standing: 'none', throughVideo: false }),
    shows: byId('insights-results-screen'),
  },
  // The results' overview button, for a participant who completed the study.
  'INSIGHTS_STACK:REPORT_PLAYBACK': {
    as: 'GB',
    before: (backend) => giveSleepStanding(backend, 'completed'),
    open: async (page) => {
      await openSleepResultsCard(page, { standing: 'completed', throughVideo: false });
      await page.getByRole('button', { name: 'Open study overview' }).click();
    },
    shows: byId(`${SLEEP_STUDY}-playback-test-id`),
  },
};

export const stackEntries: SweepEntries = {
  ...covidTests,
  ...vaccines,
  ...signedOut,
  ...accountCreation,
  ...secondaryProfiles,
  ...healthProfile,
  ...reconsent,
  ...studyHub,
  ...usualSelf,
  ...lifestyleStudy,
  ...onboarding,
  ...report,
  ...insights,
};
