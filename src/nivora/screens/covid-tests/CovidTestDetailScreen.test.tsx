/** @jest-environment ./jest.timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  focusedParams,
  focusedPath,
  navigateTo,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { colors } from '@theme/tokens';

import { CovidTestDetailScreen } from './CovidTestDetailScreen';
import { covidTestService } from './covidTestService';
import { CovidTestStack } from './CovidTestStack';
import type { CovidTest } from './covidTestTypes';

/**
 * Only declared here, so the jest environment named at the top has to provide it at run time.
 */
declare function setTimeZone(zone: string): void;

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/** Fakes the clock of `Date` only: the screens' timers and promises run as usual. */
function freezeDateAt(now: Date) {
  // Date has to stand still for the calendar's today to be known, but a faked setTimeout would
  // also stand still until a test advanced it. That is why the timers are listed as not to be
  // faked.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Both are set anew for each test: the client records the events sent, and the function puts the
 * former client back.
 */
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(async () => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  quietParamWarnings();
  await localisationService.setUserCountry('GB');
  // 15 June 2021, midday in London.
  freezeDateAt(new Date('2021-06-15T11:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
  // The zone would outlast the test that set it and shift the days of the next one, so it goes
  // back to London here.
  setTimeZone('Europe/London');
  restoreAnalytics();
  jest.restoreAllMocks();
});

/**
 * A complete lateral flow record that can be sent as it stands. The given fields are spread last
 * and win over the defaults, so a test names just what matters to it, such as an id of null or a
 * version of 1.0.0.
 */
const stored = (fields: Partial<CovidTest>): CovidTest => ({
  id: 't1',
  patient: 'p1',
  type: 'generic',
  version: '2.2.0',
  date_taken_specific: '2021-06-01',
  mechanism: 'nose_throat_swab',
  is_rapid_test: true,
  result: 'negative',
  location_other: '',
  ...fields,
});

/**
 * With a test the helper opens that record for editing; without one it goes through the list's add
 * button. The school group flag ends up in the patient's details.
 */
interface OpenOptions {
  test?: CovidTest;
  hasSchoolGroup?: boolean;
}

/** The list of a daily report, then the detail screen: added, or opened from the test's row. */
// The list's loads, answered by the test as the backend would, so each load shows the list anew.
let listTests: CovidTest[] = [];
/**
 * One resolver for each listing request that is still waiting for its answer.
 */
let listLoads: ((tests: CovidTest[]) => void)[] = [];

/** Answers the list's loads once one has been asked for. */
async function answerListLoads() {
  // Waits for the request first: with no resolver collected there would be nothing to answer, and
  // a load that started later would stay pending.
  await waitFor(() => expect(listLoads.length).toBeGreaterThan(0));
  // Taking the resolvers out means the next call waits for a new load. The listing is read at this
  // moment, so a test can change it between the request and the answer.
  await act(async () => listLoads.splice(0).forEach((answer) => answer(listTests)));
}

/**
 * Brings the stack to the detail screen with the list's first load already settled. A resolver
 * found in listLoads afterwards therefore belongs to a later load, such as the one after a save.
 */
async function openDetail({ test, hasSchoolGroup = false }: OpenOptions = {}) {
  // These two are shared by the whole file, so what an earlier test left behind is cleared before
  // the list renders.
  listTests = test ? [test] : [];
  listLoads = [];
  // Has to be in place before the render, since the list asks for its tests as soon as it shows.
  jest.spyOn(covidTestService, 'getTests').mockImplementation(() => {
    const reply = pendingReply<CovidTest[]>();
    listLoads.push(reply.answer);
    return reply.promise;
  });
  const onFinish = jest.fn();
  const utils = await renderInFlow({
    route: 'COVID_TEST_STACK',
    component: CovidTestStack,
    params: { isDailyReport: true, onFinish },
    patientInfo: { has_school_group: hasSchoolGroup },
  });
  await answerListLoads();
  if (test) {
    // As its row does, from whichever tab shows it.
    await act(async () =>
      navigateTo('COVID_TEST_STACK', { screen: 'COVID_TEST_DETAIL', params: { test } }),
    );
  } else {
    await act(async () => fireEvent.press(await screen.findByTestId('button-add-test')));
  }
  await screen.findByTestId('covid-test-detail-screen');
  return { ...utils, onFinish };
}

/**
 * The async act also flushes the promises a press sets off, so a check can follow directly when
 * the stubbed call answers at once.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
};
/**
 * Builds the id of an answer, for instance covid-test-result-question-item-negative.
 */
const choose = (question: string, value: string) => press(`${question}-item-${value}`);
/**
 * Looked up on each call, because the button's state changes between draws.
 */
const submitButton = () => screen.getByTestId('button-submit');
/**
 * Gives null instead of throwing when no error is shown.
 */
const detailError = () => screen.queryByTestId('covid-test-detail-error');

/**
 * Makes the call succeed with an empty reply and returns the spy. It must be set up before the
 * press that sends, but may come after the screen has opened.
 */
function sentBy(operation: 'addTest' | 'updateTest') {
  return jest.spyOn(covidTestService, operation).mockResolvedValue({});
}

describe('the submit button on the first draw', () => {
  it.each<[string, CovidTest | undefined, boolean]>([
    ['adding: nothing is answered yet', undefined, true],
    ['editing a complete test', stored({}), false],
    // Never sent again as a new test, nor changed over a missing id.
    ['a stored test without an id', { ...stored({}), id: null }, true],
  ])('%s', async (_case, test, disabled) => {
    // Deliberately not awaited yet, so that the first check sees the very first draw.
    const opened = renderInFlow({
      route: 'COVID_TEST_DETAIL',
      component: CovidTestDetailScreen,
      params: test ? { test } : undefined,
    });
    const expectButton = () =>
      disabled ? expect(submitButton()).toBeDisabled() : expect(submitButton()).toBeEnabled();
    // No waiting: the check that runs once the form is shown has not answered yet.
    expectButton();
    await opened;
    // Checked again once everything has settled: the later validation must agree with the first
    // draw, or the button would flicker.
    expectButton();
  });
});

describe('adding a test', () => {
  it('asks for a type, a result and a day, then sends the test once and shows its tab', async () => {
    const add = sentBy('addTest');
    const { onFinish } = await openDetail();
    expect(screen.getByText('Add new test for COVID-19')).toBeTruthy();
    expect(submitButton()).toBeDisabled();

    await choose('covid-test-mechanism-question', 'lateral_flow');
    expect(submitButton()).toBeDisabled();
    await choose('covid-test-result-question', 'negative');
    // The day is still missing here. It does not disable the button; pressing it shows the message
    // instead.
    expect(submitButton()).toBeEnabled();

    await press('button-submit');
    expect(detailError()).toHaveTextContent('Please indicate the date this test occurred');
    expect(add).not.toHaveBeenCalled();

    await press('calendar-day-2021-06-15');
    // Both presses fall in one act, before a redraw could disable the button. Only a guard that
    // takes effect at once keeps the second from sending another test.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });

    expect(add).toHaveBeenCalledTimes(1);
    // The choice lateral_flow is not sent under that name: it becomes nose_throat_swab with
    // is_rapid_test true. The unused end of the date choice and the antibody fields go out as
    // null.
    expect(add.mock.calls[0][0].test).toEqual({
      patient: 'p1',
      type: 'generic',
      date_taken_specific: '2021-06-15',
      date_taken_between_start: null,
      date_taken_between_end: null,
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      location_other: '',
      result: 'negative',
      anti_n: null,
      anti_s: null,
      antibody_type_check: null,
    });
    // Back to the same list, which keeps the report's parameters and opens the saved kind.
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);
    // A length of one shows that the existing list was returned to, rather than a second one
    // opened on top of it.
    expect(navigationRef.getRootState()?.routes.at(-1)?.state?.routes).toHaveLength(1);
    expect(focusedParams()).toMatchObject({
      isDailyReport: true,
      onFinish,
      mechanism: 'nose_throat_swab',
      isRapidTest: true,
    });
    // The list asks again after the save, and this answers that second load.
    await answerListLoads();
    expect(await screen.findByTestId('tab-scene-Lateral')).toBeTruthy();
  });

  // Each row gives the kind's name, the type chosen, the question it brings up and one answer to
  // it. For the needle draw, dont_know counts as an answer too.
  it.each([
    ['PCR', 'pcr', 'covid-test-performed-by-question', 'trained'],
    ['finger-prick', 'blood_sample_finger_prick', 'covid-test-antibody-question', 'anti_n'],
    ['needle draw', 'blood_sample_needle_draw', 'covid-test-antibody-question', 'dont_know'],
  ])(
    'a %s test also needs its sub-question answered',
    async (_kind, mechanism, question, value) => {
      await openDetail();
      await choose('covid-test-mechanism-question', mechanism);
      await choose('covid-test-result-question', 'waiting');
      expect(screen.getByTestId(question)).toBeTruthy();
      // Type and result are both given at this point, so the unanswered sub-question is what holds
      // the button back.
      expect(submitButton()).toBeDisabled();
      await choose(question, value);
      expect(submitButton()).toBeEnabled();
    },
  );

  it('switching from PCR to lateral flow hides the performer question', async () => {
    await openDetail();
    await choose('covid-test-mechanism-question', 'pcr');
    await choose('covid-test-mechanism-question', 'lateral_flow');
    expect(screen.queryByTestId('covid-test-performed-by-question')).toBeNull();
  });

  it('a range needs both ends; a new first day clears the last one', async () => {
    await openDetail();
    await choose('covid-test-mechanism-question', 'lateral_flow');
    await choose('covid-test-result-question', 'negative');
    // Switches from a single day to a range; from here on calendar presses pick its first and last
    // day.
    await act(async () =>
      fireEvent(screen.getByTestId('covid-test-date-approximate'), 'valueChange', true),
    );
    // Only the first day is set, which is not enough to send.
    await press('calendar-day-2021-06-02');
    await press('button-submit');
    expect(detailError()).toHaveTextContent(
      'Please indicate between which two dates this test occurred',
    );

    const add = sentBy('addTest');
    // 5 June completes the range 2 to 5 June. The press on 8 June then starts a new range and
    // drops 5 June, so the form is incomplete again and the submit sends nothing.
    await press('calendar-day-2021-06-05');
    await press('calendar-day-2021-06-08');
    await press('button-submit');
    expect(add).not.toHaveBeenCalled();

    // Gives the new range its last day, so 8 to 9 June is what goes out.
    await press('calendar-day-2021-06-09');
    await press('button-submit');
    expect(add.mock.calls[0][0].test).toMatchObject({
      date_taken_specific: null,
      date_taken_between_start: '2021-06-08',
      date_taken_between_end: '2021-06-09',
    });
  });

  it('"Other" without words is sent as an other test and opens the Other tab', async () => {
    const add = sentBy('addTest');
    await openDetail();
    await choose('covid-test-mechanism-question', 'other');
    // The field for describing the test appears but is left empty, and the test can still be sent.
    expect(screen.getByTestId('covid-test-mechanism-specify')).toBeTruthy();
    await choose('covid-test-result-question', 'failed');
    await press('calendar-day-2021-06-10');
    await press('button-submit');
    expect(add.mock.calls[0][0].test.mechanism).toBe('other');
    await answerListLoads();
    expect(await screen.findByTestId('tab-scene-Other')).toBeTruthy();
  });

  it('a failed save keeps every answer and lets the participant send again', async () => {
    // Rejects the first call only; the reply to the second is queued further down.
    const add = jest.spyOn(covidTestService, 'addTest').mockRejectedValueOnce(new Error('500'));
    await openDetail();
    await choose('covid-test-mechanism-question', 'lateral_flow');
    await choose('covid-test-result-question', 'positive');
    await press('calendar-day-2021-06-14');
    await press('button-submit');

    expect(detailError()).toHaveTextContent(
      'Oops, something went wrong. Please try again shortly.',
    );
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_DETAIL']);
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('covid-test-result-question-item-positive')).toBeChecked();

    add.mockResolvedValueOnce({});
    await press('button-submit');
    expect(add).toHaveBeenCalledTimes(2);
    // The retry has to carry the same test as the failed attempt, which shows that no answer was
    // lost or altered in between.
    expect(add.mock.calls[1][0]).toEqual(add.mock.calls[0][0]);
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);
  });

  it('the button stays disabled while the test is being sent', async () => {
    // Left unanswered so that the sending state lasts long enough to be looked at.
    const reply = pendingReply<object>();
    jest.spyOn(covidTestService, 'addTest').mockReturnValue(reply.promise);
    await openDetail();
    await choose('covid-test-mechanism-question', 'lateral_flow');
    await choose('covid-test-result-question', 'negative');
    await press('calendar-day-2021-06-14');
    await press('button-submit');
    expect(submitButton()).toBeDisabled();
    // Settles the save inside act, so that its updates do not run on after the test has ended.
    await act(async () => reply.answer({}));
  });
});

