/*
 * Checks both directions of the dose symptoms form: the record made from its answers, and the
 * questions it offers. The answers are built by `answer` in the engine's shape, so a box left
 * alone is present with a false state rather than missing.
 */
import { generateVisibleFormQuestions, type FormResponseValues } from '@forms/model';

import { generateFormResponse, getFormQuestions, VACCINE_SYMPTOMS } from './doseSymptoms';

// A multi-select answer as the form engine holds it: one entry per box, by position.
const answer = (ticked: string[]) =>
  VACCINE_SYMPTOMS.map((code) => ({ display: code, state: ticked.includes(code), value: code }));

/**
 * The record's own field names, all false. "Other" has no flag here, as it is recorded only
 * through its text.
 */
const NONE = {
  bleeding_injection_site: false,
  bruising: false,
  glands: false,
  itch: false,
  metallic_taste: false,
  pain: false,
  redness: false,
  swelling: false,
  tenderness: false,
  warmth: false,
};

describe('the symptoms record', () => {
  it.each<[string, FormResponseValues, object]>([
    ['an untouched form', {}, { ...NONE, otherSymptoms: '' }],
    [
      "the engine's initial empty answers",
      { vaccineSymptoms: '', otherSymptoms: '' },
      { ...NONE, otherSymptoms: '' },
    ],
    [
      'pain and redness',
      { vaccineSymptoms: answer(['pain', 'redness']), otherSymptoms: '' },
      { ...NONE, pain: true, redness: true, otherSymptoms: '' },
    ],
    [
      'bleeding, under its own field name',
      { vaccineSymptoms: answer(['bleeding']) },
      { ...NONE, bleeding_injection_site: true, otherSymptoms: '' },
    ],
    [
      'other, with its words',
      { vaccineSymptoms: answer(['other']), otherSymptoms: 'a lump' },
      { ...NONE, otherSymptoms: 'a lump' },
    ],
    [
      'words typed under other, then other unticked',
      { vaccineSymptoms: answer([]), otherSymptoms: 'a lump' },
      { ...NONE, otherSymptoms: '' },
    ],
  ])('%s', (_name, values, record) => {
    // The comparison covers the whole record, so a flag set by mistake fails a case as surely as a
    // missing one.
    expect(generateFormResponse(values)).toEqual(record);
  });
});

describe('the form', () => {
  it('offers every symptom, capitalised, and asks for words only while other is ticked', () => {
    const [boxes, words] = getFormQuestions();
    // Only the first letter is raised, so the underscore in 'Metallic_taste' stays.
    expect(boxes.multiSelectItems?.map((item) => item.label)).toEqual([
      'Bleeding',
      'Bruising',
      'Glands',
      'Itch',
      'Metallic_taste',
      'Pain',
      'Redness',
      'Swelling',
      'Tenderness',
      'Warmth',
      'Other',
    ]);
    // The entry for "other" is in the answer even when unticked, so the text question must follow
    // its state, not its presence.
    const visible = (ticked: string[]) =>
      generateVisibleFormQuestions({
        questions: getFormQuestions(),
        responseValues: { vaccineSymptoms: answer(ticked) },
      }).map((question) => question.responseKey);
    expect(visible(['pain'])).toEqual(['vaccineSymptoms']);
    expect(visible(['other'])).toEqual(['vaccineSymptoms', words.responseKey]);
  });
});
