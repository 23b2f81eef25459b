/*
 * Follows the about-you answers from question to backend: the questions offered, the rules an
 * answer must pass, the cleaning and mapping onto the patient record, the starting values read
 * back from a record, and the two writes. Most cases start from one valid set of answers and
 * change a single field, so a failure points at that field. Both services are mocked and the clock
 * is fixed, so nothing depends on a server or on today's date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { patientService } from '@core/services/patientService';
import { userService } from '@core/services/userService';
import { PFNTS_LABEL } from '@forms/model';

import {
  createPatientInfo,
  generateValidationSchema,
  getAboutYouQuestions,
  getInitialFormValues,
  sanitizeAboutYouResponse,
  sanitizePiiResponse,
  updatePatientInfo,
  updatePii,
  type AboutYouValues,
} from './aboutYouForm';

jest.mock('@core/services/patientService', () => ({
  patientService: { updatePatientInfo: jest.fn() },
}));
jest.mock('@core/services/userService', () => ({ userService: { updatePii: jest.fn() } }));

beforeEach(async () => {
  // The year-of-birth limits move with the current date. With the clock in mid 2026, 2009 is the
  // last year accepted for an adult, 2010 is too recent and 2027 lies in the future.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** A multi-select answer as the question writes it, ticking the given positions. */
function raceAnswer(values: string[], ticked: string[]) {
  // Unticked options are kept with `state: false`, so an answer's length says nothing about how
  // many are ticked: one tick among the eight UK values still gives eight entries.
  return values.map((value) => ({ display: value, state: ticked.includes(value), value }));
}
/**
 * The order counts: the questions must list these values in this order, with ids equal to their
 * positions, 0 to 7.
 */
const UK_VALUES = [
  'uk_asian',
  'uk_black',
  'uk_mixed_white_black',
  'uk_mixed_other',
  'uk_white',
  'uk_chinese',
  'uk_middle_eastern',
  'other',
];
/**
 * The eight nulls hold the places of the untouched options, so the "prefer not to say" entry sits
 * at index 8. Code reading such an answer must cope with null entries.
 */
const pfntsOnly = [
  ...UK_VALUES.map(() => null),
  { display: PFNTS_LABEL, state: true, value: 'pfnts' },
];

/**
 * The empty name passes on purpose: the schema does not demand one. The empty descriptions pass
 * because neither "other" is chosen.
 */
const valid: AboutYouValues = {
  name: '',
  yearOfBirth: '1990',
  gender: 'female',
  genderIdentity: 'female',
  genderIdentityDescription: '',
  race: raceAnswer(UK_VALUES, ['uk_white']),
  raceOther: '',
  height: 170,
  weight: 65,
  postcode: 'SW1A 1AA',
};

/** The message kept per answer: the last failed rule's, as the form keeps it. */
function messages(schema: ReturnType<typeof generateValidationSchema>, values: AboutYouValues) {
  // `validateSync` throws on failure, and `abortEarly: false` makes it gather every failed rule
  // instead of stopping at the first.
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A later failure on the same path overwrites the earlier one, so a field that breaks two
      // rules ends up with one message.
      found[inner.path] = inner.message;
    }
    return found;
  }
}

describe('questions', () => {
  it('asks ten questions in order, with the edition’s ethnicity options', () => {
    const gb = getAboutYouQuestions(false, true);
    expect(gb.map((q) => q.responseKey)).toEqual([
      'name',
      'yearOfBirth',
      'gender',
      'genderIdentity',
      'genderIdentityDescription',
      'race',
      'raceOther',
      'height',
      'weight',
      'postcode',
    ]);
    // Index 5 is the race question in the order checked above.
    expect(gb[5].multiSelectItems!.map((i) => i.value)).toEqual(UK_VALUES);
    expect(gb[5].multiSelectItems!.map((i) => i.id)).toEqual(UK_VALUES.map((_, i) => i));
    const us = getAboutYouQuestions(true, false);
    expect(us[5].multiSelectItems!.map((i) => i.value)).not.toContain('other');
    // With neither list wanted the question is still returned, but without options.
    expect(getAboutYouQuestions(false, false)[5].multiSelectItems).toEqual([]);
  });

  it('keeps option values in both selects', () => {
    const [, , gender, identity] = getAboutYouQuestions(false, true);
    expect(gender.selectItems!.map((i) => [i.label, i.value])).toEqual([
      ['Male', 'male'],
      ['Female', 'female'],
      ['Intersex', 'intersex'],
      ['Prefer not to say', 'pfnts'],
    ]);
    expect(identity.useValueForSelect).toBe(true);
    expect(identity.selectItems!.map((i) => i.value)).toEqual([
      'male',
      'female',
      'non_binary',
      'pfnts',
      'other',
    ]);
  });
});

