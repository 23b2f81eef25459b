/*
 * Maps each key to the steps that bring the app to a screen and to the locator that proves it is
 * drawn. Backend state from `before` has to be in place when the app starts; `open` then acts on
 * the running app, and `shows` is awaited last. `reportStep` and `opened` build the two repeated
 * shapes: the first walks a report to "how you feel" and jumps on from there, the second navigates
 * straight from the start. The other entries spell out their steps where a screen needs real taps,
 * loaded studies or store state.
 */
import type { Page } from '@playwright/test';

import { makeTester, webViewScreen } from '../debugMenu';
import { expect, storeState } from '../fixtures';
import { IF_STUDY, joinRolloutGroup, openStudy, studyLoaded } from '../lifestyleStudies';
import {
  answerHealthy,
  openSelection,
  passTestAndVaccineLists,
  setUsualSelfBaseline,
  shown,
  startReport,
  turnOnUsualSelfReport,
} from '../reportFlow';
import { dispatchAction, GB, navigateTo } from '../session';
import { openStudiesTab } from '../studyHub';
import type { SweepEntries, SweepEntry } from './entries';

// Every route of the root stack, the drawer, the main navigator and the home tabs. A stack's
// entry opens its first screen.

/** The primary profile's report started and passed on to "how you feel". */
async function reportToHowYouFeel(page: Page) {
  // Starting the report lands on the COVID test list, so both lists must be passed before "how you
  // feel" can appear.
  await startReport(page);
  await passTestAndVaccineLists(page);
  await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
}

/** A screen of the report after "how you feel", opened with what the screen before it passes. */
const reportStep = (route: string, screen: string, params?: object): SweepEntry => ({
  as: 'GB',
  open: async (page) => {
    // The walk comes first so that a report is under way when the later screen opens; the jump
    // then skips the screens between.
    await reportToHowYouFeel(page);
    await navigateTo(page, route, params);
  },
  shows: (page) => shown(page, screen),
});

/**
 * A route opened straight from where the start left the app, with its callers' parameters; it
 * shows `screen`, a test id or a locator.
 */
export const opened = (
  as: SweepEntry['as'],
  route: string,
  screen: string | SweepEntry['shows'],
  params?: object,
): SweepEntry => ({
  as,
  // Without `params` the route is opened with none; `navigateTo` receives undefined.
  open: (page) => navigateTo(page, route, params),
  shows: typeof screen === 'string' ? (page) => shown(page, screen) : screen,
});

/**
 * Keys must equal what `registeredKeys` builds from the running app: `main:Covid19` is the label
 * of `MainNavigator`, a colon and the route name.
 */
