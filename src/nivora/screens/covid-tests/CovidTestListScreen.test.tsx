/*
 * Checks the COVID test list and its lateral-flow quick report by rendering the whole
 * CovidTestStack, so that moving to the detail screen and back is covered too. The replies of
 * covidTestService are set with spies, and the checks read the screen, the navigation state, the
 * store or the recorded analytics. Replies must be set before openList, because the list loads as
 * it opens. It loads again after a quick report and on each return from the detail screen, so the
 * order of the queued replies matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { dateToString } from '@core/utils/dates';

import { covidTestService } from './covidTestService';
import { CovidTestStack } from './CovidTestStack';
import type { CovidTest } from './covidTestTypes';

// Jest lifts this call above the imports, so the screens get the stubs. Failures are therefore
// checked by the text on the screen, not by a toast.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Worked out at each call and in the format of date_taken_specific, so records and expected values
 * are built in the same way.
 */
const today = () => dateToString(new Date());

/** A lateral-flow test of today, as the quick report saves it. */
const todaysLFT = (result: string): CovidTest => ({
  id: 'new',
  patient: 'p1',
  mechanism: 'nose_throat_swab',
  is_rapid_test: true,
  date_taken_specific: today(),
  result,
});

/**
 * Replaced before each test, so the events seen are those of the running test.
 */
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

// GB is the starting edition because the quick report is offered there. Tests of another edition
// set the country again before they call openList.
beforeEach(async () => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  quietParamWarnings();
  await localisationService.setUserCountry('GB');
});

// Puts back the earlier analytics client and removes the spies, so queued replies do not reach the
// next test.
afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/**
 * Answers the loads in order and then repeats the last reply. With serveTests([], [added]) the
 * first load gets no tests, and the second and all later ones get the added test; serveTests([])
 * answers each load with an empty list.
 */
function serveTests(...replies: CovidTest[][]) {
  const spy = jest.spyOn(covidTestService, 'getTests');
  for (const reply of replies) spy.mockResolvedValueOnce(reply);
  spy.mockResolvedValue(replies[replies.length - 1] ?? []);
  return spy;
}

/**
 * The empty startupInfo leaves the quick-report switch off, so tests of the quick report must pass
 * quickOn.
 */
const openList = (params: object = {}, startupInfo = {}) =>
  renderInFlow({
    route: 'COVID_TEST_STACK',
    component: CovidTestStack,
    params,
    startupInfo,
    below: ['TabNavigator'],
  });

/**
 * getByTestId throws unless exactly one element matches, so each use also checks that a single tab
 * scene is drawn.
 */
const tabScene = () => screen.getByTestId(/^tab-scene-/);

