/*
 * Exercises the visibility rules on small hand-built questions, without rendering anything. The
 * first group drives the interval gate and the end-of-study rule through a local helper with a
 * 14-interval study as its default, and also checks the list function with its own defaults. The
 * second group fixes the interval at 1, so that only the criteria and the answers decide. Both
 * groups go mostly through the single-question check; the list function is called directly where
 * its defaults, its order or its use of the full question list matter.
 */
import { FormInputType, type FormQuestion, type FormResponseValues } from './types';
import { generateVisibleFormQuestions, isQuestionVisible } from './visibility';

/**
 * The extra fields are spread last, so a caller can add gate fields and also override the type or
 * the key. With none given, the question has no gate, no criteria and no end-of-study flag.
 */
const text = (responseKey: string, extra: Partial<FormQuestion> = {}): FormQuestion => ({
  type: FormInputType.INPUT_TEXT,
  responseKey,
  ...extra,
});

describe('interval gate', () => {
  // The container's rule: past the maximum only when current > length + extension.
  const visible = (
    question: FormQuestion,
    currentInterval: number,
    minStudyLength = 14,
    extension = 0,
  ) =>
    isQuestionVisible({
      question,
      questions: [question],
      currentInterval,
      minStudyLength,
      extension,
      isPastMaxInterval: currentInterval > minStudyLength + extension,
      responseValues: {},
    });

  // The negative rows follow current - 1 - length - extension. Interval 14 of 14 gives 14 - 1 - 14
  // - 0 = -1, and interval 13 gives -2. An extension of 7 moves the end: interval 21 now gives -1,
  // while interval 14 gives 14 - 1 - 14 - 7 = -8, which is why -1 no longer shows there. A list is
  // a set of exact intervals, not a range, so [1, 3] hides on 2. An empty or absent list sets no
  // limit.
  it.each`
    intervals    | current | extension | shown
    ${[-1]}      | ${14}   | ${0}      | ${true}
    ${[14]}      | ${14}   | ${0}      | ${true}
    ${[-1]}      | ${13}   | ${0}      | ${false}
    ${[-2]}      | ${13}   | ${0}      | ${true}
    ${[13]}      | ${13}   | ${0}      | ${true}
    ${[-2]}      | ${14}   | ${0}      | ${false}
    ${[-1]}      | ${21}   | ${7}      | ${true}
    ${[-1]}      | ${14}   | ${7}      | ${false}
    ${[-8]}      | ${14}   | ${7}      | ${true}
    ${[1, 3]}    | ${2}    | ${0}      | ${false}
    ${[1, 3]}    | ${3}    | ${0}      | ${true}
    ${[]}        | ${5}    | ${0}      | ${true}
    ${undefined} | ${5}    | ${0}      | ${true}
  `(
    'visibleIntervals $intervals on interval $current (extension $extension): $shown',
    ({ intervals, current, extension, shown }) => {
      // The length of 14 is repeated here only because the extension is the parameter after it.
      expect(visible(text('q', { visibleIntervals: intervals }), current, 14, extension)).toBe(
        shown,
      );
    },
  );

  // Past the end the interval list is not consulted at all: a question limited to interval 3 shows
  // on 15 because it has the end-of-study flag, and one that lists 15 itself stays hidden because
  // it lacks the flag.
  it.each`
    question                                                                  | shown
    ${text('plain')}                                                          | ${false}
    ${text('end', { isVisibleEndStudy: true })}                               | ${true}
    ${text('end-on-day', { isVisibleEndStudy: true, visibleIntervals: [3] })} | ${true}
    ${text('day-only', { visibleIntervals: [15] })}                           | ${false}
  `('past the end (interval 15 of 14) only end-of-study questions show', ({ question, shown }) => {
    // 15 > 14 + 0, so the helper reports the study as past its maximum.
    expect(visible(question, 15)).toBe(shown);
  });

  it('judges a form without study context as interval 1 of a one-interval study', () => {
    // With the defaults, interval 1 and length 1, the backward count is 1 - 1 - 1 - 0 = -1. The
    // first interval is therefore also the last, and both [1] and [-1] match while [2] does not.
    const questions = [
      text('one', { visibleIntervals: [1] }),
      text('last', { visibleIntervals: [-1] }),
      text('two', { visibleIntervals: [2] }),
    ];
    expect(generateVisibleFormQuestions({ questions }).map((q) => q.responseKey)).toEqual([
      'one',
      'last',
    ]);
  });

  it('hides a question marked invisible whatever else it says', () => {
    // Interval 15 with the end-of-study flag would otherwise show the question, so the false
    // result can only come from the invisible mark.
    expect(visible(text('q', { isVisible: false, isVisibleEndStudy: true }), 15)).toBe(false);
  });
});

