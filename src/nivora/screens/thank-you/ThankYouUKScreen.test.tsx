/*
 * Opens the UK thank-you screen in the flow harness and checks its texts, where each way out leads
 * and which follow-up appears: the lateral flow prompt, a health-profile modal or card, or the
 * rating request. Tests shape the situation through the harness options, which set patient info,
 * start-up info and store contents. The rating check and the disease-area request are mocked with
 * quiet defaults that single tests override. Results are read from the screen, the store, the root
 * routes and the recorded events.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { entryText, logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { assessmentActions } from '@nivora/screens/assessment';
import { getAskForRating } from '@nivora/screens/content';
import { covidTestsActions } from '@nivora/screens/covid-tests';
import { healthIssuesActions, healthIssuesService } from '@nivora/screens/health-issues';

import * as prompts from './thankYouPrompts';
import { ThankYouUKScreen } from './ThankYouUKScreen';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@nivora/screens/content/askForRating', () => ({
  ...jest.requireActual('@nivora/screens/content/askForRating'),
  getAskForRating: jest.fn(),
}));
const askForRating = jest.mocked(getAskForRating);

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  quietParamWarnings();
  // By default no rating is asked for and no disease areas come back, so a rating modal or an area
  // list appears just in the tests that set one up.
  askForRating.mockResolvedValue(false);
  jest.spyOn(healthIssuesService, 'getHealthIssuePreferences').mockResolvedValue([]);
});

afterEach(() => {
  // The analytics client is swapped by hand and needs its own restore; the spies, with the one
  // from quietParamWarnings, are undone by Jest.
  restoreAnalytics();
  jest.restoreAllMocks();
});

/**
 * Puts the store in the state in which the lateral flow prompt can show: an assessment with fever,
 * and a prompt state for the same profile, p1. Both are needed, as a test further down leaves the
 * second out and gets no prompt.
 */
const symptomatic = (store: TestStore) => {
  store.dispatch(
    assessmentActions.updateAssessment({
      patient: 'p1',
      health_status: 'not_healthy',
      fever: true,
    }),
  );
  store.dispatch(covidTestsActions.initPatientLFTPromptState('p1'));
};

/**
 * Opens the screen over the tabs, with SelectProfile known but not opened. The options are spread
 * last, so a test's own below or others replaces the default list and does not add to it.
 */
const openThankYou = (options: Partial<Parameters<typeof renderInFlow>[0]> = {}) =>
  renderInFlow({
    route: 'ThankYouUK',
    component: ThankYouUKScreen,
    below: ['TabNavigator'],
    others: ['SelectProfile'],
    ...options,
  });

