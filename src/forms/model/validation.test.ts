/*
 * Exercises the path from a question list to its error map: the list is turned into a schema, the
 * schema is run on a record of answers, and the result maps response keys to one message each,
 * with passing keys absent. The small builders at the top make one-question forms, so the cases
 * read as tables of answer and expected message. Generated initial values are also fed into a
 * generated schema, which shows which kinds hold back a fresh form. No state is shared between
 * cases.
 */
import { generateFormInitValue } from './initialValues';
import { FormInputType, PageComponentType, type FormQuestion } from './types';
import {
  collectFormErrors,
  generateFormValidationSchema,
  generateValidators,
  validationMessages,
} from './validation';

/**
 * Runs the whole schema for a form of one question, so a case covers building the rule as well as
 * applying it. The result is a promise.
 */
const errorsFor = (question: FormQuestion, answer: unknown) => {
  const key = question.responseKey ?? 'answer';
  // An undefined answer leaves the key out of the record, which is the state of an untouched
  // question whose kind has no initial value.
  const values = answer === undefined ? {} : { [key]: answer };
  // The spread comes last, so a question's own responseKey wins over the fallback.
  return collectFormErrors(
    generateFormValidationSchema([{ responseKey: key, ...question }]),
    values,
  );
};

/** The message kept for one answer, or null when it passes. */
const messageFor = async (question: FormQuestion, answer: unknown) => {
  const errors = await errorsFor(question, answer);
  const key = question.responseKey ?? 'answer';
  // Tests for the key rather than for a truthy message, since an empty message is still an error,
  // as with an end time equal to its start.
  return key in errors ? errors[key] : null;
};

const q = (type: string, extra: Partial<FormQuestion> = {}): FormQuestion => ({
  type,
  responseKey: 'answer',
  ...extra,
});

/**
 * An entry can be present yet unticked, with state false, so the rule has to look at state and not
 * at the length of the list.
 */
const ticked = (value: string, state: boolean) => ({ display: value, state, value });

