/*
 * Checks the pure rules behind the reasons screen: which boxes are offered, how ticks show, what
 * is sent and when sending is allowed. Form values come from the real checklist's press function,
 * not from literals, so a change in the shape it writes shows up here as well.
 */
import { multiSelectAnswerAfterPress } from '@forms/components/FormCheckboxQuestion';

import {
  answerAfterPress,
  canSubmit,
  getReasons,
  makeCheckBoxItems,
  offeredReasons,
  ReasonAnswer,
  withTicks,
  type ReasonsFormValues,
} from './reasonsForm';

/**
 * "pfnts" leads the list, so an id taken from the position before filtering would start at 1 and
 * fail the first case.
 */
const BACKEND_REASONS = [
  { name: 'pfnts', display_name: 'Prefer not to say' },
  { name: 'vaccine', display_name: 'I recently had a vaccine' },
  { name: 'medication', display_name: 'I started a new medication' },
];
const items = makeCheckBoxItems(offeredReasons(BACKEND_REASONS));

/** The form after pressing the boxes in turn, as the checklist writes it. */
function pressed(...presses: [position: number, state: boolean][]): ReasonsFormValues {
  let values: ReasonsFormValues = {};
  for (const [position, state] of presses) {
    // Ticks from earlier presses are laid over the items first, since the function works from the
    // items it is given; without that, each press would forget the last.
    const answer = multiSelectAnswerAfterPress(withTicks(items, values), position, state, false);
    values = { symptom_reasons: answer };
  }
  return values;
}

const { PREFER_NOT_TO_SAY, NOT_AWARE, AWARE } = ReasonAnswer;

describe('makeCheckBoxItems', () => {
  it('offers every reason but "pfnts", in order, by position, none ticked', () => {
    expect(items).toEqual([
      { id: 0, label: 'I recently had a vaccine', value: 'vaccine', selected: false },
      { id: 1, label: 'I started a new medication', value: 'medication', selected: false },
    ]);
  });

  it('a list of only "pfnts" offers no boxes', () => {
    expect(makeCheckBoxItems(offeredReasons([BACKEND_REASONS[0]]))).toEqual([]);
  });
});

describe('withTicks', () => {
  it('marks exactly the ticked positions, so one press changes one box', () => {
    // The ticks go from [false, true] to [true, true] and back to [false, true].
    const values = pressed([1, true], [0, true], [0, false]);
    expect(withTicks(items, values).map((item) => item.selected)).toEqual([false, true]);
  });
});

describe('getReasons and canSubmit', () => {
  // Columns: answer, form values, expected reasons, whether sending is allowed. An empty list
  // alone does not block sending: "not aware" sends one, while "aware" without a tick may not.
  // Reasons follow the items' order, so ticking 1 before 0 still gives "vaccine" first.
  it.each<[string, ReasonAnswer | null, ReasonsFormValues, string[], boolean]>([
    ['no answer', null, pressed([0, true]), [], false],
    ['prefer not to say after ticks', PREFER_NOT_TO_SAY, pressed([0, true]), ['pfnts'], true],
    ['not aware after ticks', NOT_AWARE, pressed([0, true], [1, true]), [], true],
    ['not aware, nothing ticked', NOT_AWARE, {}, [], true],
    ['aware, nothing ticked yet', AWARE, {}, [], false],
    ['aware, ticked then unticked', AWARE, pressed([0, true], [0, false]), [], false],
    ['aware, two ticked', AWARE, pressed([1, true], [0, true]), ['vaccine', 'medication'], true],
    [
      'aware, two ticked, first unticked',
      AWARE,
      pressed([0, true], [1, true], [0, false]),
      ['medication'],
      true,
    ],
  ])('%s', (_case, answer, values, reasons, enabled) => {
    expect(getReasons(answer, values)).toEqual(reasons);
    expect(canSubmit(answer, values)).toBe(enabled);
  });
});

describe('answerAfterPress', () => {
  // Columns: row pressed, its new state, current answer, next answer. The last row guards against
  // a clear that arrives after another row was chosen.
  it.each<[string, ReasonAnswer, boolean, ReasonAnswer | null, ReasonAnswer | null]>([
    ['choosing a row from none', AWARE, true, null, AWARE],
    ['choosing another row replaces it', NOT_AWARE, true, AWARE, NOT_AWARE],
    ['pressing the chosen row clears it', AWARE, false, AWARE, null],
    ['a stale clear of another row keeps the answer', AWARE, false, NOT_AWARE, NOT_AWARE],
  ])('%s', (_case, row, selected, current, next) => {
    expect(answerAfterPress(row, selected, current)).toBe(next);
  });
});