describe('a positive test of a profile in a school group', () => {
  // The last column is the id expected on the confirmation screen: a new test has none, an edited
  // one keeps t1.
  it.each([
    ['a new test', undefined, undefined],
    ['an edited test', stored({ result: 'negative' }), 't1'],
  ])('%s goes to the confirmation and sends nothing', async (_name, test, id) => {
    const add = sentBy('addTest');
    const update = sentBy('updateTest');
    await openDetail({ test, hasSchoolGroup: true });
    // A new test needs its type and day as well; the stored one brings them along, so only its
    // result changes.
    if (!test) {
      await choose('covid-test-mechanism-question', 'lateral_flow');
      await press('calendar-day-2021-06-14');
    }
    await choose('covid-test-result-question', 'positive');
    await press('button-submit');

    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_CONFIRM']);
    expect((focusedParams() as { test: CovidTest }).test).toMatchObject({ result: 'positive' });
    // The confirmation screen chooses between adding and updating by this id, so losing it would
    // create a duplicate of an edited test.
    expect((focusedParams() as { test: CovidTest }).test.id).toBe(id);
    expect(add).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();

    // Back without confirming: the answers are still there and the form can be sent again.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('covid-test-result-question-item-positive')).toBeChecked();
    expect(submitButton()).toBeEnabled();
  });

  // The counterpart to the cases above: the same positive answers are sent directly when the
  // profile has no school group.
  it('is sent at once for a profile without a school group', async () => {
    const add = sentBy('addTest');
    await openDetail();
    await choose('covid-test-mechanism-question', 'lateral_flow');
    await choose('covid-test-result-question', 'positive');
    await press('calendar-day-2021-06-14');
    await press('button-submit');
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('a send on its way', () => {
  // What the listing holds once an add has gone through. Its id is what the row's test id,
  // covid-test-new, is built from.
  const added = stored({ id: 'new', date_taken_specific: '2021-06-14' });

  // Leaves the call pending and hands back its resolver, so that a test can act while the write is
  // on its way.
  const answerLater = (operation: 'addTest' | 'updateTest' | 'deleteTest') => {
    const reply = pendingReply<object>();
    const spy = jest.spyOn(covidTestService, operation).mockReturnValue(reply.promise);
    return { spy, answer: reply.answer };
  };

  // Each row gives a name, the service call, the steps that start it, the screen that must hold
  // meanwhile, and the listing afterwards.
  it.each([
    [
      'a new test',
      'addTest' as const,
      async () => {
        await openDetail();
        await choose('covid-test-mechanism-question', 'lateral_flow');
        await choose('covid-test-result-question', 'negative');
        await press('calendar-day-2021-06-14');
        await press('button-submit');
      },
      'COVID_TEST_DETAIL',
      [added],
    ],
    [
      'a positive test confirmed for the school group',
      'addTest' as const,
      async () => {
        await openDetail({ hasSchoolGroup: true });
        await choose('covid-test-mechanism-question', 'lateral_flow');
        await choose('covid-test-result-question', 'positive');
        await press('calendar-day-2021-06-14');
        await press('button-submit');
        await press('covid-test-confirm-consent');
        await press('confirm');
      },
      'COVID_TEST_CONFIRM',
      [added],
    ],
    [
      'a delete',
      'deleteTest' as const,
      async () => {
        // Presses the destructive button as soon as the alert is asked for, so the delete starts
        // without a further step.
        jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
          void buttons?.find((button) => button.style === 'destructive')?.onPress?.();
        });
        await openDetail({ test: stored({}) });
        await press('button-delete-test');
      },
      'COVID_TEST_DETAIL',
      [],
    ],
  ])(
    '%s holds its screen against a back step, then the list shows what was saved',
    async (_name, operation, send, sending, after) => {
      // Set up before the steps run, as those steps end by starting the write.
      const write = answerLater(operation);
      await send();
      // Two back steps in one frame, as the browser's back and the header's do.
      act(() => {
        navigationRef.goBack();
        navigationRef.goBack();
      });
      // Still on the sending screen, so neither of the two back steps got through.
      expect(focusedPath()).toEqual(['COVID_TEST_STACK', sending]);

      // Changed before the write is answered, because the list loads again once the save is done
      // and should then find the new state.
      listTests = after;
      await act(async () => write.answer({}));
      await answerListLoads();
      expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);
      // An empty listing shows the introduction in place of rows, which is how the delete is seen
      // to have worked.
      if (after.length) expect(screen.getByTestId('covid-test-new')).toBeTruthy();
      else expect(screen.getByTestId('covid-test-list-introduction')).toBeTruthy();
      expect(write.spy).toHaveBeenCalledTimes(1);
    },
  );
});

describe('editing a test', () => {
  it('a record of this app shows none of the older questions and is updated without a version', async () => {
    const update = sentBy('updateTest');
    // nose_throat_swab with is_rapid_test false is a PCR test, the tab looked for at the end. The
    // two between dates, with no specific day, describe a range.
    const test = stored({
      mechanism: 'nose_throat_swab',
      is_rapid_test: false,
      test_performed_by: 'trained',
      date_taken_specific: null,
      date_taken_between_start: '2021-05-30',
      date_taken_between_end: '2021-06-02',
      result: 'waiting',
    });
    await openDetail({ test });
    expect(screen.getAllByText('Update test')).toHaveLength(2);
    // The switch is not stored as such: a record holding a range opens with it on.
    expect(screen.getByTestId('covid-test-date-approximate')).toHaveProp('value', true);
    expect(screen.getByTestId('calendar-day-2021-05-30')).toBeSelected();
    for (const older of [
      'covid-test-location-question',
      'button-no-covid-test-is-rapid-question',
      'covid-test-trained-worker-question',
    ]) {
      expect(screen.queryByTestId(older)).toBeNull();
    }

    await choose('covid-test-result-question', 'negative');
    await press('button-submit');
    expect(update).toHaveBeenCalledTimes(1);
    // The cast gives the recorded arguments the types of updateTest, so both parts can be taken
    // out by name.
    const [{ testId, test: sent }] = update.mock.calls[0] as Parameters<
      typeof covidTestService.updateTest
    >;
    expect(testId).toBe('t1');
    // Compares the whole body: the id travels beside it as testId, the version is absent, and the
    // result is the one answer that changed.
    expect(sent).toEqual({
      patient: 'p1',
      type: 'generic',
      date_taken_specific: null,
      date_taken_between_start: '2021-05-30',
      date_taken_between_end: '2021-06-02',
      mechanism: 'nose_throat_swab',
      is_rapid_test: false,
      test_performed_by: 'trained',
      location_other: '',
      result: 'negative',
      anti_n: null,
      anti_s: null,
      antibody_type_check: null,
    });
    await answerListLoads();
    expect(await screen.findByTestId('tab-scene-PCR')).toBeTruthy();
  });

  it('an antibody test known by its pair shows the dual list and keeps the pair', async () => {
    const update = sentBy('updateTest');
    // Here result is null and the outcome lies in the pair anti_n and anti_s, which is why the
    // dual question takes the place of the usual one.
    await openDetail({
      test: stored({
        mechanism: 'blood_sample_finger_prick',
        is_rapid_test: null,
        antibody_type_check: 'anti_s',
        result: null,
        anti_n: 'negative',
        anti_s: 'positive',
      }),
    });
    const dual = screen.getByTestId('covid-test-dual-result-question');
    // A negative anti_n with a positive anti_s corresponds to the choice
    // positive-infection-or-vaccine.
    expect(
      within(dual).getByTestId(
        'covid-test-dual-result-question-item-positive-infection-or-vaccine',
      ),
    ).toBeChecked();
    expect(screen.queryByTestId('covid-test-result-question')).toBeNull();

    // Sent without touching an answer, so the pair must come back exactly as it was stored.
    await press('button-submit');
    expect(update.mock.calls[0][0].test).toMatchObject({
      mechanism: 'blood_sample_finger_prick',
      antibody_type_check: 'anti_s',
      result: null,
      anti_n: 'negative',
      anti_s: 'positive',
    });
  });

  it('a version 1 record shows its older questions, and their answers go back', async () => {
    const update = sentBy('updateTest');
    // The version is what matters here: the record used in the first editing test has version
    // 2.2.0 and shows none of these questions.
    await openDetail({
      test: stored({
        version: '1.0.0',
        mechanism: 'spit_tube',
        is_rapid_test: true,
        trained_worker: 'trained',
        location: 'drive_through_rtc',
        location_other: '',
      }),
    });
    expect(screen.getByTestId('covid-test-trained-worker-question-item-trained')).toBeChecked();
    expect(screen.getByTestId('covid-test-location-question-item-drive_through_rtc')).toBeChecked();
    expect(screen.getByTestId('button-yes-covid-test-is-rapid-question')).toBeTruthy();

    await choose('covid-test-trained-worker-question', 'unsure');
    await choose('covid-test-location-question', 'other');
    // The text field belongs to the answer other, chosen just above.
    fireEvent.changeText(screen.getByTestId('locationOther'), 'a tent');
    await press('button-submit');
    // Besides the new answers, the stored spit_tube goes back as nose_throat_swab, still marked as
    // rapid.
    expect(update.mock.calls[0][0].test).toMatchObject({
      trained_worker: 'unsure',
      location: 'other',
      location_other: 'a tent',
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
    });
  });

  // False is an answer and must not be mistaken for a missing one, which would leave both buttons
  // unfilled.
  it('a version 1 record with is_rapid_test false shows the older question with No chosen', async () => {
    await openDetail({
      test: stored({
        version: '1.2.0',
        mechanism: 'blood_sample',
        is_rapid_test: false,
        antibody_type_check: 'anti_n',
      }),
    });
    // The pair shows its choice by its fill only.
    expect(screen.getByTestId('button-no-covid-test-is-rapid-question')).toHaveStyle({
      backgroundColor: colors.primary,
    });
    // Checking the other button too rules out that both are filled.
    expect(screen.getByTestId('button-yes-covid-test-is-rapid-question')).not.toHaveStyle({
      backgroundColor: colors.primary,
    });
  });
});

describe('deleting a test', () => {
  const alertButton = (style: string) => {
    // Takes the third argument of the first alert shown, its list of buttons, so an alert must
    // have been raised before this is called.
    const [[, , buttons]] = (Alert.alert as jest.Mock).mock.calls;
    return buttons.find((button: { style?: string }) => button.style === style);
  };

  beforeEach(() => {
    // The alert does nothing by itself, which lets a test check the question before it presses a
    // button.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('asks first, then deletes and returns to the list', async () => {
    const remove = jest.spyOn(covidTestService, 'deleteTest').mockResolvedValue({});
    await openDetail({ test: stored({}) });
    await press('button-delete-test');
    // With cancelable set to false, Android does not dismiss the question on a tap outside it; one
    // of its buttons has to be chosen.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete this test?',
      'This information will be lost. Do you want to continue?',
      expect.anything(),
      { cancelable: false },
    );
    await act(async () => alertButton('destructive').onPress());
    expect(remove).toHaveBeenCalledWith({ testId: 't1' });
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_LIST']);
    // The event is recorded after a delete that worked; the next test shows that a failed one
    // leaves none.
    expect(analytics.events.map((event) => event.name)).toContain('DELETE_COVID_TEST');
  });

  it('a failed delete leaves the screen open and records nothing', async () => {
    jest.spyOn(covidTestService, 'deleteTest').mockRejectedValue(new Error('500'));
    await openDetail({ test: stored({}) });
    await press('button-delete-test');
    await act(async () => alertButton('destructive').onPress());
    expect(focusedPath()).toEqual(['COVID_TEST_STACK', 'COVID_TEST_DETAIL']);
    expect(analytics.events.map((event) => event.name)).not.toContain('DELETE_COVID_TEST');
  });

  // A test that is still being added has nothing to delete, so the button is absent.
  it('is offered only for a stored test', async () => {
    await openDetail();
    expect(screen.queryByTestId('button-delete-test')).toBeNull();
  });
});

