/*
 * Pins the location form's rules without drawing a screen: validation, the starting answers taken
 * from a record, the fields sent back, and the questions visible for given answers. Tables of
 * cases vary a few shared base answers and pass them through small helpers. A recurring concern is
 * the hidden answer, which may hold leftover text but must be neither judged nor sent.
 */
import { renderHook } from '@testing-library/react-native';

import { i18n } from '@core/localisation/i18n';
import { collectFormErrors, generateVisibleFormQuestions } from '@forms/model';

import {
  generateLocationFormInitValues,
  generateLocationFormValidationSchema,
  generateLocationSubmitValues,
  useLocationQuestions,
  type LocationFormValues,
} from './locationForm';

/**
 * Valid as it stands for the GB edition, so a case that changes one field shows that field's error
 * alone.
 */
const atHome: LocationFormValues = {
  postcode: 'SW1A 1AA',
  isDifferentAddress: 'No',
  stillInUK: 'Yes',
  currentPostcode: '',
  currentCountry: '',
};
/**
 * Incomplete on purpose: the temporary postcode is still empty, so a case must add one to pass.
 * The const assertion keeps "Yes" a literal type, as a plain string would not fit YesNo.
 */
const atPostcode = { ...atHome, isDifferentAddress: 'Yes', stillInUK: 'Yes' } as const;
const abroad = { ...atHome, isDifferentAddress: 'Yes', stillInUK: 'No' } as const;

// The locale is shared between tests; left at "en-US", it would turn "postcode" into "zipcode" in
// later messages.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * Builds a new schema per call, so the messages follow the locale set just before.
 */
const errorsOf = (isGB: boolean, values: LocationFormValues) =>
  collectFormErrors(generateLocationFormValidationSchema(isGB), values);

describe('the home postcode', () => {
  // "sw1a1aa" passes because the pattern ignores case and makes the space optional: SW, 1, A, then
  // 1, AA. Two spaces fail, since one at most is allowed, and a blank at either end fails because
  // nothing trims the value.
  it.each`
    edition | postcode        | message
    ${'GB'} | ${'SW1A 1AA'}   | ${undefined}
    ${'GB'} | ${'sw1a1aa'}    | ${undefined}
    ${'GB'} | ${'SW1A1AA'}    | ${undefined}
    ${'GB'} | ${'M1 1AA'}     | ${undefined}
    ${'GB'} | ${'SW1A  1AA'}  | ${'Please correct your postcode'}
    ${'GB'} | ${' SW1A 1AA'}  | ${'Please correct your postcode'}
    ${'GB'} | ${'SW1A 1AA '}  | ${'Please correct your postcode'}
    ${'GB'} | ${'02115'}      | ${'Please correct your postcode'}
    ${'GB'} | ${''}           | ${'Please enter your postcode'}
    ${'US'} | ${'02115'}      | ${undefined}
    ${'US'} | ${'0211'}       | ${'Please correct your zipcode'}
    ${'US'} | ${'021156'}     | ${'Please correct your zipcode'}
    ${'US'} | ${'02115-1234'} | ${'Please correct your zipcode'}
    ${'US'} | ${'ABCDE'}      | ${'Please correct your zipcode'}
    ${'US'} | ${'SW1A 1AA'}   | ${'Please correct your zipcode'}
    ${'US'} | ${''}           | ${'Please enter your zipcode'}
  `('$edition "$postcode": $message', async ({ edition, postcode, message }) => {
    i18n.locale = edition === 'US' ? 'en-US' : 'en';
    // The flag picks the pattern and the locale picks the wording; they are separate inputs, so a
    // row has to set both.
    const errors = await errorsOf(edition === 'GB', { ...atHome, postcode });
    expect(errors.postcode).toBe(message);
    // Also proves that no other field complains.
    expect(Object.keys(errors)).toEqual(message ? ['postcode'] : []);
  });
});

describe('where the profile reports from for a while', () => {
  // "AB1 2CDEF" has 9 characters, one over the limit of 8. "12 45 78" has exactly 8 and passes
  // although it matches no home postcode pattern, since only presence and length count here. The
  // overlong text passes wherever its question is hidden, because the length rule is then not
  // attached.
  it.each`
    case                                                 | values                                                                         | errors
    ${'a temporary postcode is required'}                | ${atPostcode}                                                                  | ${{ currentPostcode: 'Please enter your postcode' }}
    ${'9 characters are too long'}                       | ${{ ...atPostcode, currentPostcode: 'AB1 2CDEF' }}                             | ${{ currentPostcode: 'Please enter 8 characters or fewer' }}
    ${'8 characters of any form are accepted'}           | ${{ ...atPostcode, currentPostcode: '12 45 78' }}                              | ${{}}
    ${'abroad without a country is refused'}             | ${abroad}                                                                      | ${{ currentCountry: 'Please select which country you are now in' }}
    ${'abroad in the edition’s own country is accepted'} | ${{ ...abroad, currentCountry: 'GB' }}                                         | ${{}}
    ${'a hidden temporary postcode is not judged'}       | ${{ ...abroad, currentCountry: 'FR', currentPostcode: 'far too long a text' }} | ${{}}
    ${'at home, hidden answers are not judged'}          | ${{ ...atHome, currentPostcode: 'far too long a text' }}                       | ${{}}
  `('$case', async ({ values, errors }) => {
    expect(await errorsOf(true, values)).toEqual(errors);
  });
});

