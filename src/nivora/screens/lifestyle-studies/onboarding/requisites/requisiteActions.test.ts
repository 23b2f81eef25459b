/*
 * Follows requisite cards from the press, through their form, to the stored completion, using a
 * test store and an `axios.request` whose promises the tests settle by hand. Submitting a form
 * starts its writes; the tests then take each open request in turn, compare it with the expected
 * text and answer or fail it. Because a write goes out only after the reply to the one before, the
 * order of these steps in a test is the order of writes it demands. The list of open requests and
 * the log of sent ones are shared and emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, storeAuth, type ApiFakes } from '@core/api/__testing__/apiFakes';
import type { LeftOut } from '@core/api/leftOut';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import {
  getDurationFromString,
  getFormActionCardOnPress,
  getNextPostrequisiteAction,
  getNextPrerequisiteAction,
  getRequisitePageType,
  prerequisiteAnswersUnread,
  splitRequisites,
} from './requisiteActions';
import {
  type GenericFormParams,
  lifestyleStudiesActions,
  type LifestyleStudyParticipant,
  type RequisiteCard,
  type StudyConsentParams,
} from '../../core';

// Jest hoists this above the imports, so the modules under test load with the mocked toast as
// well.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const STUDY = 'fasting';
const PARTICIPANT = `lifestyle_studies/studies/${STUDY}/participants/5/`;

// Requests stay open until the test answers them, so their order and overlap can be seen.
interface OpenRequest {
  config: AxiosRequestConfig;
  answer(data: unknown): void;
  fail(status: number): void;
}
/**
 * Requests sent but not yet taken by `nextRequest`, oldest first.
 */
let open: OpenRequest[] = [];
/**
 * Each request sent during a test. Nothing is removed from it, so its length shows whether an
 * extra write went out, even one already answered.
 */
let seen: AxiosRequestConfig[] = [];
let fakes: ApiFakes;
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(async () => {
  fakes = await installApiFakes();
  await storeAuth(fakes, 'token-1');
  analytics = new RecordingAnalyticsClient();
  // The swap hands back a function that undoes it, which `afterEach` must call so that later tests
  // do not record into this client.
  restoreAnalytics = swapAnalyticsClient(analytics);
  open = [];
  seen = [];
  jest.spyOn(axios, 'request').mockImplementation(
    (config) =>
      new Promise((resolve, reject) => {
        seen.push(config);
        const response = (data: unknown, status: number) =>
          ({ data, status, statusText: '', headers: {}, config }) as AxiosResponse;
        open.push({
          config,
          answer: (data) => resolve(response(data, 200)),
          // Rejects with the response attached, as axios does for a bad status, so code that reads
          // the status from the error finds it.
          fail: (status) =>
            reject(
              new AxiosError(
                'failed',
                AxiosError.ERR_BAD_RESPONSE,
                config as never,
                {},
                response({}, status),
              ),
            ),
        });
      }),
  );
});

// The module under test holds its lines of writes in a map that outlives a single test, and the
// form tests share the key `fasting/5`. A request left pending would keep the next test's first
// write from going out.
afterEach(() => {
  // Nothing left open holds up the next test's line of writes.
  open.forEach((request) => request.fail(500));
  jest.restoreAllMocks();
  restoreAnalytics();
  fakes.restore();
});

/**
 * Takes the body as JSON text or as an object, so the expected strings hold for either form.
 */
