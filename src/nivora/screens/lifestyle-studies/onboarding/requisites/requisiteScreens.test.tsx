/*
 * Renders the pre- and postrequisite screens inside a navigation flow with the study service spied
 * on, and checks how the cards are listed, where a press leads and what is sent. open() seeds the
 * store and the mocked participation listing from the same participant and then renders; press()
 * and shownTitles() act on and read the screen that results. Cases common to both routes run from
 * one table, and each screen then has a block for its own work: reading stored answers before a
 * form opens, or finishing the study. A reply meant for the load on showing must be queued before
 * open().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { navigationRef } from '@core/navigation/appNavigation';

import { ScreenLifestyleStudyPostrequisites } from './ScreenLifestyleStudyPostrequisites';
import { ScreenLifestyleStudyPrerequisites } from './ScreenLifestyleStudyPrerequisites';
import {
  type GenericFormParams,
  lifestyleStudiesActions,
  lifestyleStudiesService,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../../core';

// Stands in for the real toast module, since several cases below make service calls fail.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const NAME = 'fasting';

/**
 * Listed out of order on purpose: by `order` the first card is id 1, which sits second in the
 * array, so a screen that kept the array order would open the wrong form.
 */
const cards = [
  { id: 3, order: 3, title: 'Third', cta: { type: 'TYPEFORM', url: 'https://forms.test/a' } },
  { id: 1, order: 1, title: 'First', cta: { type: 'QUESTION_PAGE', formConfig: { title: 'Q' } } },
  { id: 2, order: 2, title: 'Second', cta: { type: 'STUDY_LENGTH', formConfig: { title: 'L' } } },
];

/**
 * With no card done only the first header and the to-do list apply; with some done both lists show
 * and neither header; with every card done the done list and 'All set' show. `field` is the key
 * that carries the visibility, which differs between the two screens.
 */
const pageSchema = (field: string, completed: string, incomplete: string) => [
  { type: 'header', title: 'Before you start', [field]: ['INCOMPLETE'] },
  { type: incomplete, [field]: ['INCOMPLETE', 'IN_PROGRESS'] },
  { type: completed, [field]: ['IN_PROGRESS', 'COMPLETE'] },
  { type: 'header', title: 'All set', [field]: ['COMPLETE'] },
];

/**
 * Overrides are shallow: passing `prerequisites` replaces that whole object, while the
 * postrequisite schema keeps the default cards.
 */
function study(fields: Partial<LifestyleStudy> = {}): LifestyleStudy {
  return {
    name: NAME,
    display_name: 'Fasting study',
    min_study_length: 21,
    prerequisites: { prerequisite_cards: cards },
    prerequisite_schema: {
      pageSchema: pageSchema(
        'visiblePrerequisiteType',
        'completed_prerequisites',
        'incomplete_prerequisites',
      ),
    },
    postrequisite_schema: {
      items: cards,
      pageSchema: pageSchema(
        'visibleRequisiteType',
        'completed_postrequisites',
        'incomplete_postrequisites',
      ),
    },
    ...fields,
  } as LifestyleStudy;
}

/**
 * A participation under way: joined, consented and started, neither left nor completed. Its id 5
 * is the one the service calls are expected to carry.
 */
const participant = (fields: Partial<LifestyleStudyParticipant> = {}) =>
  ({
    id: 5,
    study: NAME,
    patient: 'patient-gb-1',
    joined: '2026-12-01T08:00:00.000Z',
    consented: '2026-12-01T08:01:00.000Z',
    started: '2026-12-01T08:02:00.000Z',
    left: null,
    completed: null,
    prerequisites_complete: [],
    postrequisites_complete: [],
    ...fields,
  }) as LifestyleStudyParticipant;

/**
 * What the mocked participation listing answers with; open() replaces it for each test.
 */
let listing: LifestyleStudyParticipant[] = [];

beforeEach(() => {
  quietParamWarnings();
  listing = [];
  // Reads `listing` at the time of the call. A fixed resolved value would hold on to the empty
  // array set just above, and the load on showing would wipe the participation a test had seeded.
  jest
    .spyOn(lifestyleStudiesService, 'getUserStudiesInfo')
    .mockImplementation(async () => [{ name: NAME, participants: listing }] as never);
  // By default the read succeeds with nothing stored and nothing left out, so the first press can
  // open a form.
  jest
    .spyOn(lifestyleStudiesService, 'getPrerequisiteResponses')
    .mockResolvedValue({ records: [], leftOut: undefined });
});
// Puts the real service methods back, so that once-only replies and call counts of one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Shows one of the two screens with 'Opener' directly below it, which is where a back from the
 * screen lands. The listing has to be set before rendering, because the prerequisites screen asks
 * for the participations as soon as it is shown.
 */