describe('rule of one question', () => {
  // The bounds sit around the prefer-not-to-say answer -1: a metric passes -1 and fails -2, while
  // a slider already fails -1. Years run from 1900 to 2100, both included. Where several rules
  // fail, the row also fixes which message is kept: 2.5 is neither in range nor whole and reports
  // the range, while 2000.5 reports the integer rule. An empty time fails here although
  // validateTime lets it pass during typing. 'METRIC' differs in case from the wire name 'metric',
  // so it gets no rule.
  it.each`
    type                               | answer                                      | message
    ${FormInputType.METRIC}            | ${-1}                                       | ${null}
    ${FormInputType.METRIC}            | ${72.5}                                     | ${null}
    ${FormInputType.METRIC}            | ${'80'}                                     | ${null}
    ${FormInputType.METRIC}            | ${-2}                                       | ${'answer must be greater than -2'}
    ${FormInputType.METRIC}            | ${null}                                     | ${'answer cannot be null'}
    ${FormInputType.METRIC}            | ${undefined}                                | ${null}
    ${FormInputType.SELECT}            | ${0}                                        | ${null}
    ${FormInputType.SELECT}            | ${-1}                                       | ${null}
    ${FormInputType.SELECT}            | ${'value'}                                  | ${null}
    ${FormInputType.SELECT}            | ${''}                                       | ${'answer must be at least 1 characters'}
    ${FormInputType.SELECT}            | ${null}                                     | ${'answer cannot be null'}
    ${FormInputType.SLIDER}            | ${0}                                        | ${null}
    ${FormInputType.SLIDER}            | ${-1}                                       | ${'answer must be greater than -1'}
    ${FormInputType.TIME}              | ${'7:30'}                                   | ${null}
    ${FormInputType.TIME}              | ${'07:30'}                                  | ${null}
    ${FormInputType.TIME}              | ${'23:59'}                                  | ${null}
    ${FormInputType.TIME}              | ${'24:00'}                                  | ${expect.stringContaining('answer must match the following')}
    ${FormInputType.TIME}              | ${'0:73'}                                   | ${expect.stringContaining('answer must match the following')}
    ${FormInputType.TIME}              | ${''}                                       | ${expect.stringContaining('answer must match the following')}
    ${FormInputType.MULTI_SELECT}      | ${[ticked('a', false), ticked('b', true)]}  | ${null}
    ${FormInputType.MULTI_SELECT}      | ${[null, null, ticked('pfnts', true)]}      | ${null}
    ${FormInputType.MULTI_SELECT}      | ${[ticked('a', false), ticked('b', false)]} | ${validationMessages.selectAtLeastOne}
    ${FormInputType.MULTI_SELECT}      | ${[null, null, ticked('pfnts', false)]}     | ${validationMessages.selectAtLeastOne}
    ${FormInputType.MULTI_SELECT}      | ${''}                                       | ${expect.any(String)}
    ${FormInputType.MULTI_SELECT}      | ${7}                                        | ${expect.any(String)}
    ${FormInputType.INPUT_TEXT}        | ${'hello'}                                  | ${null}
    ${FormInputType.INPUT_TEXT}        | ${12}                                       | ${null}
    ${FormInputType.INPUT_TEXT}        | ${''}                                       | ${'answer must be at least 1 characters'}
    ${FormInputType.INPUT_NUMBER}      | ${12}                                       | ${null}
    ${FormInputType.INPUT_NUMBER}      | ${'12'}                                     | ${null}
    ${FormInputType.INPUT_NUMBER}      | ${NaN}                                      | ${'Please enter a number'}
    ${FormInputType.INPUT_NUMBER}      | ${'abc'}                                    | ${'Please enter a number'}
    ${FormInputType.INPUT_NUMBER}      | ${1.5}                                      | ${'answer must be an integer'}
    ${FormInputType.INPUT_NUMBER}      | ${null}                                     | ${'answer cannot be null'}
    ${FormInputType.INPUT_YEAR}        | ${1980}                                     | ${null}
    ${FormInputType.INPUT_YEAR}        | ${1900}                                     | ${null}
    ${FormInputType.INPUT_YEAR}        | ${2100}                                     | ${null}
    ${FormInputType.INPUT_YEAR}        | ${1899}                                     | ${'Please enter a valid year'}
    ${FormInputType.INPUT_YEAR}        | ${2101}                                     | ${'answer must be less than or equal to 2100'}
    ${FormInputType.INPUT_YEAR}        | ${2.5}                                      | ${'Please enter a valid year'}
    ${FormInputType.INPUT_YEAR}        | ${2000.5}                                   | ${'answer must be an integer'}
    ${FormInputType.INPUT_YEAR}        | ${NaN}                                      | ${'Please enter a valid year'}
    ${FormInputType.ACTION_CARD}       | ${true}                                     | ${null}
    ${FormInputType.ACTION_CARD}       | ${false}                                    | ${'answer field must be true'}
    ${FormInputType.BUTTON_GROUP}      | ${'Yes'}                                    | ${null}
    ${FormInputType.BUTTON_GROUP}      | ${undefined}                                | ${null}
    ${FormInputType.BUTTON_GROUP}      | ${''}                                       | ${'answer must be at least 1 characters'}
    ${FormInputType.DROPDOWN}          | ${null}                                     | ${null}
    ${FormInputType.COUNT_CARD}        | ${'x'}                                      | ${null}
    ${FormInputType.OPERATION_SUM}     | ${null}                                     | ${null}
    ${FormInputType.OPERATION_AVERAGE} | ${null}                                     | ${null}
    ${'METRIC'}                        | ${null}                                     | ${null}
  `('$type answered $answer → $message', async ({ type, answer, message }) => {
    // toEqual and not toBe, because some rows expect a matcher such as expect.any(String), which
    // toBe would compare by identity.
    expect(await messageFor(q(type), answer)).toEqual(message);
  });

  // Being required turns a missing answer into an error and replaces the wording for an empty one,
  // while -1 still passes as a given answer.
  it.each`
    type                          | answer       | message
    ${FormInputType.INPUT_TEXT}   | ${''}        | ${'answer is a required field'}
    ${FormInputType.INPUT_TEXT}   | ${undefined} | ${'answer is a required field'}
    ${FormInputType.BUTTON_GROUP} | ${undefined} | ${'answer is a required field'}
    ${FormInputType.BUTTON_GROUP} | ${null}      | ${'answer is a required field'}
    ${FormInputType.METRIC}       | ${undefined} | ${'answer is a required field'}
    ${FormInputType.METRIC}       | ${-1}        | ${null}
    ${FormInputType.INPUT_YEAR}   | ${undefined} | ${'answer is a required field'}
    ${FormInputType.SELECT}       | ${-1}        | ${null}
  `('required $type answered $answer → $message', async ({ type, answer, message }) => {
    expect(await messageFor(q(type, { required: true }), answer)).toEqual(message);
    // pfnts alone has to give the same outcome as required, so a question that offers
    // prefer-not-to-say cannot be left blank.
    expect(await messageFor(q(type, { pfnts: true }), answer)).toEqual(message);
  });

  it('keeps kinds without a rule without one when required', () => {
    // The flags tighten an existing rule and do not create one, so a required dropdown left empty
    // raises no error.
    expect(generateValidators(q(FormInputType.DROPDOWN, { required: true }))).toBeUndefined();
    expect(generateValidators(q(FormInputType.COUNT_CARD, { pfnts: true }))).toBeUndefined();
  });

  it('gives no rule when validation is skipped', async () => {
    // Undefined is also what a kind without a rule gives, so callers need not tell the two cases
    // apart.
    expect(
      generateValidators(q(FormInputType.INPUT_TEXT, { skipValidation: true })),
    ).toBeUndefined();
    // Skipping outranks required: the same empty text would otherwise give 'answer is a required
    // field'.
    expect(
      await messageFor(q(FormInputType.INPUT_TEXT, { skipValidation: true, required: true }), ''),
    ).toBeNull();
  });
});