const body = (config: AxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
/**
 * Cuts the URL to the part from `lifestyle_studies` on, so the base address plays no part. The
 * body is compared as text, which makes the order of its keys count.
 */
const described = (config: AxiosRequestConfig) =>
  `${config.method?.toUpperCase()} ${String(config.url).replace(/^.*?lifestyle_studies/, 'lifestyle_studies')} ${JSON.stringify(body(config))}`;

/** Waits for the next request alone in flight, checks it, and answers it. */
async function nextRequest(expected: string) {
  // Times out when no request arrives and also when two are open together, so a pair of writes
  // sent at once fails here.
  await waitFor(() => expect(open).toHaveLength(1));
  // Taken off before it is answered, so a later check that `open` is empty means nothing further
  // has gone out.
  const request = open.shift()!;
  expect(described(request.config)).toBe(expected);
  return request;
}

/**
 * Card 2 is already done and item 7 already has answers, so a write that dropped earlier entries
 * would show in the expected bodies.
 */
const participant = (fields: Partial<LifestyleStudyParticipant> = {}) =>
  ({
    id: 5,
    study: STUDY,
    patient: 'patient-gb-1',
    joined: '2026-12-01T08:00:00.000Z',
    consented: '2026-12-01T08:01:00.000Z',
    started: null,
    left: null,
    completed: null,
    prerequisites_complete: [2],
    postrequisites_complete: [],
    postrequisite_responses: { '7': { earlier: 'kept' } },
    ...fields,
  }) as LifestyleStudyParticipant;

function setUp(fields?: Partial<LifestyleStudyParticipant>) {
  const store = newTestStore();
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({
      studyName: STUDY,
      userStudyInfo: [participant(fields)],
    }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Reads the state afresh on each call; a participant kept from before a reply would be out of
  // date.
  const stored = () => store.getState().lifestyleStudies.userStudiesInfo[STUDY]![0]!;
  return { store, navigation, stored };
}

/**
 * The only form card here whose submission can send a study length, taken from the answer
 * `health_change_duration`.
 */
const lengthCard: RequisiteCard = {
  id: 10,
  order: 2,
  title: 'Length',
  cta: { type: 'STUDY_LENGTH', formConfig: { formName: 'length', questions: [] } },
};
/**
 * A form card of the other type: its first write is the answers, with no length before them.
 */
const questionCard: RequisiteCard = {
  id: 9,
  order: 1,
  title: 'Habits',
  cta: { type: 'QUESTION_PAGE', formConfig: { pages: [{ title: 'A' }, { title: 'B' }] } },
};

/** Runs the first card and hands back the form's parameters. */
function openForm(
  { store, navigation }: ReturnType<typeof setUp>,
  card: RequisiteCard,
  responses = {},
) {
  // The action is built and pressed in one go. It is undefined only when no card is left to do,
  // which cannot happen with a list of one, hence the `!`.
  getNextPrerequisiteAction({
    incompletePrerequisites: [card],
    prerequisiteResponses: responses,
    studyName: STUDY,
    displayName: 'Fasting',
    navigation,
    participantId: 5,
    patientId: 'patient-gb-1',
    dispatch: store.dispatch,
  })!();
  expect(navigation.navigate).toHaveBeenLastCalledWith('GENERIC_FORM', expect.any(Object));
  // Takes the latest call, since `navigate` is the same mock for opening a form and for returning
  // from it, and some tests open two.
  return navigation.navigate.mock.lastCall![1] as GenericFormParams;
}

describe('getRequisitePageType', () => {
  const cards = [{ id: 1 }, { id: 2 }, { id: 3 }] as RequisiteCard[];
  // Ids are compared, not counted: `[4, 9, 7]` is as long as the card list but completes none of
  // them, so the page is IN_PROGRESS. An empty list is judged first and gives INCOMPLETE even
  // without cards, while `[5]` without cards gives COMPLETE because nothing is left to do.
  it.each([
    ['no list', cards, undefined, 'INCOMPLETE'],
    ['an empty list', cards, [], 'INCOMPLETE'],
    ['some cards done', cards, [1], 'IN_PROGRESS'],
    ['only ids of other cards', cards, [4, 9, 7], 'IN_PROGRESS'],
    ['every card, ids as text too', cards, [3, '1', 2], 'COMPLETE'],
    ['every card and another id', cards, [1, 2, 3, 8], 'COMPLETE'],
    ['no cards, nothing done', [], [], 'INCOMPLETE'],
    ['no cards, something listed', undefined, [5], 'COMPLETE'],
  ])('%s', (_case, given, ids, expected) => {
    expect(getRequisitePageType(given, ids)).toBe(expected);
  });
});

describe('getDurationFromString', () => {
  // Only the first two parts around the underscores are read, so `4_weeks_extra` gives 4 × 7 = 28.
  // `2_fortnights` stops at the unknown unit; `some_weeks` has a known unit, but its count does
  // not parse as a number.
  it.each([
    ['2_weeks', 14],
    ['1_month', 30],
    ['3_months', 90],
    ['10_days', 10],
    ['1_day', 1],
    ['4_weeks_extra', 28],
    ['no_limit', undefined],
    ['', undefined],
    [undefined, undefined],
    ['2_fortnights', undefined],
    ['some_weeks', undefined],
  ])('%s gives %s', (text, days) => {
    expect(getDurationFromString(text)).toBe(days);
  });
});

it('lists the cards by order, completed and to do apart, ties as given', () => {
  const cards = [
    { id: 'c', order: 3 },
    { id: 'a', order: 1 },
    { id: 'b2', order: 2 },
    { id: 'b1', order: 2 },
  ] as RequisiteCard[];
  // The stable sort gives a, b2, b1, c, and the listed ids then pick out b1 and c without
  // disturbing that order.
  const { completed, incomplete } = splitRequisites(cards, ['b1', 'c']);
  expect(completed.map((card) => card.id)).toEqual(['b1', 'c']);
  expect(incomplete.map((card) => card.id)).toEqual(['a', 'b2']);
});

describe('a form card', () => {
  it('writes the length, the answers and the completion one after another, keeping each reply', async () => {
    const setup = setUp();
    const form = openForm(setup, lengthCard);
    form.onSubmit!({ health_change_duration: '4_weeks' });
    // The form is closed before any reply.
    expect(setup.navigation.navigate).toHaveBeenLastCalledWith('ONBOARDING_PREREQUISITES');

    // `4_weeks` becomes 4 × 7 = 28 days. The length goes first, so a failure here leaves the
    // answers unsent.
    const length = await nextRequest(`PATCH ${PARTICIPANT} {"study_length":28}`);
    length.answer(participant({ study_length: 28 }));
    const answers = await nextRequest(
      `PUT ${PARTICIPANT}prerequisite_responses/10/ {"response_map":{"health_change_duration":"4_weeks"}}`,
    );
    answers.answer({ prerequisite: 10, response_map: { health_change_duration: '4_weeks' } });
    // 10 stands before 2 here, while 9 follows 2 in the next test: the order the ids have when
    // compared as text.
    const completion = await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[10,2]}`);
    completion.answer(participant({ study_length: 28, prerequisites_complete: [10, 2] }));

    await waitFor(() => expect(setup.stored().prerequisites_complete).toEqual([10, 2]));
    expect(setup.stored().study_length).toBe(28);
    // The reply to the answers save is kept apart from the participant, under the card's id as
    // text, which is how a reopened form looks up its earlier answers.
    expect(setup.store.getState().lifestyleStudies.prerequisiteResponses[STUDY]).toEqual({
      '10': { health_change_duration: '4_weeks' },
    });
    expect(seen).toHaveLength(3);
  });

  it('leaves the card to do when the answers are not stored, and runs it again', async () => {
    const setup = setUp();
    openForm(setup, questionCard).onSubmit!({ usual_breakfast: 'yes' });
    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/9/ {"response_map":{"usual_breakfast":"yes"}}`,
      )
    ).fail(500);
    // Give a stray completion every chance to go out before looking.
    await waitFor(() => expect(fakes.logs.join('\n')).toContain('the card stays to do'));
    // The message is logged where the failure is caught, and the function returns right after it
    // without reaching the completion.
    expect(open).toHaveLength(0);
    expect(setup.stored().prerequisites_complete).toEqual([2]);

    // The caught failure still ends its place in the line normally, so the second submission is
    // not held up by the first.
    openForm(setup, questionCard).onSubmit!({ usual_breakfast: 'no' });
    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/9/ {"response_map":{"usual_breakfast":"no"}}`,
      )
    ).answer({
      prerequisite: 9,
      response_map: { usual_breakfast: 'no' },
    });
    (await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[2,9]}`)).answer(
      participant({ prerequisites_complete: [2, 9] }),
    );
    await waitFor(() => expect(setup.stored().prerequisites_complete).toEqual([2, 9]));
    // The failed save, the repeated save and a single completion.
    expect(seen).toHaveLength(3);
  });

  it('leaves the card to do when the length is not stored, sending nothing after it, and runs it again', async () => {
    const setup = setUp();
    openForm(setup, lengthCard).onSubmit!({ health_change_duration: '4_weeks' });
    (await nextRequest(`PATCH ${PARTICIPANT} {"study_length":28}`)).fail(500);
    await waitFor(() => expect(fakes.logs.join('\n')).toContain('the card stays to do'));
    expect(open).toHaveLength(0);
    // Length and answers are saved in the same `try`, so a failed length skips both the answers
    // and the completion.
    expect(seen).toHaveLength(1);
    // The whole participant is compared: neither the length nor the completion is put in the store
    // ahead of a reply.
    expect(setup.stored()).toEqual(participant());

    // Nothing remembers how far the first attempt got, so the second sends all three writes from
    // the start.
    openForm(setup, lengthCard).onSubmit!({ health_change_duration: '4_weeks' });
    (await nextRequest(`PATCH ${PARTICIPANT} {"study_length":28}`)).answer(
      participant({ study_length: 28 }),
    );
    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/10/ {"response_map":{"health_change_duration":"4_weeks"}}`,
      )
    ).answer({ prerequisite: 10, response_map: { health_change_duration: '4_weeks' } });
    (await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[10,2]}`)).answer(
      participant({ study_length: 28, prerequisites_complete: [10, 2] }),
    );
    await waitFor(() => expect(setup.stored().prerequisites_complete).toEqual([10, 2]));
  });

  it('sends no length for an open-ended answer, still storing and completing', async () => {
    const setup = setUp();
    // `no_limit` converts to no number of days, so the length write is skipped and the answers are
    // the first request.
    openForm(setup, lengthCard).onSubmit!({ health_change_duration: 'no_limit' });
    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/10/ {"response_map":{"health_change_duration":"no_limit"}}`,
      )
    ).answer({
      prerequisite: 10,
      response_map: { health_change_duration: 'no_limit' },
    });
    (await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[10,2]}`)).answer(
      participant({ prerequisites_complete: [10, 2] }),
    );
  });

  it('sent right after another card, waits for the completion of that one so neither is lost', async () => {
    const setup = setUp();
    openForm(setup, questionCard).onSubmit!({ usual_breakfast: 'yes' });
    // Both forms are submitted before any reply. They belong to the same participation, so this
    // card's work is chained behind the promise of the one before.
    openForm(setup, lengthCard).onSubmit!({ health_change_duration: '2_weeks' });

    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/9/ {"response_map":{"usual_breakfast":"yes"}}`,
      )
    ).answer({
      prerequisite: 9,
      response_map: { usual_breakfast: 'yes' },
    });
    (await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[2,9]}`)).answer(
      participant({ prerequisites_complete: [2, 9] }),
    );
    // The second card's first write, 2 × 7 = 14 days, goes out only once the completion of card 9
    // has been answered.
    (await nextRequest(`PATCH ${PARTICIPANT} {"study_length":14}`)).answer(
      participant({ prerequisites_complete: [2, 9], study_length: 14 }),
    );
    (
      await nextRequest(
        `PUT ${PARTICIPANT}prerequisite_responses/10/ {"response_map":{"health_change_duration":"2_weeks"}}`,
      )
    ).answer({
      prerequisite: 10,
      response_map: { health_change_duration: '2_weeks' },
    });
    // The list is built from the participant as stored after card 9's reply, `[2, 9]`. Built when
    // the form was submitted, it would have been `[10, 2]` and would have undone card 9.
    (await nextRequest(`PATCH ${PARTICIPANT} {"prerequisites_complete":[10,2,9]}`)).answer(
      participant({ prerequisites_complete: [10, 2, 9], study_length: 14 }),
    );
    await waitFor(() => expect(setup.stored().prerequisites_complete).toEqual([10, 2, 9]));
  });

  it('starts again from the answers stored for that card only', () => {
    const form = openForm(setUp(), questionCard, {
      '9': { usual_breakfast: 'no' },
      '10': { x: 1 },
    });
    // The answers are looked up by the card's id as text, so those under `10` do not reach the
    // form of card 9.
    expect(form.initValues).toEqual({ usual_breakfast: 'no' });
    // Compared by content, because the form gets a shallow copy of the card's configuration.
    expect(form.formConfig).toEqual(questionCard.cta!.formConfig);
  });

  it('of the final steps stores the answers beside the earlier ones, then completes, back on its screen', async () => {
    const setup = setUp();
    // Final steps share the card handling but pass their own save and completion, and no check for
    // answers left out of a read.
    getNextPostrequisiteAction({
      incompletePostrequisites: [{ id: 1, cta: { type: 'QUESTION_PAGE', formConfig: {} } }],
      postrequisiteResponses: {},
      studyName: STUDY,
      navigation: setup.navigation,
      participantId: 5,
      patientId: 'patient-gb-1',
      dispatch: setup.store.dispatch,
    })!();
    const form = setup.navigation.navigate.mock.lastCall![1] as GenericFormParams;
    form.onSubmit!({ would_continue: 'yes' });
    expect(setup.navigation.navigate).toHaveBeenLastCalledWith('POSTREQUISITES');
    // Item 7 comes from the stored participant, not from the empty `postrequisiteResponses` above,
    // which only fill the form. The whole map is sent, with 1 before 7 because JavaScript lists
    // integer-like keys in ascending order.
    (
      await nextRequest(
        `PATCH ${PARTICIPANT} {"postrequisite_responses":{"1":{"would_continue":"yes"},"7":{"earlier":"kept"}}}`,
      )
    ).answer(participant({ postrequisite_responses: { '1': { would_continue: 'yes' } } }));
    (await nextRequest(`PATCH ${PARTICIPANT} {"postrequisites_complete":[1]}`)).answer(
      participant({ postrequisites_complete: [1] }),
    );
    await waitFor(() => expect(setup.stored().postrequisites_complete).toEqual([1]));
  });
});