async function open(
  route: 'ONBOARDING_PREREQUISITES' | 'POSTREQUISITES',
  options: {
    study?: LifestyleStudy;
    participant?: LifestyleStudyParticipant;
    /**
     * The study day to pretend it is, so 22 with a length of 21 is one day past the end.
     */
    interval?: number;
    /**
     * Daily responses keyed by study day as text, such as '21'.
     */
    responses?: Record<string, Record<string, unknown>>;
  } = {},
) {
  listing = [options.participant ?? participant()];
  const utils = await renderInFlow({
    route,
    component:
      route === 'POSTREQUISITES'
        ? ScreenLifestyleStudyPostrequisites
        : ScreenLifestyleStudyPrerequisites,
    below: ['TabNavigator', 'Opener'],
    others: ['REPORT_STACK', 'GENERIC_FORM', 'TypeformWebview'],
    startupInfo: { lifestyle_study_interval_override: options.interval ?? 0 } as never,
    prepare: (store: TestStore) => {
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies([options.study ?? study()]));
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(NAME));
      // The store gets the same array the mocked service answers with, so a reload leaves the
      // test's setup as it was.
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({ studyName: NAME, userStudyInfo: listing }),
      );
      if (options.responses) {
        store.dispatch(
          lifestyleStudiesActions.setStudyResponses({
            studyName: NAME,
            responses: options.responses,
          }),
        );
      }
    },
  });
  return utils;
}

/**
 * Card labels in the order rendered. A done card's label ends in ", done", so one list of strings
 * checks both order and state.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^check-list-item-\d+$/).map((item) => item.props.accessibilityLabel);
/**
 * getByTestId throws when the button is absent, so a press also proves that nothing stands in its
 * place.
 */
const press = (route: string) =>
  fireEvent.press(
    screen.getByTestId(
      `screen-lifestyle-study-${route === 'POSTREQUISITES' ? 'post' : 'pre'}requisites-${NAME}-button`,
    ),
  );