describe('time-interval rules', () => {
  // Builds a fresh question each time, with no responseKey of its own: answers and errors live
  // under the two configured keys.
  const interval = (extra: Partial<FormQuestion> = {}): FormQuestion => ({
    type: FormInputType.TIME_INTERVAL,
    startStopTimeConfig: [
      { label: 'First meal', responseKey: 'first_eating' },
      { label: 'Last meal', responseKey: 'last_eating' },
    ],
    ...extra,
  });

  // Both times go into one record because the end is judged against the start.
  const validate = (start: unknown, end: unknown, question = interval()) =>
    collectFormErrors(generateFormValidationSchema([question]), {
      first_eating: start,
      last_eating: end,
    });

  // An end before the start counts as the next day, so 22:00 to 06:00 passes, and of two valid
  // times only an equal pair fails. Equality goes by clock time and not by text, as '8:00' and
  // '08:00' show. An empty start takes the end down with it, whereas an empty end fails alone.
  it.each`
    start      | end        | failing
    ${'7:30'}  | ${'22:00'} | ${[]}
    ${'08:00'} | ${'20:00'} | ${[]}
    ${'22:00'} | ${'06:00'} | ${[]}
    ${'22:00'} | ${'9:00'}  | ${[]}
    ${'22:00'} | ${'7:30'}  | ${[]}
    ${'08:00'} | ${'08:00'} | ${['last_eating']}
    ${'8:00'}  | ${'08:00'} | ${['last_eating']}
    ${''}      | ${'08:00'} | ${['first_eating', 'last_eating']}
    ${'08:00'} | ${''}      | ${['last_eating']}
    ${'08:00'} | ${'24:00'} | ${['last_eating']}
  `('start $start, end $end fails $failing', async ({ start, end, failing }) => {
    // Sorting removes any dependence on the order in which errors are found; the expected lists
    // are alphabetical.
    expect(Object.keys(await validate(start, end)).sort()).toEqual(failing);
  });

  it('reports an end time equal to the start with the empty message', async () => {
    // The key is present with '' as its message, so code asking whether a field failed must look
    // for the key. getTimeWindow likewise gives no line for such a pair.
    expect(await validate('08:00', '08:00')).toEqual({ last_eating: '' });
  });

  it('gives neither key a rule when validation is skipped, and none without its config', () => {
    // Skipping the one question has to drop both of its keys; a rule left on either could still
    // block the form.
    const skipped = generateFormValidationSchema([interval({ skipValidation: true })]);
    expect(Object.keys(skipped.fields)).toEqual([]);
    // Without the config there are no response keys to attach a rule to, and building the schema
    // must not throw.
    const unconfigured = generateFormValidationSchema([{ type: FormInputType.TIME_INTERVAL }]);
    expect(Object.keys(unconfigured.fields)).toEqual([]);
  });
});