describe('visibility criteria', () => {
  // The type decides how an answer is read: a multi-select answer is searched for ticked entries,
  // any other is compared as a whole.
  const gender: FormQuestion = { type: FormInputType.SELECT, responseKey: 'genderIdentity' };
  const race: FormQuestion = { type: FormInputType.MULTI_SELECT, responseKey: 'race' };
  const differentAddress: FormQuestion = {
    type: FormInputType.BUTTON_GROUP,
    responseKey: 'isDifferentAddress',
  };
  const stillInUK: FormQuestion = { type: FormInputType.BUTTON_GROUP, responseKey: 'stillInUK' };
  const hiddenSource = text('hiddenSource', { isVisible: false });

  // An entry of a multi-select answer. The rules compare its value and its state; the display text
  // plays no part.
  const ticked = (value: unknown, state = true) => ({ display: String(value), state, value });

  // The judged question has no interval list, and the study is not past its end, so the criteria
  // alone decide. The keys in this list are the only ones that criteria can refer to.
  const judge = (criteria: Record<string, unknown>, values: FormResponseValues) => {
    const question = text('followUp', { visibilityCriteria: criteria });
    return isQuestionVisible({
      question,
      questions: [gender, race, differentAddress, stillInUK, hiddenSource, question],
      currentInterval: 1,
      responseValues: values,
    });
  };

  // A key counts only if a listed question has it and its accepted list is not empty. When no key
  // counts the question is hidden, as with an operator alone, yet criteria without any keys set no
  // condition and show it. Uncounted keys do not weaken AND: with "elsewhere" dropped, the match
  // on "stillInUK" is enough. Comparison is strict, so 4 and '4' differ.
  it.each`
    case                                        | criteria                                                               | values                                                 | shown
    ${'position matches'}                       | ${{ genderIdentity: [4] }}                                             | ${{ genderIdentity: 4 }}                               | ${true}
    ${'position as text differs'}               | ${{ genderIdentity: [4] }}                                             | ${{ genderIdentity: '4' }}                             | ${false}
    ${'value "0" is not 0'}                     | ${{ genderIdentity: ['0'] }}                                           | ${{ genderIdentity: 0 }}                               | ${false}
    ${'absent answer matches nothing'}          | ${{ genderIdentity: [4] }}                                             | ${{}}                                                  | ${false}
    ${'ticked multi-select value'}              | ${{ race: ['other'] }}                                                 | ${{ race: [ticked('white', false), ticked('other')] }} | ${true}
    ${'unticked multi-select value'}            | ${{ race: ['other'] }}                                                 | ${{ race: [ticked('other', false)] }}                  | ${false}
    ${'multi-select with empty places'}         | ${{ race: ['pfnts'] }}                                                 | ${{ race: [null, null, ticked('pfnts')] }}             | ${true}
    ${'multi-select initial empty text'}        | ${{ race: [''] }}                                                      | ${{ race: '' }}                                        | ${false}
    ${'AND, both matched'}                      | ${{ isDifferentAddress: ['Yes'], operator: 'AND', stillInUK: ['No'] }} | ${{ isDifferentAddress: 'Yes', stillInUK: 'No' }}      | ${true}
    ${'AND, one matched'}                       | ${{ isDifferentAddress: ['Yes'], operator: 'AND', stillInUK: ['No'] }} | ${{ isDifferentAddress: 'Yes', stillInUK: 'Yes' }}     | ${false}
    ${'OR, one matched'}                        | ${{ isDifferentAddress: ['Yes'], operator: 'OR', stillInUK: ['No'] }}  | ${{ isDifferentAddress: 'No', stillInUK: 'No' }}       | ${true}
    ${'unknown operator counts as OR'}          | ${{ isDifferentAddress: ['Yes'], operator: 'XOR', stillInUK: ['No'] }} | ${{ isDifferentAddress: 'Yes', stillInUK: 'Yes' }}     | ${true}
    ${'question of another page'}               | ${{ elsewhere: ['Yes'] }}                                              | ${{ elsewhere: 'Yes' }}                                | ${false}
    ${'unknown key ignored beside a known one'} | ${{ elsewhere: ['Yes'], stillInUK: ['No'], operator: 'AND' }}          | ${{ stillInUK: 'No' }}                                 | ${true}
    ${'empty accepted list ignored'}            | ${{ stillInUK: [] }}                                                   | ${{ stillInUK: 'No' }}                                 | ${false}
    ${'operator alone'}                         | ${{ operator: 'AND' }}                                                 | ${{}}                                                  | ${false}
    ${'no keys at all'}                         | ${{}}                                                                  | ${{}}                                                  | ${true}
    ${'hidden question still counts'}           | ${{ hiddenSource: ['kept'] }}                                          | ${{ hiddenSource: 'kept' }}                            | ${true}
  `('$case', ({ criteria, values, shown }) => {
    expect(judge(criteria, values)).toBe(shown);
  });

  // The source question is itself hidden, yet its answer must still reveal "a". Judging against
  // the already filtered list would lose that reference and hide "a" as well.
  it('judges each question against the full list, keeping list order', () => {
    const questions: FormQuestion[] = [
      { ...differentAddress, isVisible: false },
      text('a', { visibilityCriteria: { isDifferentAddress: ['Yes'] } }),
      text('b'),
    ];
    const shown = generateVisibleFormQuestions({
      questions,
      responseValues: { isDifferentAddress: 'Yes' },
    });
    expect(shown.map((q) => q.responseKey)).toEqual(['a', 'b']);
  });
});