describe('generateLocationFormInitValues', () => {
  // A null, a missing field and an empty text all count as no value. With both places stored, the
  // country makes stillInUK "No", yet "M1 1AA" stays in the form as a hidden answer; saved like
  // that, the postcode is sent as null.
  it.each`
    case                        | patientInfo                                                                         | expected
    ${'no record'}              | ${undefined}                                                                        | ${{ postcode: '', isDifferentAddress: 'No', stillInUK: 'Yes', currentPostcode: '', currentCountry: '' }}
    ${'at home'}                | ${{ postcode: 'SW1A 1AA', current_postcode: null, current_country_code: null }}     | ${atHome}
    ${'no postcode at all'}     | ${{ postcode: null }}                                                               | ${{ ...atHome, postcode: '' }}
    ${'a temporary postcode'}   | ${{ postcode: 'SW1A 1AA', current_postcode: 'M1 1AA' }}                             | ${{ ...atPostcode, currentPostcode: 'M1 1AA' }}
    ${'a temporary country'}    | ${{ postcode: 'SW1A 1AA', current_country_code: 'FR' }}                             | ${{ ...abroad, currentCountry: 'FR' }}
    ${'both: abroad wins'}      | ${{ postcode: 'SW1A 1AA', current_postcode: 'M1 1AA', current_country_code: 'FR' }} | ${{ ...abroad, currentPostcode: 'M1 1AA', currentCountry: 'FR' }}
    ${'empty temporary fields'} | ${{ postcode: 'SW1A 1AA', current_postcode: '', current_country_code: '' }}         | ${atHome}
  `('$case', ({ patientInfo, expected }) => {
    expect(generateLocationFormInitValues({ patientInfo })).toEqual(expected);
  });

  // "No" to a different address switches both temporary rules off, which leaves the home postcode
  // as the single error.
  it('a profile without a record cannot be saved as it opens', async () => {
    const values = generateLocationFormInitValues({ patientInfo: undefined });
    expect(await errorsOf(true, values)).toEqual({ postcode: 'Please enter your postcode' });
  });
});

describe('generateLocationSubmitValues', () => {
  // All three fields are filled, so each null expected below comes from the two answers and not
  // from an empty field. The home postcode goes out as typed, without capitals or a space added.
  const typed = { postcode: 'sw1a1aa', currentPostcode: 'M1 1AA', currentCountry: 'FR' };
  // The second row holds a leftover "No" to the hidden country question; it has no effect until
  // the address is said to differ.
  it.each`
    isDifferentAddress | stillInUK | expected
    ${'No'}            | ${'Yes'}  | ${{ postcode: 'sw1a1aa', current_postcode: null, current_country_code: null }}
    ${'No'}            | ${'No'}   | ${{ postcode: 'sw1a1aa', current_postcode: null, current_country_code: null }}
    ${'Yes'}           | ${'Yes'}  | ${{ postcode: 'sw1a1aa', current_postcode: 'M1 1AA', current_country_code: null }}
    ${'Yes'}           | ${'No'}   | ${{ postcode: 'sw1a1aa', current_postcode: null, current_country_code: 'FR' }}
  `('$isDifferentAddress, then $stillInUK', ({ isDifferentAddress, stillInUK, expected }) => {
    const values = { ...typed, isDifferentAddress, stillInUK };
    expect(generateLocationSubmitValues({ values })).toEqual(expected);
  });
});

describe('useLocationQuestions', () => {
  const questions = () => renderHook(() => useLocationQuestions()).result.current;
  const shownKeys = (values: LocationFormValues) =>
    generateVisibleFormQuestions({ questions: questions(), responseValues: values }).map(
      (question) => question.responseKey,
    );

  // Each list ends with the disclaimer, a sub-header that takes no answer and has no visibility
  // criteria. The order of the keys is checked too.
  it.each`
    case           | values        | keys
    ${'at home'}   | ${atHome}     | ${['postcode', 'isDifferentAddress', '']}
    ${'elsewhere'} | ${atPostcode} | ${['postcode', 'isDifferentAddress', 'stillInUK', 'currentPostcode', '']}
    ${'abroad'}    | ${abroad}     | ${['postcode', 'isDifferentAddress', 'stillInUK', 'currentCountry', '']}
  `('$case shows $keys', ({ values, keys }) => {
    expect(shownKeys(values)).toEqual(keys);
  });

  it('offers every country by its English name, the edition’s own among them', () => {
    // Searches the full list, hidden questions included, so no answers are needed to reach the
    // dropdown.
    const country = questions().find((q) => q.responseKey === 'currentCountry');
    // With the fallback, a missing question fails the length check below instead of throwing here.
    const options = country?.dropdownOptions ?? [];
    // A lower bound, so a longer list still passes.
    expect(options.length).toBeGreaterThanOrEqual(249);
    expect(options).toContainEqual({ label: 'France', value: 'FR' });
    expect(options).toContainEqual({ label: 'United Kingdom', value: 'GB' });
    expect(options).toContainEqual({ label: 'United States of America', value: 'US' });
  });
});