describe('UK thank-you screen', () => {
  it('thanks the participant and goes home or back to the profile choice', async () => {
    await openThankYou();
    expect(screen.getByText('Thank you for reporting')).toBeTruthy();
    expect(
      screen.getByText(
        'Thank you for helping our scientists understand COVID-19 and for aiding research into other major health conditions.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Report for others'));
    // The thank-you screen has left the stack, so going back from the profile choice leads to the
    // tabs and not to it.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'SelectProfile']);
    expect(focusedParams()).toEqual({ assessmentFlow: true });
  });

  it('"Back to home screen" leaves the GB home alone', async () => {
    await openThankYou();
    fireEvent.press(screen.getByTestId('button-complete'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  /** The state just before the thank-you screen showed, as the browser's history keeps it. */
  const withoutThankYou = (): NavigationState => {
    // The index and the routes are shortened together to keep the state valid: with four root
    // routes, index 3 becomes 2 and the last route, ThankYouUK, drops out.
    const root = navigationRef.getRootState()!;
    return { ...root, index: root.index - 1, routes: root.routes.slice(0, -1) };
  };

  // Below it lies the flow that sent the report; showing it again would let it send again.
  it.each([
    ['the system back', () => navigationRef.goBack()],
    ['a pop', () => navigationRef.dispatch(StackActions.pop())],
    ['the browser restoring the earlier state', () => navigationRef.resetRoot(withoutThankYou())],
  ])('%s leaves for home as "Back to home screen" does', async (_case, stepBack) => {
    // With three routes beneath, an ordinary step back would land on USUAL_SELF_STACK; the stack
    // must end as the tabs alone.
    await openThankYou({ below: ['TabNavigator', 'SelectProfile', 'USUAL_SELF_STACK'] });
    act(() => stepBack());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('after a daily report the system back also leads home', async () => {
    await openThankYou();
    // The tabs lie directly beneath here, so leaving for home and going back one step end in the
    // same place.
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });

  it('a reset the app makes elsewhere is let through', async () => {
    await openThankYou({ below: ['TabNavigator', 'USUAL_SELF_STACK'] });
    // This reset leads to a different route and is not a step back, so it must not be turned into
    // a trip home.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SelectProfile' }] }));
    expect(rootRouteNames()).toEqual(['SelectProfile']);
  });

  it('asks for a lateral flow test after COVID-like symptoms; closing it counts and stamps', async () => {
    const { store } = await openThankYou({
      patientInfo: { should_show_lft_prompt: true },
      prepare: symptomatic,
    });
    expect(screen.getByTestId('covid-test-lft-prompt-modal')).toBeTruthy();
    expect(screen.getByText('We’re sorry you’re not feeling quite right')).toBeTruthy();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('covid-test-lft-prompt-button'));
    expect(screen.queryByTestId('covid-test-lft-prompt-modal')).toBeNull();
    // Prompt states are kept by patient id, so closing the prompt counts for p1, the profile that
    // reported.
    const entry = store.getState().covidTests.lftPrompt.p1;
    expect(entry.timesSeenLFTPrompt).toBe(1);
    // The bound lies one second before the press, so a stamp cut down to the whole second still
    // passes.
    expect(new Date(entry.dateLastSeenLFTPrompt as string).getTime()).toBeGreaterThanOrEqual(
      before - 1000,
    );
    // While the prompt showed, the health-profile counter did not run.
    expect(store.getState().healthProfile.reportsToDisplayStartCard).toBe(0);
  });

  it('without a prompt state for the profile shows no prompt and counts the introduction', async () => {
    const { store } = await openThankYou({
      patientInfo: { should_show_lft_prompt: true },
      startupInfo: { show_modal: 'health-profile-intro' },
      // The same symptoms as in symptomatic, but without the prompt state for p1, which is enough
      // to hold the prompt back.
      prepare: (s) =>
        s.dispatch(
          assessmentActions.updateAssessment({
            patient: 'p1',
            health_status: 'not_healthy',
            fever: true,
          }),
        ),
    });
    expect(screen.queryByTestId('covid-test-lft-prompt-modal')).toBeNull();
    // With no prompt in the way the introduction follow-up runs and the counter reaches 1.
    expect(store.getState().healthProfile.reportsToDisplayStartCard).toBe(1);
  });

  // Each row gives the follow-up, the modal type it should open, whether the start card shows, and
  // the counter. The counter stays 0 in both: an introduction that already shows the start card is
  // not counted again.
  it.each([
    [{ kind: 'health-profile-reminder' }, 'HEALTH_PROFILE_REMINDER_MODAL', false, 0],
    [{ kind: 'health-profile-intro', showStartCard: true }, null, true, 0],
  ] as const)('follows %j', async (followUp, modal, startCard, count) => {
    // Fixes the decision whatever the store holds, so this test is about acting on a follow-up and
    // not about choosing one.
    jest.spyOn(prompts, 'chooseFollowUp').mockReturnValue(followUp);
    const { store } = await openThankYou();
    const state = store.getState();
    expect(state.modal.type).toBe(modal);
    expect(state.app.modalHealthProfileIntroVisible).toBe(startCard);
    expect(state.healthProfile.showHealthProfileStartCard).toBe(startCard);
    expect(state.healthProfile.reportsToDisplayStartCard).toBe(count);
  });

  it('asks for a store rating with the UK edition', async () => {
    askForRating.mockResolvedValue(true);
    const { store } = await openThankYou();
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      type: 'ASK_APP_RATING',
      modalContent: { country: 'UK' },
    });
    expect(screen.getByTestId('btn-rating-rate')).toBeTruthy();
  });

  it('a failed rating check is only logged', async () => {
    // The rejection must not escape the screen: no modal opens, and the error's message ends up at
    // the end of the log line.
    askForRating.mockRejectedValue(new Error('user record'));
    const { store } = await openThankYou();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(logger.entries().map(entryText)).toContain(
      'UK Ask for rating call failed with error:  user record',
    );
  });

  it('fetches the disease areas when it has none, and shows them with the experiment on', async () => {
    jest.spyOn(healthIssuesService, 'getHealthIssuePreferences').mockResolvedValue([
      { id: 1, name: 'cancer', display_name: 'Cancer', user_preference: true },
      { id: 2, name: 'dementia', display_name: 'Dementia', user_preference: false },
    ]);
    await openThankYou({ startupInfo: { experiment_show_personalised_disease_reporting: true } });
    // This event is expected although the areas do show in the end, because the store held none
    // when the screen opened.
    expect(analytics.events.map((e) => e.name)).toContain('EXP_2_SCREEN_NOT_VISIBLE_ERROR');
    expect(
      screen.getByText('Your report today has helped major research into COVID-19 and...'),
    ).toBeTruthy();
    expect(screen.getByText('Cancer')).toBeTruthy();
    // Dementia is listed although its user_preference is false, so the preference does not hide an
    // area.
    expect(screen.getByText('Dementia')).toBeTruthy();
  });

  it('does not fetch disease areas it already holds', async () => {
    // Spying on a method that is already spied on returns the existing spy, so the empty reply
    // from beforeEach still applies and calls can be counted here.
    const fetch = jest.spyOn(healthIssuesService, 'getHealthIssuePreferences');
    await openThankYou({
      prepare: (s) =>
        s.dispatch(
          healthIssuesActions.setHealthIssuePreferences([
            { id: 1, name: 'cancer', user_preference: true },
          ]),
        ),
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('the location card records where the report came from and opens the Profile tab', async () => {
    await openThankYou({ others: ['TabNavigator'] });
    fireEvent.press(screen.getByTestId('covid19-reporting-location-card'));
    // The origin names the route the screen was opened over, here the tabs.
    expect(analytics.events).toContainEqual({
      name: 'CLICK_COVID_19_LOCATION_CARD',
      params: { origin: 'TabNavigator' },
    });
    expect(focusedPath()).toEqual(['TabNavigator']);
    // The tab is chosen through the params; the focused path itself ends at TabNavigator.
    expect(focusedParams()).toEqual({ screen: 'Profile' });
  });
});