// `field` is the participation's list of done card ids that belongs to the route.
describe.each([
  ['ONBOARDING_PREREQUISITES', 'prerequisites_complete'],
  ['POSTREQUISITES', 'postrequisites_complete'],
] as const)('%s', (route, field) => {
  // Cards still to do come first and done ones after, each group by `order`: with id 2 done the
  // list reads First, Third, then Second. Ids that match no card mark nothing as done, yet the
  // button already says Continue because the list is not empty. The order of the done ids, as in
  // [3, 1, 2], has no effect.
  it.each([
    ['nothing done', [], "Let's start", ['First', 'Second', 'Third'], 'Before you start'],
    ['one card done', [2], 'Continue', ['First', 'Third', 'Second, done'], undefined],
    ['only other ids listed', [4, 9, 7], 'Continue', ['First', 'Second', 'Third'], undefined],
    [
      'every card done',
      [3, 1, 2],
      'Continue',
      ['First, done', 'Second, done', 'Third, done'],
      'All set',
    ],
  ])('with %s lists the cards by order', async (_case, done, button, titles, header) => {
    await open(route, { participant: participant({ [field]: done }) });
    expect(
      screen.getByTestId(
        `screen-lifestyle-study-${route === 'POSTREQUISITES' ? 'post' : 'pre'}requisites-${NAME}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Fasting study')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(shownTitles()).toEqual(titles);
    // Cases with an undefined header check nothing here; they do not assert that both headers are
    // absent.
    if (header) expect(screen.getByText(header)).toBeTruthy();
  });

  it('runs the first card by order, and its form comes back to this screen', async () => {
    await open(route);
    press(route);
    await waitFor(() => expect(focusedRoute()?.name).toBe('GENERIC_FORM'));
    const params = focusedRoute()?.params as GenericFormParams;
    expect(params.formConfig).toEqual({ title: 'Q' });
    // Calls the callback handed to the form route directly, in place of filling in a form.
    act(() => params.onSubmit!({}));
    await waitFor(() => expect(focusedRoute()?.name).toBe(route));
  });
});

describe('the prerequisites screen', () => {
  it('loads the participations and the stored answers when first shown', async () => {
    await open('ONBOARDING_PREREQUISITES');
    expect(lifestyleStudiesService.getUserStudiesInfo).toHaveBeenCalledTimes(1);
    expect(lifestyleStudiesService.getPrerequisiteResponses).toHaveBeenCalledWith({
      studyName: NAME,
      participantId: 5,
    });
  });

  // Both cases leave no card to do. The label still differs, because it follows the done list: [1,
  // 2, 3] gives Continue, while an empty one gives "Let's start" even for a study without cards.
  it.each([
    ['every card is done', study(), [1, 2, 3], 'Continue'],
    [
      'the study has no cards',
      study({ prerequisites: { prerequisite_cards: [] } }),
      [],
      "Let's start",
    ],
  ])('goes on to the report when %s', async (_case, given, done, button) => {
    await open('ONBOARDING_PREREQUISITES', {
      study: given,
      participant: participant({ prerequisites_complete: done }),
    });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(focusedRoute()?.name).toBe('REPORT_STACK'));
    expect(focusedRoute()?.params).toEqual({ showLifestyleStudiesModals: true });
  });

  it("opens a card's form only once its stored answers are read", async () => {
    const read = jest.mocked(lifestyleStudiesService.getPrerequisiteResponses);
    // The first rejection meets the read on showing, the second the read that the press itself
    // makes, so two calls pass and no form opens.
    read.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await open('ONBOARDING_PREREQUISITES');
    // A form opened blank would save blanks over the stored answers: the press reads again.
    press('ONBOARDING_PREREQUISITES');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES');

    // The third read succeeds, and its record for card 1 becomes the form's initial values.
    read.mockResolvedValueOnce({
      records: [{ prerequisite: 1, response_map: { a: 'stored' } }],
      leftOut: undefined,
    });
    press('ONBOARDING_PREREQUISITES');
    await waitFor(() => expect(focusedRoute()?.name).toBe('GENERIC_FORM'));
    expect((focusedRoute()?.params as GenericFormParams).initValues).toEqual({ a: 'stored' });
  });

  it("two presses in one frame read the card's stored answers once and open its form once", async () => {
    const read = jest.mocked(lifestyleStudiesService.getPrerequisiteResponses);
    // The read on showing fails, so the press reads again.
    read.mockRejectedValueOnce(new Error('offline'));
    await open('ONBOARDING_PREREQUISITES');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Replaced once the mocked read is called, so the test decides when the reply arrives and can
    // keep it open across both presses.
    let answer: () => void = () => undefined;
    read.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ records: [], leftOut: undefined });
        }),
    );
    // Both presses share one act, so the second comes before any re-render; a guard kept only in
    // rendered state would let it through.
    act(() => {
      press('ONBOARDING_PREREQUISITES');
      press('ONBOARDING_PREREQUISITES');
    });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await act(async () => answer());
    await waitFor(() => expect(focusedRoute()?.name).toBe('GENERIC_FORM'));
    // Still two: the failed read on showing and a single read for the pair of presses.
    expect(read).toHaveBeenCalledTimes(2);
    // Counts over the whole root stack, since the focused route alone would not reveal a second
    // form underneath.
    expect(rootRouteNames().filter((name) => name === 'GENERIC_FORM')).toHaveLength(1);
  });

  it("shows Retry in place of the button while the next card's stored answers were left out", async () => {
    const read = jest.mocked(lifestyleStudiesService.getPrerequisiteResponses);
    const save = jest
      .spyOn(lifestyleStudiesService, 'updatePrerequisiteResponse')
      .mockResolvedValue({ prerequisite: 1, response_map: { a: 'new' } });
    jest.spyOn(lifestyleStudiesService, 'patchUserStudyInfo').mockResolvedValue(participant());
    // Key 1 is the id of the next card to do, which is what takes the button away; the card list
    // itself stays visible.
    read.mockResolvedValueOnce({ records: [], leftOut: { keys: [1], unkeyed: false } });
    await open('ONBOARDING_PREREQUISITES');
    const standIn = `screen-lifestyle-study-prerequisites-${NAME}-not-read`;
    expect(await screen.findByTestId(standIn)).toBeTruthy();
    expect(screen.queryByText("Let's start")).toBeNull();
    expect(shownTitles()).toEqual(['First', 'Second', 'Third']);

    // Read again whole for this card: only another card's answers are left out.
    read.mockResolvedValueOnce({
      records: [{ prerequisite: 1, response_map: { a: 'stored' } }],
      leftOut: { keys: [2], unkeyed: false },
    });
    fireEvent.press(screen.getByTestId('loading-retry-button'));
    await waitFor(() => expect(screen.queryByTestId(standIn)).toBeNull());
    press('ONBOARDING_PREREQUISITES');
    await waitFor(() => expect(focusedRoute()?.name).toBe('GENERIC_FORM'));
    const params = focusedRoute()?.params as GenericFormParams;
    expect(params.initValues).toEqual({ a: 'stored' });
    // The submitted answers replace the stored ones, so the save must carry 'new' and not
    // 'stored'.
    act(() => params.onSubmit!({ a: 'new' }));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        studyName: NAME,
        participantId: 5,
        prerequisiteId: 1,
        prerequisiteResponse: { a: 'new' },
      }),
    );
  });

  it('moves a card to the done list once the completion is stored', async () => {
    // The list moves by what this reply holds: card 1 is done in it, so First drops behind Second
    // and Third and the label turns to Continue.
    const patch = jest
      .spyOn(lifestyleStudiesService, 'patchUserStudyInfo')
      .mockResolvedValue(participant({ prerequisites_complete: [1] }));
    jest
      .spyOn(lifestyleStudiesService, 'updatePrerequisiteResponse')
      .mockResolvedValue({ prerequisite: 1, response_map: { a: 1 } });
    await open('ONBOARDING_PREREQUISITES');
    press('ONBOARDING_PREREQUISITES');
    await waitFor(() => expect(focusedRoute()?.name).toBe('GENERIC_FORM'));
    act(() => (focusedRoute()?.params as GenericFormParams).onSubmit!({ a: 1 }));
    await waitFor(() => expect(shownTitles()).toEqual(['Second', 'Third', 'First, done']));
    expect(patch).toHaveBeenCalledWith(NAME, 5, { prerequisites_complete: [1] });
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('the postrequisites screen', () => {
  // With every card done the next press is the last one, so only the day, the study length and the
  // day's report decide whether it finishes the study.
  const allDone = participant({ postrequisites_complete: [1, 2, 3], study_length: 21 });
  const finished = { ...allDone, completed: '2026-12-28T10:00:00.000Z' };

  // Past the length the study finishes without a report (22 > 21); on the last day it finishes
  // only if that day was reported. An extension adds to the length: 21 + 7 = 28, so day 27 is too
  // early. The screen goes back in all four cases.
  it.each([
    ['day 22 of 21, unreported', true, 22, {}, {}],
    ['day 21 of 21, reported', true, 21, { '21': { ok: true } }, {}],
    ['day 21 of 21, unreported', false, 21, {}, {}],
    ['day 27 of 21 + 7 extension, unreported', false, 27, {}, { study_extension: 7 }],
  ])(
    'on %s the last press finishes (%s), then goes back',
    async (_case, finishes, interval, responses, extra) => {
      const finish = jest.spyOn(lifestyleStudiesService, 'finishStudy').mockResolvedValue(finished);
      await open('POSTREQUISITES', { participant: { ...allDone, ...extra }, interval, responses });
      press('POSTREQUISITES');
      await waitFor(() => expect(focusedRoute()?.name).toBe('Opener'));
      expect(finish).toHaveBeenCalledTimes(finishes ? 1 : 0);
      if (finishes) {
        expect(finish).toHaveBeenCalledWith(
          expect.objectContaining({ studyName: NAME, participantId: 5 }),
        );
      }
    },
  );

  // A null study_length falls back to the study's minimum of 10, so day 11 is past the end; the 21
  // used elsewhere would not finish on that day.
  it('uses the study length when the participant chose none', async () => {
    const finish = jest.spyOn(lifestyleStudiesService, 'finishStudy').mockResolvedValue(finished);
    await open('POSTREQUISITES', {
      study: study({ min_study_length: 10 }),
      participant: { ...allDone, study_length: null },
      interval: 11,
    });
    press('POSTREQUISITES');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Opener'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('presses twice in one frame finish once; a back while finishing is refused, its own back is not', async () => {
    // Holds the finish open so that the back below happens while it is still running.
    let answer: () => void = () => undefined;
    const finish = jest.spyOn(lifestyleStudiesService, 'finishStudy').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(finished);
        }),
    );
    await open('POSTREQUISITES', { participant: allDone, interval: 22 });
    act(() => {
      press('POSTREQUISITES');
      press('POSTREQUISITES');
    });
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('POSTREQUISITES');

    await act(async () => answer());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Opener'));
    expect(finish).toHaveBeenCalledTimes(1);
    // The exact stack shows that one screen was removed; a second back would have taken 'Opener'
    // away as well.
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Opener']);
  });

  it('stays when the finish fails, and the next press tries again', async () => {
    const finish = jest
      .spyOn(lifestyleStudiesService, 'finishStudy')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(finished);
    await open('POSTREQUISITES', { participant: allDone, interval: 22 });
    press('POSTREQUISITES');
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    // The button has to be showing again before the next press, because a press during a running
    // finish starts no second one.
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(focusedRoute()?.name).toBe('POSTREQUISITES');
    press('POSTREQUISITES');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Opener'));
    expect(finish).toHaveBeenCalledTimes(2);
    expect(rootRouteNames()).toEqual(['TabNavigator', 'Opener']);
  });
});
