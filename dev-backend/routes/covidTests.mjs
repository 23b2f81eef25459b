// COVID tests ("covid_tests/"): one record per test, listed for the whole account. Deleting is a
// PATCH with `deleted` true; deleted records leave the list.
import { randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';

/**
 * Used alike for unknown, foreign and deleted tests, so the caller cannot tell them apart.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };
const invalidPatient = { status: 400, body: { patient: ['Invalid pk - object does not exist.'] } };

/**
 * The records hang on one patient id, so the list route shows them only to an account whose
 * `patients` contains it.
 */
function seededTests() {
  // A secondary profile with one test of each kind and one deleted test.
  return [
    {
      id: 'test-family-lateral',
      patient: 'patient-gb-family-adult',
      type: 'generic',
      version: '2.2.0',
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      date_taken_specific: '2021-11-02',
      result: 'negative',
      location_other: '',
    },
    {
      id: 'test-family-pcr',
      patient: 'patient-gb-family-adult',
      type: 'generic',
      version: '2.2.0',
      mechanism: 'nose_throat_swab',
      is_rapid_test: false,
      test_performed_by: 'trained',
      date_taken_between_start: '2021-12-30',
      date_taken_between_end: '2022-01-02',
      result: 'waiting',
      location_other: '',
    },
    {
      id: 'test-family-antibody',
      patient: 'patient-gb-family-adult',
      type: 'generic',
      version: '2.2.0',
      mechanism: 'blood_sample_finger_prick',
      antibody_type_check: 'anti_s',
      date_taken_specific: '2021-05-20',
      result: null,
      anti_n: 'negative',
      anti_s: 'positive',
      location_other: '',
    },
    {
      id: 'test-family-other',
      patient: 'patient-gb-family-adult',
      type: 'generic',
      version: '2.2.0',
      mechanism: 'saliva test at work',
      date_taken_specific: '2021-03-01',
      result: 'failed',
      location_other: '',
    },
    {
      id: 'test-family-deleted',
      patient: 'patient-gb-family-adult',
      type: 'generic',
      version: '2.2.0',
      mechanism: 'nose_throat_swab',
      is_rapid_test: true,
      date_taken_specific: '2021-01-01',
      result: 'positive',
      deleted: true,
    },
  ];
}

export function seed(db) {
  // Keyed by each test's own id. A Map keeps insertion order, so the list comes back in the order
  // the tests were added.
  db.covidTests = new Map(seededTests().map((test) => [test.id, test]));
}

const owns = (user, patientId) =>
  typeof patientId === 'string' && user.patients.includes(patientId);

/**
 * A missing body gives an empty object. Both write routes use this so that a client cannot set or
 * change an id, which has to stay equal to the key in the map.
 */
function withoutId(body) {
  const { id: _ignored, ...fields } = body ?? {};
  return fields;
}

export function register(router) {
  router.get('/covid_tests/', ({ db, user }) => {
    const account = requireUser(user);
    // Only `deleted` set to exactly true hides a test; records without the field are listed.
    const tests = [...db.covidTests.values()].filter(
      (test) => owns(account, test.patient) && test.deleted !== true,
    );
    return { body: tests };
  });

  router.post('/covid_tests/', ({ db, user, body }) => {
    const account = requireUser(user);
    // Past this check the body is known to exist, so `body.patient` can be read directly below.
    if (typeof body?.version !== 'string' || body.version === '') {
      return { status: 400, body: { version: ['This field is required.'] } };
    }
    if (!owns(account, body.patient)) return invalidPatient;
    const record = { ...withoutId(body), id: randomUUID() };
    db.covidTests.set(record.id, record);
    return { status: 201, body: record };
  });

  router.patch('/covid_tests/:id/', ({ db, user, params, body }) => {
    const account = requireUser(user);
    const record = db.covidTests.get(params.id);
    // A deleted test answers 404, so this route cannot bring it back by sending `deleted` false.
    if (!record || !owns(account, record.patient) || record.deleted === true) return notFound;
    // Leaving `patient` out is fine; a new value must be another profile of the same account.
    if (body?.patient !== undefined && !owns(account, body.patient)) return invalidPatient;
    // Merged into the stored record after all checks, so a refused change alters nothing and
    // fields not sent keep their values. A deletion is this same merge with `deleted` true: the
    // record stays in the map.
    Object.assign(record, withoutId(body));
    return { body: record };
  });

  // Tests: `{ tests: [record, …] }` adds records as given (an id is made when missing).
  router.post('/__control/covid_tests/', ({ db, body }) => {
    // The spread comes last, so a given id wins over the made one, unlike in the public route.
    // Version and patient are not checked here.
    const added = (body?.tests ?? []).map((test) => ({ id: randomUUID(), ...test }));
    // Ids become strings because the PATCH route looks them up by path text: 7 is stored under
    // "7". An id already in use replaces that record.
    for (const test of added) db.covidTests.set(String(test.id), { ...test, id: String(test.id) });
    return { body: added };
  });
}