describe('COVID test list', () => {
  it('sorts the profile’s own tests into the tab of their kind', async () => {
    serveTests([
      {
        id: 'lf',
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
        date_taken_specific: '2021-01-05',
        result: 'negative',
      },
      {
        id: 'pcr',
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        date_taken_specific: '2021-01-06',
        result: 'waiting',
      },
      {
        id: 'ab',
        patient: 'p1',
        mechanism: 'blood_sample_finger_prick',
        date_taken_specific: '2021-01-07',
        anti_n: 'negative',
        anti_s: 'positive',
      },
      {
        id: 'oth',
        patient: 'p1',
        mechanism: 'saliva at a chemist',
        date_taken_specific: '2021-01-08',
        result: 'failed',
      },
      { id: 'theirs', patient: 'p2', mechanism: 'nose_throat_swab', is_rapid_test: true },
    ]);
    // The daily report is why the button at the end of this test reads "This information is
    // correct".
    await openList({ isDailyReport: true });

    // Collects row ids only. The pattern refuses names starting with "list" and any further
    // hyphen, so "covid-test-pcr" counts while "covid-test-pcr-pending" and
    // "covid-test-list-introduction" do not.
    const rowsOf = () =>
      within(tabScene())
        .queryAllByTestId(/^covid-test-(?!list)[^-]+$/)
        .map((r) => r.props.testID);
    // The test of p2 is also a rapid swab and would stand in this tab, so its absence shows that
    // the list filters by profile.
    expect(rowsOf()).toEqual(['covid-test-lf']);
    fireEvent.press(screen.getByTestId('tab-PCR'));
    expect(rowsOf()).toEqual(['covid-test-pcr']);
    expect(within(tabScene()).getByText('Update')).toBeTruthy();
    // A waiting result marks the row as pending and offers "Update".
    expect(within(tabScene()).getByTestId('covid-test-pcr-pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Antibody'));
    expect(rowsOf()).toEqual(['covid-test-ab']);
    // One positive antibody value is enough: anti_n is negative and anti_s positive, and the row
    // reads "Positive".
    expect(within(tabScene()).getByText('Positive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Other'));
    // A mechanism in free text fits none of the other three kinds and lands here.
    expect(rowsOf()).toEqual(['covid-test-oth']);
    expect(within(tabScene()).getByText('Jan 8, 2021')).toBeTruthy();

    expect(screen.queryByTestId('covid-test-list-introduction')).toBeNull();
    expect(screen.getByTestId('button-covid-test-list-screen')).toHaveTextContent(
      'This information is correct',
    );
  });

  it('opens the tab of the test saved last', async () => {
    serveTests([{ id: 'ab', patient: 'p1', mechanism: 'blood_sample' }]);
    // The mechanism alone picks the tab. It is one of the two params the detail screen sends back
    // after a save.
    await openList({ mechanism: 'blood_sample' });
    expect(screen.getByTestId('tab-scene-Antibody')).toBeTruthy();
  });

  it('without tests shows the introduction and "Done", which runs the callback', async () => {
    serveTests([]);
    const onFinish = jest.fn();
    // The callback travels as a route param, so "Done" has to call it instead of going home.
    await openList({ isDailyReport: true, onFinish });
    expect(screen.getByTestId('covid-test-list-introduction')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['GB', 'TabNavigator'],
    ['US', 'DashboardUS'],
  ])(
    'without a callback "Done" goes home to the %s edition’s first screen',
    async (edition, home) => {
      // Overrides the GB of beforeEach, and must come before openList so that the screen is drawn
      // for this edition.
      await localisationService.setUserCountry(edition);
      serveTests([]);
      await openList();
      fireEvent.press(screen.getByTestId('button-covid-test-list-screen'));
      // Compares the whole list of root routes, so the test also fails if the COVID stack stays
      // beneath the home screen.
      expect(rootRouteNames()).toEqual([home]);
    },
  );

  it('keeps the prompt state of the profile and marks a swab test logged today', async () => {
    serveTests([
      {
        id: 't',
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        date_taken_specific: today(),
      },
    ]);
    const { store } = await openList();
    // The entry is kept under the profile id. The stored test is a PCR swab, so
    // currentPatientLoggedToday does not depend on the test being a rapid one.
    expect(store.getState().covidTests.lftPrompt.p1).toEqual({
      currentPatientLoggedToday: true,
      loggedTodayDay: today(),
      timesSeenLFTPrompt: 0,
    });
  });

  it('a failed load shows the message and lets the report go on', async () => {
    // Rejects each load, not just the first, so no later reload can clear the message before it is
    // checked.
    jest.spyOn(covidTestService, 'getTests').mockRejectedValue(new Error('offline'));
    const onFinish = jest.fn();
    await openList({ isDailyReport: true, onFinish });
    expect(screen.getByTestId('covid-test-list-error')).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
    );
    // The button must still work after the failure, or the user could not get past this step of
    // the report.
    fireEvent.press(screen.getByTestId('button-covid-test-list-screen'));
    expect(onFinish).toHaveBeenCalled();
  });

  it('opens a row for editing, and the add button with no test', async () => {
    const test = { id: 'lf', patient: 'p1', mechanism: 'nose_throat_swab', is_rapid_test: true };
    serveTests([test]);
    await openList();
    // The detail screen checks its form as it opens.
    await act(async () => fireEvent.press(screen.getByTestId('covid-test-lf')));
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_DETAIL']);
    // The row passes the whole record, and the detail screen fills its form from it without
    // loading anything.
    expect(focusedParams()).toEqual({ test });
    act(() => navigationRef.goBack());
    // Waits for the list to be back on screen before the next press.
    const add = await screen.findByTestId('button-add-test');
    await act(async () => fireEvent.press(add));
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_DETAIL']);
    // Without params the detail screen takes its add mode.
    expect(focusedParams()).toBeUndefined();
  });
});

