// Vaccine records ("vaccines/"): one record per profile holding its doses, written whole on
// every change; and the injection-site symptoms after a dose ("dose_symptoms/").
import { randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';

/**
 * PATCH answers with this both for an unknown id and for a record of another account, so the
 * caller sees no difference between the two.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };
const invalidPatient = { status: 400, body: { patient: ['Invalid pk - object does not exist.'] } };
const VERSION = '1.0.0';

function seededRecords() {
  return [
    {
      id: 'vaccine-family-adult',
      patient: 'patient-gb-family-adult',
      version: VERSION,
      doses: [
        {
          id: 'dose-family-covid-1',
          vaccine_type: 'covid_vaccine',
          brand: 'astrazeneca',
          mechanism: null,
          date_taken_specific: '2021-02-10',
          batch_number: 'AB1234',
          sequence: 1,
        },
        {
          id: 'dose-family-flu-1',
          vaccine_type: 'flu_seasonal',
          brand: null,
          mechanism: 'arm_injection',
          date_taken_specific: '2021-10-15',
          batch_number: null,
          sequence: 1,
        },
      ],
    },
  ];
}

/**
 * Replaces both stores. seededRecords builds new objects each time, which matters because PATCH
 * edits records in place: a later seed starts from the original doses again.
 */
export function seed(db) {
  db.vaccines = new Map(seededRecords().map((record) => [record.id, record]));
  db.doseSymptoms = [];
}

/**
 * A missing or non-text patient counts as not owned, so the handlers can pass on whatever the body
 * holds.
 */
const owns = (user, patientId) =>
  typeof patientId === 'string' && user.patients.includes(patientId);

/**
 * Returns null when the version matches, otherwise the response to send. A missing body fails here
 * too, so handlers may read body.patient once this check has passed.
 */
function badVersion(body) {
  return body?.version === VERSION
    ? null
    : { status: 400, body: { version: [`Expected version ${VERSION}.`] } };
}

// Doses the app adds have no id yet; the backend gives them one, as it does records.
function withDoseIds(doses) {
  // Anything but a list becomes an empty list. The id comes after the spread so that it replaces a
  // null one; a null dose ends up as an object holding just its new id.
  return (Array.isArray(doses) ? doses : []).map((dose) =>
    dose && dose.id !== undefined && dose.id !== null ? dose : { ...dose, id: randomUUID() },
  );
}

export function register(router) {
  router.get('/vaccines/', ({ db, user }) => {
    const account = requireUser(user);
    return { body: [...db.vaccines.values()].filter((record) => owns(account, record.patient)) };
  });

  router.post('/vaccines/', ({ db, user, body }) => {
    const account = requireUser(user);
    const invalid = badVersion(body);
    if (invalid) return invalid;
    if (!owns(account, body.patient)) return invalidPatient;
    // A second record for a profile would hide the doses of the first.
    const existing = [...db.vaccines.values()].find((record) => record.patient === body.patient);
    if (existing) {
      return { status: 400, body: { patient: ['This profile already has a vaccine record.'] } };
    }
    const { id: _ignored, ...fields } = body;
    const record = { ...fields, id: randomUUID(), doses: withDoseIds(body.doses) };
    db.vaccines.set(record.id, record);
    return { status: 201, body: record };
  });

  router.patch('/vaccines/:id/', ({ db, user, params, body }) => {
    const account = requireUser(user);
    const record = db.vaccines.get(params.id);
    if (!record || !owns(account, record.patient)) return notFound;
    const invalid = badVersion(body);
    if (invalid) return invalid;
    // Repeating the same patient is accepted; moving the record to another profile is not, even if
    // the account owns both.
    if (body.patient !== undefined && body.patient !== record.patient) return invalidPatient;
    // The id in the body is dropped so that record.id stays equal to its key in the map.
    const { id: _ignored, ...fields } = body;
    // Merges into the stored object: keys left out keep their values, while a doses list that was
    // sent replaces the old one whole. The next line then gives ids to the raw doses just
    // assigned.
    Object.assign(record, fields);
    if (fields.doses !== undefined) record.doses = withDoseIds(fields.doses);
    return { body: record };
  });

  router.post('/dose_symptoms/', ({ db, user, body }) => {
    const account = requireUser(user);
    if (!owns(account, body?.patient)) return invalidPatient;
    const record = { ...body, id: randomUUID() };
    db.doseSymptoms.push(record);
    return { status: 201, body: record };
  });

  // Tests: `{ records: [record, …] }` adds vaccine records as given.
  router.post('/__control/vaccines/', ({ db, body }) => {
    // Given fields override the generated id and the default version, and no ownership or version
    // check applies here.
    const added = (body?.records ?? []).map((record) => ({
      id: randomUUID(),
      version: VERSION,
      ...record,
      doses: record.doses ?? [],
    }));
    // Keys are text, so a record given with id 7 is stored under '7'. A record with an id already
    // in use replaces the earlier one.
    for (const record of added) db.vaccines.set(String(record.id), record);
    return { body: added };
  });
}