describe('days in other time zones', () => {
  it.each([
    // zone, the moment, the device's today there
    ['Europe/London', '2021-06-15T22:30:00Z', '2021-06-15'], // 23:30 in summer time
    ['America/New_York', '2021-06-15T07:00:00Z', '2021-06-15'], // 03:00
    ['America/New_York', '2021-06-16T03:30:00Z', '2021-06-15'], // 23:30
    ['Pacific/Kiritimati', '2021-06-15T11:00:00Z', '2021-06-16'], // 14 hours east
    ['Pacific/Pago_Pago', '2021-06-15T11:00:00Z', '2021-06-15'], // 11 hours west
  ])(
    'in %s at %s the last day to pick is %s, and the picked day is sent',
    async (zone, now, today) => {
      // Zone and moment are set before the screen opens, since the calendar works out its today
      // while rendering.
      setTimeZone(zone);
      // Works because the setup has already faked Date; it just moves that frozen clock.
      jest.setSystemTime(new Date(now));
      const add = sentBy('addTest');
      await openDetail();
      const [year, month, day] = today.split('-').map(Number);
      // Built from local parts, so a day past the month's end would roll into the next month by
      // itself.
      const tomorrow = new Date(year, month - 1, day + 1);
      const tomorrowId = `calendar-day-${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
      // Applies only when tomorrow lies in the same month, where its cell can be looked up. For 15
      // June that is 16 June, which must be disabled.
      if (tomorrow.getMonth() === month - 1) expect(screen.getByTestId(tomorrowId)).toBeDisabled();
      expect(screen.getByTestId(`calendar-day-${today}`)).toBeEnabled();

      await choose('covid-test-mechanism-question', 'lateral_flow');
      await choose('covid-test-result-question', 'negative');
      await press(`calendar-day-${today}`);
      await press('button-submit');
      // Converting through UTC would fail here: 03:30 UTC on 16 June is still 23:30 on 15 June in
      // New York, and the 15th must be sent.
      expect(add.mock.calls[0][0].test.date_taken_specific).toBe(today);
    },
  );

  it('a stored day the calendar does not have opens with no day and is sent only once one is picked', async () => {
    // The clock stands in March so that 2 March, where a rolled-over 30 February would land, is on
    // the calendar and can be checked.
    jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
    const update = sentBy('updateTest');
    await openDetail({ test: stored({ date_taken_specific: '2026-02-30' }) });
    // Not rolled over to 2 March: no day is chosen, and the form waits for one.
    expect(screen.getByTestId('calendar-day-2026-03-02')).not.toBeSelected();
    await press('button-submit');
    expect(detailError()).toHaveTextContent('Please indicate the date this test occurred');
    // The unreadable stored day is not sent back either; the update waits for a new choice.
    expect(update).not.toHaveBeenCalled();

    await press('calendar-day-2026-03-05');
    await press('button-submit');
    expect(update.mock.calls[0][0].test.date_taken_specific).toBe('2026-03-05');
  });

  // Read as UTC midnight, 2021-06-04 would be 17:00 on 3 June in Los Angeles, so both the selected
  // cell and the sent text would slip back a day.
  it('a stored day is shown and written back as that day west of UTC', async () => {
    setTimeZone('America/Los_Angeles');
    const update = sentBy('updateTest');
    await openDetail({ test: stored({ date_taken_specific: '2021-06-04' }) });
    expect(screen.getByTestId('calendar-day-2021-06-04')).toBeSelected();
    await press('button-submit');
    expect(update.mock.calls[0][0].test.date_taken_specific).toBe('2021-06-04');
  });
});