export const routeEntries: SweepEntries = {
  'root:AUTH_STACK': {
    as: 'signed-out',
    // Nothing to do: a signed-out start already stands on the landing screen.
    open: async () => {},
    shows: (page) => shown(page, 'landing-screen'),
  },
  'root:AppUnavailable': opened('signed-out', 'AppUnavailable', 'app-unavailable-screen'),
  'root:DevKitGallery': opened('signed-out', 'DevKitGallery', 'kit-gallery'),
  'root:DevSampleForm': opened('signed-out', 'DevSampleForm', 'sample-form-screen'),
  'root:DevPlaybackSamples': opened('signed-out', 'DevPlaybackSamples', 'sample-calendar'),
  // The drawer's own drawing is its menu.
  'root:DRAWER_NAV': {
    as: 'GB',
    open: (page) => shown(page, 'drawer-toggle').click(),
    shows: (page) => shown(page, 'menu-item-logout'),
  },
  'root:SHARE_SCREEN': {
    as: 'GB',
    open: async (page) => {
      await navigateTo(page, 'Trendline');
      // Waits for the chart on its own screen before moving on, so the trendline has been drawn
      // once when the share screen opens.
      await expect(shown(page, 'trendline-chart')).toBeVisible();
      await navigateTo(page, 'SHARE_SCREEN', { sharable: 'TRENDLINE' });
    },
    // Scoped to the share screen because the Trendline screen visited just before uses the same
    // test id for its chart.
    shows: (page) => shown(page, 'share-screen').getByTestId('trendline-chart'),
  },
  'root:Webview': {
    as: 'GB',
    open: async (page) => {
      // Goes through the drawer's link, so the web view gets its parameters from the app and not
      // from this table.
      await shown(page, 'drawer-toggle').click();
      await shown(page, 'menu-link-research-updates').click();
    },
    // A heading inside the frame shows that the page itself has loaded, not just the web view
    // around it.
    shows: (page) =>
      webViewScreen(page).frameLocator('iframe').getByRole('heading', { name: 'Research updates' }),
  },

  'drawer:MainNavigator': {
    as: 'GB',
    open: async () => {},
    shows: (page) => shown(page, 'dashboard-screen'),
  },

  'main:TabNavigator': {
    as: 'GB',
    open: async () => {},
    // The tab button stands for the navigator, as the tab bar is what it draws around its screens.
    shows: (page) => shown(page, 'tab-studies'),
  },
  'main:DashboardUS': {
    as: 'US',
    // The US dashboard is a route of the main navigator and its start screen, whereas the GB one
    // sits inside the tabs.
    open: async () => {},
    shows: (page) => shown(page, 'dashboard-us-screen'),
  },
  'main:EditProfile': opened('GB', 'EditProfile', 'edit-profile-screen'),
  'main:EditLocation': opened('GB', 'EditLocation', 'edit-location-screen'),
  'main:ProfileOther': opened('GB', 'ProfileOther', 'profile-other-screen'),
  'main:YourStudy': opened('GB', 'YourStudy', 'your-study-screen', { editing: true }),
  'main:SelectProfile': {
    as: 'GB',
    open: (page) => openSelection(page),
    shows: (page) => shown(page, 'profile-card-0'),
  },
  'main:WiderHealthStudies': opened('GB', 'WiderHealthStudies', 'wider-health-studies-screen'),
  'main:DiseasePreferences': {
    ...opened('GB', 'DiseasePreferences', 'health-preferences-screen'),
    // Must stay after the spread, which would otherwise put back the plain screen locator. The
    // optional "s" accepts both "1 health issue selected" and "2 health issues selected".
    shows: (page) => shown(page, 'health-preferences-screen').getByText(/health issues? selected/),
  },
  'main:Covid19': opened('GB', 'Covid19', 'covid-19-screen'),
  'main:Trendline': {
    ...opened('GB', 'Trendline', 'trendline-screen'),
    // Overrides the screen's locator so that the audit waits for the chart, not just the screen
    // around it.
    shows: (page) => shown(page, 'trendline-screen').getByTestId('trendline-chart'),
  },
  'main:EstimatedCases': opened('GB', 'EstimatedCases', 'estimated-cases-screen'),
  'main:AppUnavailable': opened('GB', 'AppUnavailable', 'app-unavailable-screen'),
  'main:PrivacyPolicyUS': opened('US', 'PrivacyPolicyUS', 'screen-us-privacy-policy'),
  'main:DebugMenu': {
    ...opened('GB', 'DebugMenu', 'debug-menu-screen'),
    before: makeTester,
  },
  'main:AskOrvik': {
    ...opened('GB', 'AskOrvik', 'ask-orvik-screen'),
    before: makeTester,
  },
  // The fasting study's questions page, as its study card opens it.
  'main:GenericPage': {
    as: 'GB',
    before: joinRolloutGroup,
    open: async (page) => {
      // The store is read only once below; before the studies have loaded, `find` would give
      // undefined and reading its schemas would throw.
      await studyLoaded(page, IF_STUDY);
      const { lifestyleStudies } = (await storeState(page)) as any;
      const study = lifestyleStudies.studies.find((entry: any) => entry.name === IF_STUDY);
      const faqs = study.miscellaneous_schemas.studyReportCardSchema.FAQs;
      await navigateTo(page, 'GenericPage', {
        color: faqs.pageColor,
        items: faqs.pageSchema,
        title: faqs.pageTitle,
      });
    },
    shows: (page) => shown(page, 'generic-page-screen'),
  },
  // A form card of the home opens its form.
  'main:TypeformWebview': {
    as: 'GB',
    open: (page) => shown(page, 'cms-card-Diet survey-3').click(),
    // The form sits two frames deep, so its button is found only once both the outer frame and the
    // form inside it have loaded.
    shows: (page) =>
      page
        .frameLocator('[data-testid="typeform-frame"]')
        .frameLocator('iframe')
        .getByRole('button', { name: 'Submit' }),
  },

  'main:COVID_TEST_STACK': {
    as: 'GB',
    open: (page) => startReport(page),
    shows: (page) => shown(page, 'covid-test-list-screen'),
  },
  'main:VACCINE_STACK': {
    as: 'GB',
    open: async (page) => {
      await startReport(page);
      // One step past the test list: its button leads on to the vaccine list.
      await shown(page, 'button-covid-test-list-screen').click();
    },
    shows: (page) => shown(page, 'vaccine-list-screen'),
  },
  'main:HowYouFeel': {
    as: 'GB',
    open: reportToHowYouFeel,
    shows: (page) => shown(page, 'button-status-healthy'),
  },
  'main:GeneralSymptoms': {
    as: 'GB',
    open: async (page) => {
      await reportToHowYouFeel(page);
      // The "not healthy" answer is what leads to this screen, so it is reached by a tap where the
      // symptom screens after it are jumped to.
      await shown(page, 'button-status-not-healthy').click();
    },
    shows: (page) => shown(page, 'general-symptoms-screen'),
  },
  'main:HeadSymptoms': reportStep('HeadSymptoms', 'head-symptoms-screen'),
  'main:ThroatChestSymptoms': reportStep('ThroatChestSymptoms', 'throat-chest-symptoms-screen'),
  'main:GutStomachSymptoms': reportStep('GutStomachSymptoms', 'gut-stomach-symptoms-screen'),
  'main:OtherSymptoms': reportStep('OtherSymptoms', 'other-symptoms-screen'),
  'main:WhereAreYou': reportStep('WhereAreYou', 'where-are-you-screen'),
  'main:TreatmentSelection': reportStep('TreatmentSelection', 'treatment-selection-screen', {
    location: 'hospital',
  }),
  'main:TreatmentOther': reportStep('TreatmentOther', 'treatment-other-screen', {
    location: 'back_from_hospital',
  }),
  'main:ThankYouUK': {
    as: 'GB',
    open: async (page) => {
      await reportToHowYouFeel(page);
      // Answering "healthy" ends the report without the symptom screens, which is the shortest way
      // to the thank-you screen.
      await answerHealthy(page);
    },
    shows: (page) => shown(page, 'thank-you-screen'),
  },
  'main:ThankYouUS': {
    as: 'US',
    // Same steps and same test id as the UK entry; only the signed-in participant's edition
    // decides which of the two routes is reached.
    open: async (page) => {
      await reportToHowYouFeel(page);
      await answerHealthy(page);
    },
    shows: (page) => shown(page, 'thank-you-screen'),
  },
  // Signed in, the account stack is opened on the about-you form of a report's profile.
  'main:USER_CREATION_STACK': opened('GB', 'USER_CREATION_STACK', 'about-you-screen', {
    screen: 'PROFILE_ABOUT_YOU',
    params: { editing: false },
  }),
  'main:SECONDARY_USER_CREATION_STACK': opened(
    'GB',
    'SECONDARY_USER_CREATION_STACK',
    'create-profile-screen',
    { screen: 'SECONDARY_USER_NAME', params: { avatarName: 'profile2' } },
  ),
  'main:USUAL_SELF_STACK': {
    as: 'GB',
    // With a baseline set and the feature on, `startReport` opens on the usual self's symptoms
    // instead of the COVID test list. Both are backend state, so they belong here and not in
    // `open`.
    before: async (backend) => {
      await setUsualSelfBaseline(backend);
      await turnOnUsualSelfReport(backend, true);
    },
    open: (page) => startReport(page),
    shows: (page) => shown(page, 'usual-self-symptoms'),
  },
  'main:HEALTH_PROFILE_STACK': opened('GB', 'HEALTH_PROFILE_STACK', 'health-profile-form-screen'),
  'main:RECONSENT_STACK': {
    as: 'GB',
    // Withdraws the GB account's wider health studies consent in the startup info, so the app
    // starts as it would for someone still to be asked.
    before: (backend) =>
      backend.control('startup_info/', { email: GB, wider_health_studies_consent: false }),
    open: async (page) => {
      // The return screen goes into the store first, so it is already there when the flow's first
      // screen draws.
      await dispatchAction(page, 'reconsent/updateReturnScreenName', { returnScreenName: 'Menu' });
      await navigateTo(page, 'RECONSENT_STACK', { screen: 'RECONSENT_INTRODUCTION_SCREEN' });
    },
    shows: (page) => shown(page, 'reconsent-introduction-screen'),
  },
  'main:LIFESTYLE_STUDY_STACK': {
    as: 'GB',
    before: joinRolloutGroup,
    open: async (page) => {
      // The study must be in the store before it can be opened; the rollout group joined in
      // `before` is what makes it load.
      await studyLoaded(page, IF_STUDY);
      await openStudy(page, IF_STUDY);
    },
    shows: (page) => shown(page, 'screen-account-consent'),
  },
  // The main navigator's own studies stack, beside the tab's.
  'main:STUDY_HUB_STACK': opened('GB', 'MainNavigator', 'studies-list-screen', {
    screen: 'STUDY_HUB_STACK',
  }),

  'tabs:DashboardUK': {
    as: 'GB',
    open: async () => {},
    // Waits for the contributors text inside the card, which says more than the card's frame being
    // there.
    shows: (page) => shown(page, 'symptom-reporting-card').getByText(/Contributors/),
  },
  'tabs:STUDY_HUB_STACK': {
    as: 'GB',
    // The braces discard the locator that `openStudiesTab` returns, since `open` is typed to
    // resolve to nothing.
    open: async (page) => {
      await openStudiesTab(page);
    },
    // The main navigator's studies stack shows the same test id; pressing the tab is what makes
    // this the tab's own copy.
    shows: (page) => shown(page, 'studies-list-screen'),
  },
  'tabs:Profile': {
    as: 'GB',
    open: (page) => shown(page, 'tab-profile').click(),
    shows: (page) => shown(page, 'profile-screen'),
  },
};
