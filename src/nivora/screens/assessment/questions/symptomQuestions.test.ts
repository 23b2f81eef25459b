/*
 * Checks how the symptom questions turn form values into assessment fields and when their schemas
 * refuse a form. The tests call the functions attached to the components directly, without
 * rendering anything. Most cases start from a question's own initial values and overlay a few
 * changes, so a case shows just the fields it depends on.
 */
import { GeneralSymptomsQuestions } from './GeneralSymptomsQuestions';
import { GutStomachSymptomsQuestions } from './GutStomachSymptomsQuestions';
import { HeadSymptomsQuestions } from './HeadSymptomsQuestions';
import { OtherSymptomsQuestions } from './OtherSymptomsQuestions';
import { ThroatChestSymptomsQuestions } from './ThroatChestSymptomsQuestions';

/**
 * The changes are spread last, so they win over the initial values; called without an argument it
 * maps an untouched form.
 */
const general = (changes: Record<string, unknown> = {}) =>
  GeneralSymptomsQuestions.createAssessment({
    ...GeneralSymptomsQuestions.getInitialFormValues(),
    ...changes,
  });

describe('nothing ticked on any screen', () => {
  it('writes every symptom as absent, in each screen’s own encoding', () => {
    const record = {
      ...general(),
      ...HeadSymptomsQuestions.createAssessment(HeadSymptomsQuestions.getInitialFormValues()),
      ...ThroatChestSymptomsQuestions.createAssessment(
        ThroatChestSymptomsQuestions.getInitialFormValues(),
      ),
      ...GutStomachSymptomsQuestions.createAssessment(
        GutStomachSymptomsQuestions.getInitialFormValues(),
      ),
      ...OtherSymptomsQuestions.createAssessment(OtherSymptomsQuestions.getInitialFormValues()),
    };
    // Picks out the boolean fields, since some absent symptoms are encoded as 'no' or null and are
    // checked apart below.
    const booleans = Object.entries(record).filter(([, value]) => typeof value === 'boolean');
    // The terms are the booleans of the general, head, throat and chest, and gut questions in
    // turn. Adding a checkbox field to one of them means raising its term. The count also guards
    // the next check, as every() passes on an empty list.
    expect(booleans).toHaveLength(13 + 11 + 6 + 4);
    expect(booleans.every(([, value]) => value === false)).toBe(true);
    expect(record).toMatchObject({
      fatigue: 'no',
      shortness_of_breath: 'no',
      headache_frequency: null,
      other_symptoms: null,
    });
    // The JSON round trip drops members that are undefined, so this looks at what a request body
    // would hold.
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('temperature');
    expect(record).not.toHaveProperty('typical_hayfever');
  });
});

describe('general symptoms', () => {
  it.each([
    ['38.2', 38.2],
    ['38,2', 38.2],
    ['3 8 . 2', 38.2],
    ['101', 101],
    ['abc', null],
  ])('a temperature typed as "%s" is sent as %p', (typed, sent) => {
    // The rows show that a decimal comma is read as a point, inner spaces are ignored and text
    // that is no number becomes null. The value is not converted: 101 stays 101 beside the unit F.
    expect(general({ fever: true, temperature: typed, temperatureUnit: 'F' })).toMatchObject({
      temperature: sent,
      temperature_unit: 'F',
    });
  });

  // Temperature does not hang on its checkbox the way the follow-up answers do. The unit C here
  // comes from the initial values.
  it('a temperature still typed is written even once fever is unticked', () => {
    expect(general({ fever: false, temperature: '38.2' })).toMatchObject({
      fever: false,
      temperature: 38.2,
      temperature_unit: 'C',
    });
  });

  it('an emptied temperature takes the one of an earlier pass out of the report', () => {
    // The new fields are spread over the old record, so they must be present as undefined to
    // displace 38.2 and 'C'. Leaving the keys out would keep the old values, and null would
    // survive in the JSON.
    const record = { temperature: 38.2, temperature_unit: 'C', ...general({ temperature: '' }) };
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('temperature');
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('temperature_unit');
  });

  it.each([
    [{ fatigue: true, fatigueFollowUp: 'severe' }, 'severe'],
    [{ fatigue: false, fatigueFollowUp: 'severe' }, 'no'],
  ])('fatigue %o is written as "%s"', (changes, fatigue) => {
    expect(general(changes).fatigue).toBe(fatigue);
  });
});

describe('follow-up questions', () => {
  it.each([
    [
      'fatigue',
      GeneralSymptomsQuestions,
      { fatigue: true, fatigueFollowUp: '' },
      'Please complete follow up question.',
    ],
    [
      'headache',
      HeadSymptomsQuestions,
      { headache: true, headacheFollowUp: '' },
      'Please specify the frequency of your headaches ',
    ],
    [
      'shortness of breath',
      ThroatChestSymptomsQuestions,
      { shortBreath: true, shortBreathFollowUp: '' },
      'Please complete follow up question.',
    ],
  ])('%s ticked without an answer is refused', (_name, questions, changes, message) => {
    // The union of three components is handled through the members they share. The empty follow-up
    // in each row equals its initial value, so the tick alone makes the form invalid.
    const schema = questions.createValidationSchema();
    const values = { ...questions.getInitialFormValues(), ...changes };
    expect(() => schema.validateSync(values)).toThrow(message);
  });

  it.each([
    ['an unticked box', { headache: false, headacheFollowUp: '' }],
    ['an answered one', { headache: true, headacheFollowUp: 'most_of_day' }],
  ])('%s passes', (_case, changes) => {
    const values = { ...HeadSymptomsQuestions.getInitialFormValues(), ...changes };
    expect(HeadSymptomsQuestions.createValidationSchema().isValidSync(values)).toBe(true);
  });

  // The second row keeps an answer behind an unticked box, as happens when someone answers and
  // then unticks; the frequency must still come out as null.
  it.each([
    [{ headache: true, headacheFollowUp: 'all_of_the_day' }, true, 'all_of_the_day'],
    [{ headache: false, headacheFollowUp: 'all_of_the_day' }, false, null],
  ])('headache %o writes the boolean and its frequency apart', (changes, headache, frequency) => {
    expect(
      HeadSymptomsQuestions.createAssessment({
        ...HeadSymptomsQuestions.getInitialFormValues(),
        ...changes,
      }),
    ).toMatchObject({ headache, headache_frequency: frequency });
  });

  // Here the same leftover answer gives 'no', because the tick and the severity share one field.
  it.each([
    [{ shortBreath: true, shortBreathFollowUp: 'significant' }, 'significant'],
    [{ shortBreath: false, shortBreathFollowUp: 'significant' }, 'no'],
  ])('shortness of breath %o is written as "%s"', (changes, written) => {
    expect(
      ThroatChestSymptomsQuestions.createAssessment({
        ...ThroatChestSymptomsQuestions.getInitialFormValues(),
        ...changes,
      }).shortness_of_breath,
    ).toBe(written);
  });
});

describe('other symptoms', () => {
  // Only the empty text turns into null; three spaces stay three spaces, and outer spaces are not
  // trimmed.
  it.each([
    ['', null],
    ['   ', '   '],
    [' a cough at night ', ' a cough at night '],
  ])('"%s" is written as %p', (typed, written) => {
    expect(OtherSymptomsQuestions.createAssessment({ otherSymptoms: typed })).toEqual({
      other_symptoms: written,
    });
  });
});
