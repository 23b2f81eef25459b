/*
 * Checks the list reducer by playing sequences of actions on one common starting day and looking
 * at the outcome rather than at each step. The starting day holds two usual symptoms, one usual
 * free text and the suggestions left after filtering. Outcomes are read in two forms: the report
 * that would be sent, flattened to short strings, and the suggestions still on offer. A last group
 * checks when the day may be sent.
 */
import {
  initialLists,
  isFormValid,
  makeReport,
  updateListsReducer,
  type UpdateListsAction,
  type UpdateListsState,
} from './updateUsualSelfLists';
import type { RecommendedSymptoms, UsualSymptom } from '../usualSelfTypes';

const FATIGUE: UsualSymptom = {
  symptom: 'fatigue',
  display_name: 'Fatigue',
  frequency: 'daily',
  severity: 'high',
};
const HEADACHE: UsualSymptom = {
  symptom: 'headache',
  display_name: 'Headache',
  frequency: 'daily',
  severity: 'low',
};
const KNEES = { description: 'Stiff knees', frequency: 'daily', severity: 'medium' };
/**
 * Covers both key forms (`symptom` and `name`) and repeats two usual entries, fatigue and stiff
 * knees. The repeats are filtered out on arrival, so in the tests index 0 is dizziness, index 1 is
 * sore throat, and free-text index 0 is the tinnitus.
 */
const SUGGESTIONS: RecommendedSymptoms = {
  symptoms: [
    { id: 1, display_name: 'Dizziness', symptom: 'dizziness' },
    { id: 2, display_name: 'Sore throat', name: 'sore_throat' },
    { id: 3, display_name: 'Fatigue', symptom: 'fatigue' },
  ],
  other_symptoms: [{ description: 'Tinnitus in both ears' }, { description: 'Stiff knees' }],
};
/**
 * An entry as handed back: no face chosen yet, so `severity` is null and the day cannot be sent
 * until one is set.
 */
const newSymptom = (symptom: string, display_name = symptom) => ({
  display_name,
  frequency: '' as const,
  severity: null,
  symptom,
});
const newOther = (description: string) => ({
  description,
  display_name: description,
  frequency: '' as const,
  severity: null,
});

/**
 * The usual lists have to be in the state before the suggestions arrive, because the reducer
 * filters the suggestions against them at that moment only.
 */
const start = () =>
  updateListsReducer(initialLists([FATIGUE, HEADACHE], [KNEES]), {
    type: 'suggestionsArrived',
    suggestions: SUGGESTIONS,
  });
/**
 * Each call folds its actions over a new starting state, so cases cannot affect one another.
 * `reduce` also passes an index and the array, which the reducer does not take.
 */
const run = (...actions: UpdateListsAction[]) => actions.reduce(updateListsReducer, start());
/**
 * `makeReport` does not check for faces, so a report can be built here from a day that
 * `isFormValid` would refuse. That is why some expected rows end in `null`.
 */
const reportOf = (state: UpdateListsState) =>
  makeReport(
    'p1',
    state.usualSelfSymptoms,
    state.untickedSymptoms,
    state.usualSelfOtherSymptoms,
    state.untickedOtherSymptoms,
    state.additionalSymptoms,
    state.additionalOtherSymptoms,
  );
/**
 * One `key:frequency:severity` string per entry, symptoms before free text. Within each part the
 * usual entries still ticked come first, then the added ones in the order they were added, so the
 * expected arrays depend on order.
 */
const reported = (state: UpdateListsState) => {
  const report = reportOf(state);
  return [
    ...report.symptoms.map((e) => `${e.symptom}:${e.frequency}:${e.severity}`),
    ...report.other_symptoms.map((e) => `${e.description}:${e.frequency}:${e.severity}`),
  ];
};
/**
 * Reading `symptom` is enough even for the suggestion that came with `name`, since the reducer
 * copies the key into `symptom` on arrival.
 */
const suggested = (state: UpdateListsState) => [
  ...(state.newFrequentBubbleSymptoms ?? []).map((e) => e.symptom),
  ...(state.newOtherBubbleSymptoms ?? []).map((e) => e.description),
];

const USUAL_SYMPTOMS = ['fatigue:daily:high', 'headache:daily:low'];
const KNEES_TODAY = 'Stiff knees:daily:medium';
const USUAL = [...USUAL_SYMPTOMS, KNEES_TODAY];

