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
  expect(mocked.fakes.crash.records[0].text).toBe(
    `${tag ? `${tag} ` : ''}404: ${path} - Request failed with status code 404`,
  );
});

it('keeps an id from changing the path', async () => {
  mocked.transport.reply({});
  await patientService.getPatientInfo({ patientId: '../users/delete' });
  expect(mocked.transport.last().url).toBe(`${base}patients/..%2Fusers%2Fdelete/`);
});
