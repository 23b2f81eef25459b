/*
 * Checks the stored prompt state for rapid tests and the helpers that read a patient's tests of
 * the day. The state cases feed actions straight into the slice's reducer, passing the returned
 * state on to the next action, so no store is set up. The helper cases give the day in as an
 * argument, which keeps their results apart from the clock of the machine. The footer cases look
 * at the text and at which function a press runs.
 */
import {
  covidTestsActions,
  covidTestsSlice,
  hasLoggedTestToday,
  initialCovidTestsState,
} from './covidTestsSlice';
import type { CovidTest } from './covidTestTypes';
import { checkIfPatientLoggedPCRLFTToday, getFooterButtonProps, getTodaysLFT } from './lftHelpers';

const { reducer } = covidTestsSlice;
/**
 * Months count from zero, so 5 is June. In a zone more than half an hour ahead of UTC, a day text
 * taken from UTC would read 2021-06-14 and fail the comparisons with 2021-06-15 below.
 */
const TODAY = new Date(2021, 5, 15, 0, 30); // shortly after local midnight, still 14 June in UTC

describe('prompt state', () => {
  it('creates an entry, replacing one that was there', () => {
    let state = reducer(initialCovidTestsState, covidTestsActions.initPatientLFTPromptState('p1'));
    // The count is raised to 1 first, so that the second init has something to wipe; on a fresh
    // entry the final 0 would prove nothing.
    state = reducer(state, covidTestsActions.incrementTimesSeenLFTPrompt('p1'));
    expect(state.lftPrompt.p1.timesSeenLFTPrompt).toBe(1);
    state = reducer(state, covidTestsActions.initPatientLFTPromptState('p1'));
    expect(state.lftPrompt.p1).toEqual({ currentPatientLoggedToday: false, timesSeenLFTPrompt: 0 });
  });

  it('stamps the closing time as text that reads back as the same instant', () => {
    const at = new Date('2021-06-15T08:00:00.000Z');
    const state = reducer(
      reducer(initialCovidTestsState, covidTestsActions.initPatientLFTPromptState('p1')),
      covidTestsActions.updateDateLastSeenLFTPrompt({ patientId: 'p1', dateLastSeenLFTPrompt: at }),
    );
    // The JSON round trip stands for saving and loading the state. JSON has no date type, so the
    // time comes back as text, and that text must parse to the same millisecond.
    const restored = JSON.parse(JSON.stringify(state));
    expect(new Date(restored.lftPrompt.p1.dateLastSeenLFTPrompt).getTime()).toBe(at.getTime());
  });

  it('counts a logged test only on the local day it was found', () => {
    // No init action comes first: a logged test has to be recorded for p1 from the initial state
    // alone.
    const state = reducer(
      initialCovidTestsState,
      covidTestsActions.updateCurrentPatientLoggedToday({
        patientId: 'p1',
        currentPatientLoggedToday: true,
        day: '2021-06-15',
      }),
    );
    const entry = state.lftPrompt.p1;
    expect(hasLoggedTestToday(entry, TODAY)).toBe(true);
    expect(hasLoggedTestToday(entry, new Date(2021, 5, 16, 9))).toBe(false);
    // An entry stored before the day was kept counts for no day.
    expect(
      hasLoggedTestToday({ currentPatientLoggedToday: true, timesSeenLFTPrompt: 0 }, TODAY),
    ).toBe(false);
  });

  it('takes the local day when the action is made', () => {
    // The day is left out here, so the action creator must fill it in; it is read from the payload
    // before any reducer has run.
    const action = covidTestsActions.updateCurrentPatientLoggedToday({
      patientId: 'p1',
      currentPatientLoggedToday: true,
    });
    const now = new Date();
    // Pads to two digits, so that June gives "06" and the text has the same shape as a stored day.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(action.payload.day).toBe(
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    );
  });

  it('reset removes every entry', () => {
    const state = reducer(
      reducer(initialCovidTestsState, covidTestsActions.initPatientLFTPromptState('p1')),
      covidTestsActions.reset(),
    );
    expect(state.lftPrompt).toEqual({});
  });
});

describe("today's tests", () => {
  const swab = (fields: Partial<CovidTest>): CovidTest => ({
    mechanism: 'nose_throat_swab',
    is_rapid_test: true,
    date_taken_specific: '2021-06-15',
    ...fields,
  });

  // The two expected values differ on purpose: a non-rapid swab today is no lateral flow test, so
  // the first is undefined, yet it counts as logged, so the second is true.
  it.each<[string, CovidTest[], CovidTest | undefined, boolean]>([
    ['a rapid swab today', [swab({ id: 1 })], swab({ id: 1 }), true],
    ['a non-rapid swab today', [swab({ id: 1, is_rapid_test: false })], undefined, true],
    ['a "pcr" test today', [swab({ id: 1, mechanism: 'pcr' })], undefined, false],
    ['a nose swab today', [swab({ id: 1, mechanism: 'nose_swab' })], undefined, false],
    ['a swab yesterday', [swab({ id: 1, date_taken_specific: '2021-06-14' })], undefined, false],
    [
      'a range over today',
      [
        swab({
          id: 1,
          date_taken_specific: '',
          date_taken_between_start: '2021-06-14',
          date_taken_between_end: '2021-06-16',
        }),
      ],
      undefined,
      false,
    ],
    ['two today: the first', [swab({ id: 1 }), swab({ id: 2 })], swab({ id: 1 }), true],
    ['nothing', [], undefined, false],
  ])('%s', (_name, covidTests, todays, logged) => {
    expect(getTodaysLFT({ covidTests, today: TODAY })).toEqual(todays);
    expect(checkIfPatientLoggedPCRLFTToday({ covidTests, today: TODAY })).toBe(logged);
  });
});

describe('getFooterButtonProps', () => {
  const test: CovidTest = { id: 1, mechanism: 'nose_throat_swab' };
  // The confirming text needs both a daily report and at least one test; losing either one gives
  // "Done".
  it.each([
    [true, [test], 'This information is correct'],
    [true, [], 'Done'],
    [false, [test], 'Done'],
  ])('daily report %s with %j reads %s', (isDailyReport, covidTests, text) => {
    const props = getFooterButtonProps({
      isDailyReport,
      covidTests,
      goToTabNavigator: jest.fn(),
    });
    expect(props.text).toBe(text);
    expect(props.testID).toBe('button-covid-test-list-screen');
  });

  it('runs the callback when given, else the fallback', () => {
    const onFinish = jest.fn();
    const goToTabNavigator = jest.fn();
    getFooterButtonProps({
      isDailyReport: true,
      covidTests: [],
      onFinish,
      goToTabNavigator,
    }).onPress();
    getFooterButtonProps({ isDailyReport: true, covidTests: [], goToTabNavigator }).onPress();
    // Two buttons were pressed, one with onFinish and one without. One call each shows that the
    // given callback replaces the fallback instead of running beside it.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(goToTabNavigator).toHaveBeenCalledTimes(1);
  });
});