describe('a test without an id', () => {
  it('is shown in its tab, but only the tests with an id open', async () => {
    const test = (id: CovidTest['id'], day: string): CovidTest => ({
      id,
      patient: 'p1',
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      date_taken_specific: day,
      result: 'negative',
    });
    const named = test('lf', '2021-01-07');
    // Covers both ways an id can be absent, null and undefined, next to one normal test that shows
    // the tab still opens rows.
    serveTests([test(null, '2021-01-05'), { ...test(null, '2021-01-06'), id: undefined }, named]);
    await openList();
    expect(within(tabScene()).getByText('Jan 5, 2021')).toBeTruthy();
    expect(within(tabScene()).getByText('Jan 6, 2021')).toBeTruthy();
    // Rows without an id must not be announced as buttons, since pressing them leads nowhere.
    expect(screen.queryAllByRole('button', { name: /^Jan [56], 2021/ })).toEqual([]);
    // The row id is built from the null id, hence the name. The press must leave the list in
    // focus.
    await act(async () => fireEvent.press(screen.getByTestId('covid-test-null')));
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Jan 7, 2021, Negative' })),
    );
    // The row with an id still opens, so the checks above do not pass merely because rows have
    // stopped responding.
    expect(focusedParams()).toEqual({ test: named });
  });
});