describe('a card whose stored answers the last read left out', () => {
  // Opens an outside form by URL, so there are no stored answers here that a submission could
  // overwrite.
  const hostedCard: RequisiteCard = {
    id: 4,
    order: 3,
    title: 'Survey',
    cta: { type: 'TYPEFORM', url: 'https://forms.test/a' },
  };
  // Puts the store in the state after a partial read: no answers held, together with a note of
  // which were left out, by card id in `keys` or without one in `unkeyed`.
  const readInPart = ({ store }: ReturnType<typeof setUp>, leftOut: LeftOut) =>
    store.dispatch(
      lifestyleStudiesActions.setPrerequisiteResponses({
        studyName: STUDY,
        responses: {},
        leftOut,
      }),
    );

  // Answers without a card id could belong to any form card, so `unkeyed` alone withholds the
  // length card although `keys` is empty. The hosted form opens even with its own id listed,
  // because the card's type is tested before the store is asked.
  it.each<[string, RequisiteCard, LeftOut, boolean]>([
    [
      'withholds a question page whose own answers were left out',
      questionCard,
      { keys: [9], unkeyed: false },
      true,
    ],
    [
      "opens a question page beside another card's left out",
      questionCard,
      { keys: [10], unkeyed: false },
      false,
    ],
    [
      'withholds a study length beside answers naming no card',
      lengthCard,
      { keys: [], unkeyed: true },
      true,
    ],
    [
      'opens a hosted form, which saves no answers',
      hostedCard,
      { keys: [4], unkeyed: true },
      false,
    ],
  ])('%s', (_case, card, leftOut, unread) => {
    const setup = setUp();
    readInPart(setup, leftOut);
    expect(prerequisiteAnswersUnread(card, setup.store.getState(), STUDY)).toBe(unread);
  });

  it('an open form sends none of its writes once a read leaves its answers out', async () => {
    const setup = setUp();
    const form = openForm(setup, lengthCard, { '10': { health_change_duration: '2_weeks' } });
    // The read lands while the form is already open, so a check made only on opening would miss
    // it. The submission asks the store again just before writing.
    readInPart(setup, { keys: [10], unkeyed: false });
    form.onSubmit!({ health_change_duration: '4_weeks' });
    await waitFor(() => expect(fakes.logs.join('\n')).toContain('not read whole'));
    // That check comes before the first write, so the length is held back along with the answers
    // and the completion.
    expect(seen).toHaveLength(0);
    expect(setup.stored().prerequisites_complete).toEqual([2]);
  });
});