describe('form schema', () => {
  it('has one rule per validated response key, none for decorators', () => {
    // Three of these questions have a response key but just two have rules: a dropdown is an input
    // without one, and the header has no key at all.
    const schema = generateFormValidationSchema([
      { type: PageComponentType.HEADER, title: 'About you' },
      { type: FormInputType.INPUT_TEXT, responseKey: 'name' },
      { type: FormInputType.DROPDOWN, responseKey: 'country' },
      { type: FormInputType.SLIDER, responseKey: 'mood' },
    ]);
    expect(Object.keys(schema.fields).sort()).toEqual(['mood', 'name']);
  });

  it('holds back every answerable kind on its initial value, but not button groups or sliders', async () => {
    // The type doubles as the response key, so the error keys read directly as the list of kinds
    // that block.
    const questions: FormQuestion[] = [
      'input_text',
      'input_number',
      'input_year',
      'metric',
      'single_select',
      'multi_select',
      'time',
      'action_card',
      'button_group',
      'slider',
      'dropdown',
      'count_card',
      'operation_sum',
    ].map((type) => ({ type, responseKey: type }));
    // Initial values are judged by the schema of the same questions, so a change on either side
    // shows up here. The starting '', null and false fail their rules. A slider starts at 0, which
    // is a valid answer, and a button group starts absent, which passes unless it is required.
    const errors = await collectFormErrors(
      generateFormValidationSchema(questions),
      generateFormInitValue(questions),
    );
    expect(Object.keys(errors).sort()).toEqual(
      [
        'action_card',
        'input_number',
        'input_text',
        'input_year',
        'metric',
        'multi_select',
        'single_select',
        'time',
      ].sort(),
    );
  });

  it('keys the error map by response keys that hold a point', async () => {
    // The point could be read as a path to a field b inside a record a; here it is part of one
    // flat key. Both finding the answer and naming the error have to treat it that way.
    const schema = generateFormValidationSchema([
      { type: FormInputType.INPUT_TEXT, responseKey: 'a.b' },
    ]);
    expect(await collectFormErrors(schema, { 'a.b': '' })).toEqual({
      'a.b': expect.any(String),
    });
  });
});

describe('initial values', () => {
  // These kinds get their key before any answer is given, whether the start is null, '', false or
  // 0. A multi-select starts as text although its answers are lists, so code reading it must allow
  // for both shapes.
  it.each`
    type                          | initial
    ${FormInputType.INPUT_TEXT}   | ${''}
    ${FormInputType.INPUT_NUMBER} | ${null}
    ${FormInputType.INPUT_YEAR}   | ${null}
    ${FormInputType.TIME}         | ${''}
    ${FormInputType.METRIC}       | ${null}
    ${FormInputType.MULTI_SELECT} | ${''}
    ${FormInputType.SELECT}       | ${''}
    ${FormInputType.SLIDER}       | ${0}
    ${FormInputType.ACTION_CARD}  | ${false}
  `('$type starts as $initial', ({ type, initial }) => {
    expect(generateFormInitValue([{ type, responseKey: 'k' }])).toEqual({ k: initial });
  });

  // Input kinds without an initial value, an upper-case type string and a decorator are treated
  // alike; having a response key makes no difference.
  it.each([
    FormInputType.DROPDOWN,
    FormInputType.BUTTON_GROUP,
    FormInputType.COUNT_CARD,
    FormInputType.OPERATION_SUM,
    FormInputType.OPERATION_AVERAGE,
    'METRIC',
    PageComponentType.TEXT,
  ])('%s starts absent', (type) => {
    // toEqual treats a key holding undefined like a missing one, so either form of absence passes.
    expect(generateFormInitValue([{ type, responseKey: 'k' }])).toEqual({});
  });

  it('gives a time interval its two keys, or nothing without its config', () => {
    // The question's own responseKey gets no entry: 'ignored' is absent from the result, and so is
    // 'bare', which has no config to name its two keys.
    expect(
      generateFormInitValue([
        {
          type: FormInputType.TIME_INTERVAL,
          responseKey: 'ignored',
          startStopTimeConfig: [{ responseKey: 'start' }, { responseKey: 'end' }],
        },
        { type: FormInputType.TIME_INTERVAL, responseKey: 'bare' },
      ]),
    ).toEqual({ start: '', end: '' });
  });

  it('starts an action card under "do_not_submit" as false and lets a later key win', () => {
    // The 'do_not_submit' key gets an initial value like any other response key. Of the two 'dup'
    // questions the slider comes last, so its 0 replaces the empty text.
    expect(
      generateFormInitValue([
        { type: FormInputType.ACTION_CARD, responseKey: 'do_not_submit' },
        { type: FormInputType.INPUT_TEXT, responseKey: 'dup' },
        { type: FormInputType.SLIDER, responseKey: 'dup' },
      ]),
    ).toEqual({ do_not_submit: false, dup: 0 });
  });
});