describe('the day reported as different', () => {
  // Each case gives a title, the actions and the expected report. In the hand-back case dizziness
  // is taken first, so of fatigue, dizziness and nausea only nausea is new; the second trip's
  // nausea is then a repeat as well. In the untick case the face is set while the headache is
  // unticked: it changes the usual list, and ticking again only removes the entry from the
  // unticked list, so "high" remains.
  it.each<[string, UpdateListsAction[], string[]]>([
    ['nothing changed: the usual self with its own frequencies', [], USUAL],
    [
      'everything unticked: nothing',
      [
        { type: 'toggle', list: 'usual', id: 'fatigue' },
        { type: 'toggle', list: 'usual', id: 'headache' },
        { type: 'toggle', list: 'usualOther', id: 'Stiff knees' },
      ],
      [],
    ],
    [
      'unticked and ticked again, with the face chosen meanwhile',
      [
        { type: 'toggle', list: 'usual', id: 'headache' },
        { type: 'setSeverity', list: 'usual', id: 'headache', severity: 'high' },
        { type: 'toggle', list: 'usual', id: 'headache' },
      ],
      ['fatigue:daily:high', 'headache:daily:high', 'Stiff knees:daily:medium'],
    ],
    [
      'a suggestion keyed by name, taken and given a face: an empty frequency',
      [
        { type: 'takeSuggestion', index: 1 },
        { type: 'setSeverity', list: 'added', id: 'sore_throat', severity: 'high' },
      ],
      [...USUAL_SYMPTOMS, 'sore_throat::high', KNEES_TODAY],
    ],
    [
      'a free-text suggestion taken whole',
      [
        { type: 'takeOtherSuggestion', index: 0 },
        { type: 'setSeverity', list: 'addedOther', id: 'Tinnitus in both ears', severity: 'low' },
      ],
      [...USUAL, 'Tinnitus in both ears::low'],
    ],
    [
      'a hand-back of a usual key or description, or one already added, adds nothing again',
      [
        { type: 'takeSuggestion', index: 0 },
        {
          type: 'handBack',
          newSymptoms: [newSymptom('fatigue'), newSymptom('dizziness'), newSymptom('nausea')],
          newOtherSymptoms: [newOther('Stiff knees')],
        },
        { type: 'handBack', newSymptoms: [newSymptom('nausea')] },
      ],
      [...USUAL_SYMPTOMS, 'dizziness::null', 'nausea::null', KNEES_TODAY],
    ],
    [
      'two trips, the second without free text: the first one’s stays',
      [
        {
          type: 'handBack',
          newSymptoms: [newSymptom('nausea')],
          newOtherSymptoms: [newOther('Itchy ears')],
        },
        { type: 'handBack', newSymptoms: [newSymptom('rash')] },
      ],
      [...USUAL_SYMPTOMS, 'nausea::null', 'rash::null', KNEES_TODAY, 'Itchy ears::null'],
    ],
    [
      'a taken free-text suggestion survives a trip that adds only symptoms',
      [
        { type: 'takeOtherSuggestion', index: 0 },
        { type: 'handBack', newSymptoms: [newSymptom('rash')] },
      ],
      [...USUAL_SYMPTOMS, 'rash::null', KNEES_TODAY, 'Tinnitus in both ears::null'],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reported(run(...actions))).toEqual(expected);
  });

  it('does not suggest what is already usual', () => {
    expect(suggested(start())).toEqual(['dizziness', 'sore_throat', 'Tinnitus in both ears']);
  });

  it('an added symptom unticked is suggested again and comes back with its face', () => {
    const back = run(
      { type: 'takeSuggestion', index: 0 },
      { type: 'setSeverity', list: 'added', id: 'dizziness', severity: 'medium' },
      { type: 'toggle', list: 'added', id: 'dizziness' },
    );
    expect(back.additionalSymptoms).toEqual([]);
    // Unticking appends to the end of the suggestions, so dizziness comes back after sore throat
    // instead of in its old first place.
    expect(suggested(back)).toEqual(['sore_throat', 'dizziness', 'Tinnitus in both ears']);
    // Index 1 now, not 0, because the suggestion moved. The entry kept its severity while it was a
    // suggestion, so the report has "medium" without another `setSeverity`.
    const again = updateListsReducer(back, { type: 'takeSuggestion', index: 1 });
    expect(reported(again)).toEqual([...USUAL_SYMPTOMS, 'dizziness::medium', KNEES_TODAY]);
  });

  it('a handed-back symptom that was suggested is no longer offered', () => {
    // Handing back filters the suggestions by the same keys that guard against duplicates, so no
    // separate action is needed to withdraw the offer.
    const state = run({ type: 'handBack', newSymptoms: [newSymptom('dizziness', 'Dizziness')] });
    expect(suggested(state)).toEqual(['sore_throat', 'Tinnitus in both ears']);
  });

  it.each<[string, UpdateListsAction[], boolean]>([
    ['the usual self as it is', [], true],
    ['a suggestion taken without a face', [{ type: 'takeSuggestion', index: 0 }], false],
    [
      'a suggestion taken with a face',
      [
        { type: 'takeSuggestion', index: 0 },
        { type: 'setSeverity', list: 'added', id: 'dizziness', severity: 'low' },
      ],
      true,
    ],
    [
      'a handed-back free text without a face',
      [{ type: 'handBack', newOtherSymptoms: [newOther('Itch')] }],
      false,
    ],
  ])('may be sent: %s', (_case, actions, valid) => {
    const state = run(...actions);
    // Usual free text is not among the arguments, so a missing face there does not hold back the
    // day.
    expect(
      isFormValid(state.usualSelfSymptoms, state.additionalSymptoms, state.additionalOtherSymptoms),
    ).toBe(valid);
  });

  it('a usual symptom without a face stops the day, a usual free text without one does not', () => {
    expect(isFormValid([{ ...FATIGUE, severity: null }])).toBe(false);
    // Lists left undefined count as empty, and an empty list lacks no face.
    expect(isFormValid([FATIGUE], undefined, undefined)).toBe(true);
  });
});
