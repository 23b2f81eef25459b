import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { browserToday, shown, startReport } from '../reportFlow';
import { navigateTo } from '../session';
import type { SweepEntries, SweepEntry } from './entries';

// Every screen of the nested stacks, keyed by the route that holds each stack.

/** A screen opened from where the start left the app, with its callers' parameters. */
const opened = (
  as: SweepEntry['as'],
  route: string,
  shows: (page: Page) => ReturnType<SweepEntry['shows']>,
  params?: object,
): SweepEntry => ({ as, open: (page) => navigateTo(page, route, params), shows });

const byId = (testId: string) => (page: Page) => shown(page, testId);
const byText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text).filter({ visible: true }).first();

/** The add form of the chosen profile's COVID test list, in its report. */
async function openAddTest(page: Page, card = 0) {
  await startReport(page, card);
  await shown(page, 'button-add-test').click();
  await expect(shown(page, 'covid-test-detail-screen')).toBeVisible();
}

/** The family's child in a school group, whose positive test asks to share it first. */
const SCHOOL_CHILD = 1;
/** The family's adult, with a COVID and a flu dose. */
const DOSED_ADULT = 2;

/** From the chosen profile's COVID test list on to its vaccine list. */
async function openVaccineList(page: Page, card = 0) {
  await startReport(page, card);
  await shown(page, 'button-covid-test-list-screen').click();
  await expect(shown(page, 'vaccine-list-screen')).toBeVisible();
}

const covidTests: SweepEntries = {
  'COVID_TEST_STACK:COVID_TEST_LIST': {
    as: 'GB',
    open: (page) => startReport(page),
    shows: byId('covid-test-list-screen'),
  },
  'COVID_TEST_STACK:COVID_TEST_DETAIL': {
    as: 'GB',
    open: (page) => openAddTest(page),
    shows: byId('covid-test-detail-screen'),
  },
  'COVID_TEST_STACK:COVID_TEST_CONFIRM': {
    as: 'GB-family',
    open: async (page) => {
      await openAddTest(page, SCHOOL_CHILD);
      for (const [question, value] of [
        ['covid-test-mechanism-question', 'lateral_flow'],
        ['covid-test-result-question', 'positive'],
      ]) {
        await shown(page, `${question}-item-${value}`).click();
      }
      await shown(page, `calendar-day-${await browserToday(page)}`).click();
      await shown(page, 'button-submit').click();
    },
    shows: byId('covid-test-confirm-screen'),
  },
};

const vaccines: SweepEntries = {
  'VACCINE_STACK:VACCINE_LIST': {
    as: 'GB',
    open: (page) => openVaccineList(page),
    shows: byId('vaccine-list-screen'),
  },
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
  'AUTH_STACK:LANDING': { as: 'signed-out', open: async () => {}, shows: byId('landing-screen') },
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
  'USER_CREATION_STACK:USER_ACCOUNT_INTRO_INFO': {
    as: 'signed-out',
    open: (page) => shown(page, 'create-account-button').click(),
    shows: byId('screen-create-account'),
  },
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
  'USER_CREATION_STACK:PROFILE_ABOUT_YOU': signUp(
    'GB',
    'PROFILE_ABOUT_YOU',
    byId('about-you-screen'),
    {
      editing: false,
    },
  ),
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

export const stackEntries: SweepEntries = {
  ...covidTests,
  ...vaccines,
  ...signedOut,
  ...accountCreation,
};
