/*
 * Checks the form address built from hidden fields, with and without a patient id to hash. The API
 * is faked at the transport, so patientService runs for real and the tests can look at the request
 * it makes, or at its absence. Each expected address is the common start followed by the encoded
 * fragment.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { generateTypeformUrl } from './typeformUrl';

// generateTypeformUrl shows no toast itself; the one expected after a failed lookup comes from the
// service it calls.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });
const form = 'https://forms.example.org/to/abc123';
/**
 * The "#" belongs to the start because it is written even when no field is left, as in the row
 * without fields.
 */
const start = `${form}?typeform-welcome=0&utm_source=OVN_APP#`;

describe('generateTypeformUrl without a patient id', () => {
  it.each([
    ['no fields', {}, ''],
    ['fields in their order', { b: '2', a: '1' }, 'b=2&a=1'],
    ['an e-mail', { email: 'gb.participant@example.com' }, 'email=gb.participant%40example.com'],
    // A value must not be able to add or overwrite a field.
    ['a value with separators', { cohort: 'a&n=raw-id#x' }, 'cohort=a%26n%3Draw-id%23x'],
    ['a name with separators', { 'a b=c': 'v' }, 'a%20b%3Dc=v'],
    ['null and absent values left out', { email: null, n: null, x: undefined, y: '1' }, 'y=1'],
    ['an empty value kept', { cohort: '' }, 'cohort='],
    ['non-ASCII text', { name: 'Zoë' }, 'name=Zo%C3%AB'],
  ])('%s', async (_case, variables, fragment) => {
    await expect(generateTypeformUrl({ baseUrl: form, variables })).resolves.toBe(
      `${start}${fragment}`,
    );
    // The rows have no `n` or a null one, so isSet is false and no lookup may be made.
    expect(mocked.transport.spy).not.toHaveBeenCalled();
  });
});

describe('generateTypeformUrl with a patient id', () => {
  // `n` stands in the middle on purpose: assigning the hash to an existing key keeps its place, so
  // the order stays email, n, cohort.
  const variables = { email: 'e@x.org', n: 'patient-7', cohort: 'b' };

  it('puts the hashed id in the place of `n`', async () => {
    mocked.transport.reply({ tf_hashed_patient_id: 'f00d' });
    await expect(generateTypeformUrl({ baseUrl: form, variables })).resolves.toBe(
      `${start}email=e%40x.org&n=f00d&cohort=b`,
    );
    expect(mocked.transport.last().url).toBe(`${apiConfig.apiBase}patients/patient-7/hash/`);
  });

  // Both answers end in the catch of hashedPatientId, as the log expected below shows. `n` becomes
  // undefined and the filter drops it, while the other fields still go out.
  it.each([
    ['a failed lookup', () => mocked.transport.fail(500, { detail: 'boom' })],
    ['a reply without the hashed id', () => mocked.transport.reply({ id: 'patient-7' })],
  ])('leaves `n` out after %s, never sending the raw id', async (_case, answer) => {
    answer();
    const address = await generateTypeformUrl({ baseUrl: form, variables });
    expect(address).toBe(`${start}email=e%40x.org&cohort=b`);
    expect(address).not.toContain('patient-7');
    expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(PS4\):/));
    expect(mocked.fakes.logs).toContainEqual(
      expect.stringContaining('Error getting hashed patient id'),
    );
  });
});