describe('validation', () => {
  // A function, not a constant, because a describe body runs before `beforeEach`: the schema has
  // to be built after the clock is fixed.
  const gb = () => generateValidationSchema(true);

  it('accepts a complete set of answers', () => {
    expect(messages(gb(), valid)).toEqual({});
  });

  // An undefined message means the year passes. A well-formed but recent year gets the age
  // message, while 2030.5 gets the correction message although its number is recent too.
  it.each<[string, string, string | undefined]>([
    ['1 990', 'with a blank', undefined],
    ['1899', 'before 1900', 'Please correct your year of birth'],
    ['1990.5', 'with a fraction', 'Please correct your year of birth'],
    ['abc', 'not a number', 'Please correct your year of birth'],
    ['', 'empty', 'Please correct your year of birth'],
    ['2009', 'the last year allowed', undefined],
    ['2010', 'too recent', 'You need to be over 18 to take part in our studies'],
    // Only digits read as a year, so none of these can slip through as another number.
    ['0x7C6', 'hexadecimal for 1990', 'Please correct your year of birth'],
    ['19.9e2', 'an exponent for 1990', 'Please correct your year of birth'],
    ['1e3', 'an exponent for 1000', 'Please correct your year of birth'],
    ['2030.5', 'a fraction, however recent', 'Please correct your year of birth'],
  ])('year of birth %s (%s)', (yearOfBirth, _case, expected) => {
    expect(messages(gb(), { ...valid, yearOfBirth }).yearOfBirth).toBe(expected);
  });

  it('a profile reported by another may be a child, but not born in the future', () => {
    // Lifting the adult limit leaves the upper bound in force: 2022 passes, and 2027 gets the
    // correction message rather than the one about age.
    const others = generateValidationSchema(true, { adultsOnly: false });
    expect(messages(others, { ...valid, yearOfBirth: '2022' })).toEqual({});
    expect(messages(others, { ...valid, yearOfBirth: '2027' }).yearOfBirth).toBe(
      'Please correct your year of birth',
    );
  });

  // The flag selects the postcode format. The GB one takes lower case and a missing blank, but
  // neither a double nor a leading blank; the other takes five digits and refuses four or an
  // extended code.
  it.each<[boolean, string, boolean]>([
    [true, 'SW1A 1AA', true],
    [true, 'sw1a1aa', true],
    [true, 'M1 1AE', true],
    [true, 'SW1A  1AA', false],
    [true, ' SW1A 1AA', false],
    [true, '02115', false],
    [true, '', false],
    [false, '02115', true],
    [false, '2115', false],
    [false, '02115-1234', false],
    [false, 'SW1A 1AA', false],
  ])('GB %s: postcode "%s" passes: %s', (isGB, postcode, passes) => {
    const found = messages(generateValidationSchema(isGB), { ...valid, postcode });
    expect(found.postcode).toBe(passes ? undefined : 'Please correct your postcode');
  });

  // The result must hold exactly the one key, so a change that also upsets another field fails
  // too. An untouched answer may be an empty string or an empty list, and a cleared number is NaN;
  // each has to count as missing.
  it.each<[string, Partial<AboutYouValues>, string]>([
    ['no sex at birth', { gender: undefined }, 'gender'],
    ['no gender identity', { genderIdentity: '' }, 'genderIdentity'],
    ['a gender identity over 30 characters', { genderIdentity: 'x'.repeat(31) }, 'genderIdentity'],
    ['nothing ticked for ethnicity', { race: [] }, 'race'],
    ['ethnicity untouched', { race: '' }, 'race'],
    ['"other" ticked and not described', { race: raceAnswer(UK_VALUES, ['other']) }, 'raceOther'],
    ['no height', { height: undefined }, 'height'],
    ['a cleared weight', { weight: NaN }, 'weight'],
  ])('%s fails', (_case, change, key) => {
    expect(Object.keys(messages(gb(), { ...valid, ...change }))).toEqual([key]);
  });

  it('"prefer not to say" alone counts as an answer to ethnicity', () => {
    expect(messages(gb(), { ...valid, race: pfntsOnly })).toEqual({});
  });
});

