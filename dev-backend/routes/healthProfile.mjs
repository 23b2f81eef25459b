// The health profile ("health_profile/"): one record per completed questionnaire, kept per
// profile, newest last. The app only ever posts.
import { randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';

const invalidPatient = { status: 400, body: { patient: ['Invalid pk - object does not exist.'] } };

const owns = (user, patientId) =>
  typeof patientId === 'string' && user.patients.includes(patientId);

export function seed(db) {
  // Patient id → the records sent for it.
  db.healthProfiles = new Map();
}

export function register(router) {
  router.post('/health_profile/', ({ db, user, body }) => {
    const account = requireUser(user);
    if (!owns(account, body?.patient)) return invalidPatient;
    const record = { ...body, id: randomUUID() };
    const kept = db.healthProfiles.get(body.patient) ?? [];
    db.healthProfiles.set(body.patient, [...kept, record]);
    return { status: 201, body: { id: record.id, patient: record.patient } };
  });

  // Tests read what a profile was sent without going through the app.
  router.get('/__control/health_profile/:patient/', ({ db, params }) => ({
    body: db.healthProfiles.get(params.patient) ?? [],
  }));
}
