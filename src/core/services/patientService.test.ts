/*
 * Checks patientService and startupInfoService from the call down to the transport, with a mocked
 * API in place of the network. A first table drives six calls through one success and one 404, and
 * compares the request, toast and crash record of each. Later cases vary the reply alone, to show
 * which shapes resolve, which reject with a ReplyShapeError, and how a list drops single entries
 * instead of failing whole. A reply must be queued before the call that is to receive it.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { displayErrorToast } from '@core/toast';

import { patientService } from './patientService';
import { startupInfoService } from './startupInfoService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });
const base = apiConfig.apiBase;

const info = { name: 'Sam', reported_by_another: true, version: '1.6.0' };
const record = { id: 'p1' };
// A good reply of each kind; the list and the hashed id have their own shapes.
const goodReplies: Record<string, unknown> = {
  getProfiles: [{ id: 'p1', name: 'Sam' }],
  getTypeformId: { tf_hashed_patient_id: 'h1' },
};

// Each row holds the test name, the call, and the method, path, body and toast tag it should lead
// to. The last two rows have no tag, which switches the expectation further down to no toast at
// all.
it.each([
  [
    'createPatient',
    () => patientService.createPatient({ patientInfo: info }),
    'POST',
    'patients/',
    JSON.stringify(info),
    'Error (PS1):',
  ],
  [
    'getPatientInfo',
    () => patientService.getPatientInfo({ patientId: 'p1' }),
    'GET',
    'patients/p1/',
    undefined,
    'Error (PS2):',
  ],
  [
    'getProfiles',
    () => patientService.getProfiles({ patientId: 'p1' }),
    'GET',
    'patient_list/?u=p1',
    undefined,
    'Error (PS3):',
  ],
  [
    'getTypeformId',
    () => patientService.getTypeformId({ patientId: 'p1' }),
    'GET',
    'patients/p1/hash/',
    undefined,
    'Error (PS4):',
  ],
  [
    'updatePatientInfo',
    () =>
      patientService.updatePatientInfo({
        patientId: 'p1',
        patientInfo: { postcode: null, version: '1.6.0' },
      }),
    'PATCH',
    'patients/p1/',
    '{"postcode":null,"version":"1.6.0"}',
    undefined,
  ],
  [
    'getStartupInfo',
    () => startupInfoService.getStartupInfo(),
    'GET',
    'users/startup_info/',
    undefined,
    undefined,
  ],
])('%s', async (name, call, method, path, body, tag) => {
  // The row name picks the reply, so renaming a row such as getProfiles would hand it the plain
  // record, which is not a list.
  const reply = goodReplies[name] ?? record;
  mocked.transport.reply(reply);
  await expect(call()).resolves.toEqual(reply);
  expect(mocked.transport.last()).toMatchObject({ method, url: `${base}${path}`, timeout: 6000 });
  expect(mocked.transport.last().data).toBe(body);
  expect((mocked.transport.last().headers as Record<string, string>).Authorization).toBe(
    'Token tok-1',
  );

  mocked.transport.fail(404, { detail: 'Not found.' });
  await expect(call()).rejects.toThrow('status code 404');
  if (tag) expect(displayErrorToast).toHaveBeenCalledWith(`${tag} {"detail":"Not found."}`);
  else expect(displayErrorToast).not.toHaveBeenCalled();
  // The tag, when there is one, leads the text: getPatientInfo gives 'Error (PS2): 404:
  // patients/p1/ - Request failed with status code 404', while updatePatientInfo starts at '404:'.
  expect(mocked.fakes.crash.records[0].text).toBe(
    `${tag ? `${tag} ` : ''}404: ${path} - Request failed with status code 404`,
  );
});

it('keeps an id from changing the path', async () => {
  mocked.transport.reply({});
  await patientService.getPatientInfo({ patientId: '../users/delete' });
  // encodeURIComponent leaves the dots but turns each slash into %2F, so the id stays one path
  // segment and cannot climb out of patients/.
  expect(mocked.transport.last().url).toBe(`${base}patients/..%2Fusers%2Fdelete/`);
});

describe('profile replies', () => {
  const read = () => patientService.getPatientInfo({ patientId: 'p1' });

  it.each([
    ['an empty record', {}],
    [
      'fields null',
      { id: null, name: null, year_of_birth: null, vaccine_status: null, postcode: null },
    ],
    ['a vaccine status the app does not know', { id: 'p1', vaccine_status: 'ask_booster' }],
  ])('a profile record with %s is read', async (_case, reply) => {
    mocked.transport.reply(reply);
    await expect(read()).resolves.toEqual(reply);
  });

  // Values are not converted to the expected type: '1980' is refused although it would read as a
  // number.
  it.each([
    ['the year of birth as text', { year_of_birth: '1980' }, 'year_of_birth has the wrong type'],
    ['a flag as text', { has_school_group: 'no' }, 'has_school_group has the wrong type'],
  ])('a profile record with %s is refused', async (_case, reply, reason) => {
    mocked.transport.reply(reply);
    await expect(read()).rejects.toMatchObject({ name: 'ReplyShapeError', reason });
  });

  it('a created profile needs only its id, whatever else the record holds', async () => {
    const create = () => patientService.createPatient({ patientInfo: info });
    mocked.transport.reply({ id: 'p2', vaccine_status: 'ask_booster', year_of_birth: 'n/a' }, 201);
    await expect(create()).resolves.toMatchObject({ id: 'p2' });
    mocked.transport.reply({ id: null }, 201);
    await expect(create()).rejects.toMatchObject({ reason: 'id is missing' });
  });

  it('a profile list keeps the entries it can open and records each one left out', async () => {
    const entries = [
      { id: 'p1', name: 'Sam', avatar_name: null, last_reported_at: null },
      { name: 'Secret Name' },
      { id: 'p3', name: null },
      { id: 4, name: 'Jo' },
      { id: 'p5' },
    ];
    mocked.transport.reply(entries);
    await expect(patientService.getProfiles({ patientId: 'p1' })).resolves.toEqual([
      entries[0],
      entries[2],
      entries[4],
    ]);
    // Indexes in the messages count from zero in the reply as sent: of the five entries, [1] has
    // no id and [3] has a number, so entries 0, 2 and 4 remain.
    expect(mocked.fakes.crash.records.map((r) => [r.text, (r.error as Error).message])).toEqual([
      [
        'Reply record left out: patient_list/?u=p1',
        'Unexpected reply from patient_list/?u=p1: [1] id is missing',
      ],
      [
        'Reply record left out: patient_list/?u=p1',
        'Unexpected reply from patient_list/?u=p1: [3] id has the wrong type',
      ],
    ]);
    // Crash records give the place and the reason, not the content of the entry, which can hold a
    // person's name.
    expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain('Secret Name');
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});
