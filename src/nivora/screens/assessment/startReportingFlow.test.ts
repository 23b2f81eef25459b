/*
 * Checks where a report starts and what it leaves in the store, by running the two flow functions
 * with a test store and a mocked navigate. The dispatch handed over is a spy around the store's
 * own, so a test can read both the actions and the resulting state. Where a route carries an
 * onFinish callback, the tests take it from the recorded navigate call and run it to see the next
 * stop.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { getDefaultPatientState, getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';

import { startAssessmentFlowV0, startReportingFlow } from './startReportingFlow';

/**
 * Profiles given this value count as having complete details and open the test list; the "Kim"
 * profile below lacks it and is sent to the about-you form.
 */
const complete = '2021-01-01T00:00:00Z';

/**
 * The state is derived from the same info by getPatientState, so flags such as isReportedByAnother
 * follow from the record instead of being set by hand.
 */
function makePatientData(info: PatientInfo, patientId = 'p1'): PatientData {
  const patientState = getPatientState(patientId, info);
  return { patientId, patientInfo: info, patientState, profile: patientState.profile };
}

const primary = makePatientData({ name: 'Jo', profile_attributes_updated_at: complete });
const secondary = makePatientData(
  { name: 'Sam', reported_by_another: true, profile_attributes_updated_at: complete },
  'p2',
);

function setUp() {
  const store = newTestStore();
  const navigate = jest.fn();
  const dispatch = jest.fn(store.dispatch);
  return { store, navigate, dispatch, navigation: { navigate } };
}

/** Runs the `onFinish` the test list was given and answers where it went. */
function finishTestList(navigate: jest.Mock) {
  // Without a recorded test-list call, find gives undefined and the destructuring throws, which
  // fails the test. navigate is cleared before onFinish runs, so the calls returned are those it
  // made.
  const [, params] = navigate.mock.calls.find(([name]) => name === 'COVID_TEST_STACK')!;
  navigate.mockClear();
  params.onFinish();
  return navigate.mock.calls;
}

describe('startAssessmentFlowV0', () => {
  it('starts an empty report for the profile, makes it current and opens its test list', () => {
    const { store, navigation, navigate, dispatch } = setUp();
    // Goes straight to the store, past the spy. The leftover fever must be gone afterwards, which
    // an update without a reset before it would not achieve.
    store.dispatch({
      type: 'assessment/updateAssessment',
      payload: { patient: 'old', fever: true },
    });

    startAssessmentFlowV0(navigation, dispatch, secondary);

    expect(store.getState().assessment).toEqual({ patient: 'p2' });
    expect(store.getState().user.currentPatient).toEqual(secondary);
    // The flow passes a spread copy, so the state holds equal contents but another object.
    expect(store.getState().user.currentPatient).not.toBe(secondary);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('COVID_TEST_STACK', {
      onFinish: expect.any(Function),
      skipV1Flow: false,
    });
  });

  it('passes isDailyReport only when the caller gives it, and skipV1Flow always', () => {
    const { navigation, navigate, dispatch } = setUp();
    startAssessmentFlowV0(navigation, dispatch, primary, true);
    startAssessmentFlowV0(navigation, dispatch, primary, true, true);
    expect(navigate.mock.calls.map(([, params]) => params)).toEqual([
      { isDailyReport: true, onFinish: expect.any(Function), skipV1Flow: false },
      { isDailyReport: true, onFinish: expect.any(Function), skipV1Flow: true },
    ]);
  });

  it('sends a profile with incomplete details to the about-you form, report already started', () => {
    const { store, navigation, navigate, dispatch } = setUp();
    const incomplete = makePatientData({ name: 'Kim', reported_by_another: true }, 'p3');

    startAssessmentFlowV0(navigation, dispatch, incomplete);

    expect(navigate.mock.calls).toEqual([
      ['USER_CREATION_STACK', { screen: 'PROFILE_ABOUT_YOU', params: { editing: false } }],
    ]);
    expect(store.getState().assessment).toEqual({ patient: 'p3' });
  });

  // Two conditions decide: the state's shouldShowVaccineList, and whether a primary has seen the
  // onboarding. Once it is seen, a primary skips to HowYouFeel while a secondary still gets
  // VACCINE_STACK; "do_not_ask" gives HowYouFeel for both.
  it.each<[string, string, PatientInfo]>([
    ['primary that has not seen the onboarding', 'VACCINE_STACK', {}],
    [
      'primary that has seen the onboarding',
      'HowYouFeel',
      { has_seen_assessment_flow_v0_onboarding: true },
    ],
    [
      'secondary that has seen the onboarding',
      'VACCINE_STACK',
      { reported_by_another: true, has_seen_assessment_flow_v0_onboarding: true },
    ],
    [
      'profile whose vaccine status is "do_not_ask"',
      'HowYouFeel',
      { vaccine_status: 'do_not_ask' },
    ],
    [
      'secondary with "do_not_ask"',
      'HowYouFeel',
      { reported_by_another: true, vaccine_status: 'do_not_ask' },
    ],
  ])('after the test list, a %s goes to %s', (_case, route, info) => {
    const { navigation, navigate, dispatch } = setUp();
    startAssessmentFlowV0(
      navigation,
      dispatch,
      makePatientData({ ...info, profile_attributes_updated_at: complete }),
    );
    const calls = finishTestList(navigate);
    expect(calls).toEqual(
      route === 'VACCINE_STACK' ? [['VACCINE_STACK', { assessmentFlow: true }]] : [[route]],
    );
  });

  it('a profile whose record failed to load goes on without the vaccine list', () => {
    const { navigation, navigate, dispatch } = setUp();
    // No patientInfo is passed, so the flow's optional chaining reads undefined for the onboarding
    // flag and the route rests on the default state's shouldShowVaccineList.
    const state = getDefaultPatientState('p9');
    startAssessmentFlowV0(navigation, dispatch, {
      patientId: 'p9',
      patientState: state,
      profile: state.profile,
    });
    expect(finishTestList(navigate)).toEqual([['HowYouFeel']]);
  });
});