describe('cleaning and mapping', () => {
  // The name is taken out first because it is not part of the patient record; it travels
  // separately through `updatePii`. The rest is cleaned before it is mapped, the order in which
  // the two functions fit together.
  const send = (values: AboutYouValues) => {
    const { name: _name, ...rest } = values;
    return createPatientInfo(sanitizeAboutYouResponse(rest));
  };

  it('maps a worked set of answers onto the record', () => {
    // The year loses its blank and becomes the number 1984, the description "agender" replaces
    // "other" as the gender identity, and the postcode stays as typed, lower case included.
    expect(
      send({
        ...valid,
        yearOfBirth: '1 984',
        gender: 'male',
        genderIdentity: 'other',
        genderIdentityDescription: 'agender',
        race: raceAnswer(UK_VALUES, ['uk_white', 'other']),
        raceOther: 'Cornish',
        height: 180.34,
        weight: 68.0388555,
        postcode: 'sw1a1aa',
      }),
    ).toEqual({
      year_of_birth: 1984,
      gender: 1,
      gender_identity: 'agender',
      race: ['uk_white', 'other'],
      race_other: 'Cornish',
      height_cm: 180.34,
      weight_kg: 68.0388555,
      postcode: 'sw1a1aa',
    });
  });

  // The codes do not follow the order of the select, which lists male, female, intersex and then
  // "prefer not to say". Taking an option's position for its code would write wrong values.
  it.each([
    ['male', 1],
    ['female', 0],
    ['pfnts', 2],
    ['intersex', 3],
  ])('sex at birth "%s" is written as %i', (gender, code) => {
    expect(send({ ...valid, gender }).gender).toBe(code);
  });

  it('"prefer not to say" alone writes an empty race list and no description', () => {
    // The description is filled in here to show that it is dropped when "other" is not ticked.
    const info = send({ ...valid, race: pfntsOnly, raceOther: 'left over' });
    expect(info.race).toEqual([]);
    expect(info).not.toHaveProperty('race_other');
  });

  it('unticking "other" drops the description still typed in the form', () => {
    expect(send({ ...valid, raceOther: 'typed before' })).not.toHaveProperty('race_other');
  });

  it('"other" gender identity with no description is written as empty text', () => {
    // The base answers have an empty description, and that replaces "other" just as a filled one
    // would.
    expect(send({ ...valid, genderIdentity: 'other' }).gender_identity).toBe('');
  });

  it('never writes ethnicity, nor a height or weight of zero', () => {
    // Zero and undefined both leave the key out, so a missing measurement is never recorded as 0.
    const info = send({ ...valid, height: 0, weight: undefined });
    expect(info).not.toHaveProperty('ethnicity');
    expect(info).not.toHaveProperty('height_cm');
    expect(info).not.toHaveProperty('weight_kg');
  });
});

describe('starting answers', () => {
  it('a new profile starts empty', () => {
    // A filled record is passed in to show that it is ignored unless the form is editing.
    expect(getInitialFormValues(false, { name: 'Jo', year_of_birth: 1980 })).toMatchObject({
      name: '',
      yearOfBirth: '',
      gender: undefined,
      race: [],
      height: undefined,
      postcode: '',
    });
  });

  it('editing starts from the record, race asked again, free gender text kept', () => {
    // The reverse of the mapping: code 3 becomes "intersex" again and a height of 0 becomes
    // undefined. Free text such as "agender" fills both the identity and its description, so
    // saving unchanged does not lose it. The recorded race is not carried over, so it must be
    // ticked again.
    expect(
      getInitialFormValues(true, {
        name: 'Jo',
        year_of_birth: 1980,
        gender: 3,
        gender_identity: 'agender',
        race: ['uk_white'],
        race_other: 'x',
        height_cm: 0,
        weight_kg: 70,
        postcode: 'M1 1AE',
      }),
    ).toEqual({
      name: 'Jo',
      yearOfBirth: '1980',
      gender: 'intersex',
      genderIdentity: 'agender',
      genderIdentityDescription: 'agender',
      race: [],
      raceOther: 'x',
      height: undefined,
      weight: 70,
      postcode: 'M1 1AE',
    });
    // Editing without a record must not throw; it starts from empty answers.
    expect(getInitialFormValues(true, undefined)).toMatchObject({ name: '', gender: undefined });
  });
});

describe('backend writes', () => {
  it('sends the record fields with the patient version to the profile', async () => {
    jest.mocked(patientService.updatePatientInfo).mockResolvedValue({ id: 'p2' });
    await expect(
      updatePatientInfo(
        { patientId: 'p2' },
        sanitizeAboutYouResponse({ ...valid, name: undefined }),
      ),
    ).resolves.toEqual({ id: 'p2' });
    // The version is not among the answers; it is added on the way to the service.
    expect(patientService.updatePatientInfo).toHaveBeenCalledWith({
      patientId: 'p2',
      patientInfo: expect.objectContaining({ year_of_birth: 1990, version: '1.6.0' }),
    });
  });

  it.each<[string, string | undefined, unknown]>([
    ['a name with surrounding blanks is trimmed', '  Jo Bloggs ', { name: 'Jo Bloggs' }],
    ['blanks only send nothing', '   ', undefined],
    ['no name sends nothing', undefined, undefined],
  ])('%s', async (_case, name, body) => {
    // The id is read from storage under this key, which the clearing before each test empties, so
    // it has to be set here.
    await AsyncStorage.setItem('userId', 'pii-1');
    await updatePii(name);
    if (body === undefined) expect(userService.updatePii).not.toHaveBeenCalled();
    else expect(userService.updatePii).toHaveBeenCalledWith('pii-1', body);
  });

  it('without a stored personal-information id nothing is sent', async () => {
    // A usable name is given, so the missing id is the only reason for sending nothing.
    await updatePii('Jo');
    expect(userService.updatePii).not.toHaveBeenCalled();
  });

  it('trims both personal fields', () => {
    expect(sanitizePiiResponse(' a ', ' 07 ')).toEqual({ name: 'a', phone_number: '07' });
    expect(sanitizePiiResponse(undefined, undefined)).toEqual({});
  });
});