describe('other cards', () => {
  // Has neither `dispatch` nor a participant id, so a submitted form skips the store writes and
  // goes straight to `onFinish`.
  const base = () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const onFinish = jest.fn();
    return { navigation, onFinish, studyName: STUDY, displayName: 'Fasting', patientId: 'p-1' };
  };

  it('a consent card completes and returns once the consent screen reports, which records the agreement', async () => {
    const args = base();
    getFormActionCardOnPress({
      ...args,
      cta: { type: 'CONSENT', text: 'Agree' },
      returnScreen: 'POSTREQUISITES',
    })();
    expect(args.navigation.navigate).toHaveBeenCalledWith('ONBOARDING_CONSENT', {
      consentConfig: { type: 'CONSENT', text: 'Agree' },
      studyName: STUDY,
      onSubmit: expect.any(Function),
    });
    // Opening the consent screen completes nothing; the card waits for that screen to call
    // `onSubmit`.
    expect(args.onFinish).not.toHaveBeenCalled();

    const { onSubmit } = args.navigation.navigate.mock.lastCall![1] as StudyConsentParams;
    onSubmit!();
    // Completion runs in the line of writes, at the earliest in a later microtask, so it cannot be
    // checked straight after the call.
    await waitFor(() => expect(args.onFinish).toHaveBeenCalledTimes(1));
    // Recording the agreement is left to the consent screen, so the card's own action must add no
    // event.
    expect(analytics.events).toEqual([]);
    expect(args.navigation.navigate).toHaveBeenLastCalledWith('POSTREQUISITES');
  });

  it('a hosted form opens with its hidden fields and completes only on submission', async () => {
    const args = base();
    getFormActionCardOnPress({
      ...args,
      cta: {
        type: 'TYPEFORM',
        url: 'https://forms.test/x',
        formName: 'x',
        onSubmitModal: { title: 'Thanks' },
        form_cohort: 'c',
        form_study_id: 's',
        form_user_type: 'u',
      },
    })();
    const [route, params] = args.navigation.navigate.mock.lastCall!;
    expect(route).toBe('TypeformWebview');
    // The `form_` fields of the card reach the form as `cohort`, `study` and `user_type`, and `n`
    // carries the patient id. The title is the study's display name, not the form's.
    expect(params).toEqual({
      formName: 'x',
      onSubmit: expect.any(Function),
      successModal: { title: 'Thanks' },
      title: 'Fasting',
      uri: 'https://forms.test/x',
      variables: { cohort: 'c', n: 'p-1', study: 's', user_type: 'u' },
    });
    expect(args.onFinish).not.toHaveBeenCalled();
    params.onSubmit();
    await waitFor(() => expect(args.onFinish).toHaveBeenCalledTimes(1));
  });

  it('usual-self set-up opens under the study name and completes when the flow finishes', async () => {
    const args = base();
    getFormActionCardOnPress({
      ...args,
      cta: { type: 'USUAL_SELF_SETUP' },
      returnScreen: 'ONBOARDING_PREREQUISITES',
    })();
    const [route, params] = args.navigation.navigate.mock.lastCall!;
    expect(route).toBe('USUAL_SELF_STACK');
    expect(params).toEqual({
      standardHeaderName: 'Fasting',
      useStandardHeader: true,
      onFinish: expect.any(Function),
    });
    // Finishing the flow both queues the completion and navigates back; the return does not wait
    // for the completion to be stored.
    params.onFinish();
    await waitFor(() => expect(args.onFinish).toHaveBeenCalledTimes(1));
    expect(args.navigation.navigate).toHaveBeenLastCalledWith('ONBOARDING_PREREQUISITES');
  });

  // `{ type: '' }` is what a card without a `cta` is given when the first card's action is built,
  // so it has to be as harmless as an unknown type. Pressing still calls a function, one that does
  // nothing.
  it.each([[undefined], [null], [{ type: '' }], [{ type: 'SOMETHING_NEW' }]])(
    'a card with cta %j does nothing',
    (cta) => {
      const args = base();
      getFormActionCardOnPress({ ...args, cta })();
      expect(args.navigation.navigate).not.toHaveBeenCalled();
      expect(args.onFinish).not.toHaveBeenCalled();
    },
  );

  it('a form opened without the store operations just completes and goes back', async () => {
    const args = base();
    getFormActionCardOnPress({ ...args, cta: questionCard.cta })();
    (args.navigation.navigate.mock.lastCall![1] as GenericFormParams).onSubmit!({ a: 1 });
    // No `returnScreen` was given, so leaving the form falls back to `goBack`.
    expect(args.navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(args.onFinish).toHaveBeenCalledTimes(1));
    // The answers `{ a: 1 }` are not sent anywhere: without `dispatch` and the ids, the storing
    // step is passed over.
    expect(seen).toHaveLength(0);
  });
});