describe('lateral-flow quick report', () => {
  const quickOn = { show_lft_quick_reporting: true };

  // Each case lacks one of the two conditions, edition and switch; the tests below, with GB and
  // the switch on, show the offer when both hold.
  it.each([
    ['US with the switch on', 'US', quickOn],
    ['GB with the switch off', 'GB', {}],
  ])('is not offered in %s', async (_name, edition, startupInfo) => {
    await localisationService.setUserCountry(edition);
    serveTests([]);
    await openList({}, startupInfo);
    expect(screen.queryByTestId('covid-lft-quick-report')).toBeNull();
  });

  it('confirms, sends exactly the quick record, then shows today’s result', async () => {
    const added = todaysLFT('positive');
    // The first reply leaves today open, so the question is asked; the second is for the reload
    // after the add and holds the new test.
    serveTests([], [added]);
    const add = jest.spyOn(covidTestService, 'addTest').mockResolvedValue(added);
    await openList({}, quickOn);

    fireEvent.press(screen.getByTestId('picker-positive'));
    expect(screen.getByTestId('lft-quick-report-confirmation-text')).toHaveTextContent(
      "You're adding a positive lateral flow test for today",
    );
    await act(async () => fireEvent.press(screen.getByTestId('lft-quick-report-confirm-add')));

    expect(add).toHaveBeenCalledTimes(1);
    // An extra field with a value would fail this check, so it fixes exactly what is sent. The
    // patient comes from the current profile and the day is today.
    expect(add.mock.calls[0][0].test).toEqual({
      date_taken_specific: today(),
      is_rapid_test: true,
      mechanism: 'nose_throat_swab',
      patient: 'p1',
      result: 'positive',
      type: 'generic',
    });
    expect(screen.getByTestId('lft-quick-report-todays-result')).toHaveTextContent(
      'You logged a positive lateral flow test today',
    );
    // Other events may be recorded as well; only the presence of these two is checked, not their
    // order.
    expect(analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['CT_LFT_RESULT_SELECTED', 'CT_LFT_RESULT_CONFIRM_ADD']),
    );
  });

  it('asks only once a load of the list has answered, and not after one that failed', async () => {
    const added = todaysLFT('negative');
    // These start as empty functions so that they can be called before assignment as far as the
    // compiler knows; held replaces them when a load begins.
    let answerFocusLoad: (tests: CovidTest[]) => void = () => undefined;
    let failFocusLoad: (error: Error) => void = () => undefined;
    const load = jest.spyOn(covidTestService, 'getTests');
    // Each held load overwrites both functions, so they belong to the latest load. The first must
    // therefore be settled before the second begins.
    const held = () =>
      new Promise<CovidTest[]>((resolve, reject) => {
        answerFocusLoad = resolve;
        failFocusLoad = reject;
      });
    // Three loads are planned: the one on opening fails, the one on return answers with no tests,
    // and the one after the add brings the stored test.
    load.mockImplementationOnce(held).mockImplementationOnce(held).mockResolvedValueOnce([added]);
    jest.spyOn(covidTestService, 'addTest').mockResolvedValue(added);
    await openList({}, quickOn);

    // A test stored in an earlier start of the app may be on its way.
    expect(screen.getByTestId('lft-quick-report-busy')).toBeTruthy();
    expect(screen.queryByTestId('picker-negative')).toBeNull();
    // A failed load says nothing about today, so the question must stay hidden. Asking here could
    // lead to a second report for the same day.
    await act(async () => failFocusLoad(new Error('offline')));
    expect(screen.queryByTestId('picker-negative')).toBeNull();
    expect(screen.getByTestId('covid-test-list-error')).toBeTruthy();

    // The detail over the list and back: the list loads again.
    await act(async () => fireEvent.press(screen.getByTestId('button-add-test')));
    await act(async () => navigationRef.goBack());
    // By now this settles the second load, started by the return to the list. An empty answer is
    // enough to allow the question.
    await act(async () => answerFocusLoad([]));
    fireEvent.press(screen.getByTestId('picker-negative'));
    await act(async () => fireEvent.press(screen.getByTestId('lft-quick-report-confirm-add')));

    expect(screen.getByTestId('lft-quick-report-todays-result')).toHaveTextContent(
      'You logged a negative lateral flow test today',
    );
    // The row comes from the third reply, which shows that the list loaded again after the add.
    expect(within(tabScene()).getByTestId('covid-test-new')).toBeTruthy();
  });

  it.each([
    ['the reload fails', () => Promise.reject(new Error('offline'))],
    ['the reload does not hold the test yet', () => Promise.resolve([])],
  ])('stays answered after a stored report when %s, also on the next focus', async (_n, reply) => {
    const spy = jest.spyOn(covidTestService, 'getTests').mockResolvedValueOnce([]);
    // The first load takes the queued empty list, and each later one uses the reply of the case,
    // so the stored test never appears in a load.
    spy.mockImplementation(reply as () => Promise<CovidTest[]>);
    // The add answers with an empty object, so the result line below cannot come from the
    // service's reply and must be kept by the app.
    const add = jest.spyOn(covidTestService, 'addTest').mockResolvedValue({});
    await openList({}, quickOn);

    fireEvent.press(screen.getByTestId('picker-negative'));
    await act(async () => fireEvent.press(screen.getByTestId('lft-quick-report-confirm-add')));
    expect(screen.getByTestId('lft-quick-report-todays-result')).toHaveTextContent(
      'You logged a negative lateral flow test today',
    );
    // The detail over the list and back: the list loads again.
    await act(async () => fireEvent.press(screen.getByTestId('button-add-test')));
    await act(async () => navigationRef.goBack());
    // At least three loads: on opening, after the stored report and on return from the detail
    // screen. Without this check the last expectations could pass with no reload having happened.
    expect(spy.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('picker-negative')).toBeNull();
    expect(screen.getByTestId('lft-quick-report-todays-result')).toBeTruthy();
    // The answered state has to last, because asking again would invite a duplicate of the same
    // test.
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('two confirmations handled before the next render send one test', async () => {
    serveTests([]);
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the add on its way during both
    // presses and the attempt to go back.
    const add = jest
      .spyOn(covidTestService, 'addTest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openList({}, quickOn);
    fireEvent.press(screen.getByTestId('picker-positive'));
    const confirm = screen.getByTestId('lft-quick-report-confirm-add');
    // Both presses share one act, so no render comes between them and a button disabled by state
    // would be too late. The second press has to be stopped by a check that takes effect at once.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The list is held while the test is on its way.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('COVID_TEST_LIST');
    // Settled inside act so that the updates after the send are finished before the calls are
    // counted.
    await act(async () => answer({}));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('"Don\'t add" closes the pop-up and sends nothing', async () => {
    serveTests([]);
    const add = jest.spyOn(covidTestService, 'addTest');
    await openList({}, quickOn);
    fireEvent.press(screen.getByTestId('picker-negative'));
    fireEvent.press(screen.getByTestId('lft-quick-report-confirm-cancel'));
    expect(screen.queryByTestId('covid-test-lft-result-confirmation-modal')).toBeNull();
    expect(add).not.toHaveBeenCalled();
    // Cancelling returns to the open question, so the user can still report today's test.
    expect(screen.getByTestId('lft-quick-report-question')).toBeTruthy();
  });

  it('a failed creation shows the message under the buttons', async () => {
    serveTests([]);
    jest.spyOn(covidTestService, 'addTest').mockRejectedValue(new Error('bad'));
    await openList({}, quickOn);
    fireEvent.press(screen.getByTestId('picker-negative'));
    await act(async () => fireEvent.press(screen.getByTestId('lft-quick-report-confirm-add')));
    expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
    // The buttons come back after a failure, so the report can be tried again.
    expect(screen.getByTestId('picker-negative')).toBeTruthy();
  });

  // A result that is not final still counts as today's test: the line takes the place of the
  // question for both values.
  it.each([
    ['waiting', "You're still waiting for the result of your lateral flow test today"],
    ['failed', 'You logged a not clear / failed lateral flow test today'],
  ])('a %s test of today shows its line and no buttons', async (result, text) => {
    serveTests([
      {
        id: 'a',
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: true,
        date_taken_specific: today(),
        result,
      },
    ]);
    await openList({}, quickOn);
    expect(screen.getByTestId('lft-quick-report-todays-result')).toHaveTextContent(text);
    expect(screen.queryByTestId('picker-positive')).toBeNull();
  });

  // Either gap, no owner or no day, means that the record cannot be ruled out as today's test of
  // this profile. The box stays on screen but does not ask, which avoids a duplicate.
  it.each([
    ['a test without its owner', { id: 'x', patient: null, date_taken_specific: '2021-01-05' }],
    ['a test of the profile without any day', { id: 'x', patient: 'p1', result: 'negative' }],
  ])('does not ask while the list holds %s, which could be today’s', async (_n, test) => {
    serveTests([test as CovidTest]);
    await openList({}, quickOn);
    expect(screen.getByTestId('covid-lft-quick-report')).toBeTruthy();
    expect(screen.queryByTestId('picker-negative')).toBeNull();
  });

  // Differs from a lateral-flow test of today only in is_rapid_test being false, so that field
  // alone keeps the question open.
  it('a PCR test of today leaves the question', async () => {
    serveTests([
      {
        id: 'a',
        patient: 'p1',
        mechanism: 'nose_throat_swab',
        is_rapid_test: false,
        date_taken_specific: today(),
      },
    ]);
    await openList({}, quickOn);
    expect(screen.getByTestId('lft-quick-report-question')).toBeTruthy();
  });
});