describe('startReportingFlow', () => {
  // Lacks show_assessment_flow_v1: for a primary this pair leads to the introduction, and adding
  // that switch leads to the usual-self report itself.
  const on = { use_assessment_flow_v1: true, wider_health_studies_consent: true };

  it.each([
    ['a secondary, whatever the switches', secondary, { ...on, show_assessment_flow_v1: true }],
    ['a primary with flow v1 off', primary, { wider_health_studies_consent: true }],
    ['a primary without the consent', primary, { use_assessment_flow_v1: true }],
  ])('%s takes the daily report, started once', (_case, data, switches) => {
    const { store, navigation, navigate, dispatch } = setUp();
    startReportingFlow(dispatch, navigation, data, switches);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('COVID_TEST_STACK');
    // Two resets would mean the start ran twice; the count catches what the final state, equal
    // either way, would hide.
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'assessment/reset')).toHaveLength(1);
    expect(store.getState().assessment).toEqual({ patient: data.patientId });
  });

  it('a primary with every switch goes to the usual-self report, which ends on the UK thank-you', () => {
    const { store, navigation, navigate, dispatch } = setUp();
    startReportingFlow(dispatch, navigation, primary, { ...on, show_assessment_flow_v1: true });

    expect(navigate.mock.calls).toEqual([['USUAL_SELF_STACK', { onFinish: expect.any(Function) }]]);
    // The usual-self branch returns before startAssessmentFlowV0, so the assessment slice keeps
    // its initial empty state.
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().assessment).toEqual({});
    navigate.mock.calls[0][1].onFinish();
    expect(navigate).toHaveBeenLastCalledWith('ThankYouUK');
  });

  it('a primary not yet set up goes to the usual-self introduction', () => {
    const { navigation, navigate, dispatch } = setUp();
    startReportingFlow(dispatch, navigation, primary, on);

    const [[name, params]] = navigate.mock.calls;
    expect(name).toBe('USUAL_SELF_STACK');
    expect(params).toEqual({
      screen: 'USUAL_SELF_INTRO',
      params: { onFinish: expect.any(Function) },
      onFinish: expect.any(Function),
    });
    // Two callbacks with different ends: the inner one belongs to the intro screen and leads on to
    // SHOW_USUAL_SELF, the outer one ends the stack at ThankYouUK.
    params.params.onFinish();
    expect(navigate).toHaveBeenLastCalledWith('SHOW_USUAL_SELF');
    params.onFinish();
    expect(navigate).toHaveBeenLastCalledWith('ThankYouUK');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
