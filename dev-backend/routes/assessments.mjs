// Daily reports ("assessments"): created once per report, then updated by id. A report may
// only be made for a profile of the caller's own account.
import { randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';

/**
 * Shared by unknown reports and reports of other accounts, so the two look alike to the caller.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };

export function seed(db) {
  db.assessments = new Map();
}

/**
 * The type check also turns a missing patient into a refusal.
 */
function ownsPatient(user, patientId) {
  return typeof patientId === 'string' && user.patients.includes(patientId);
}

export function register(router) {
  router.post('/assessments/', ({ db, user, body }) => {
    const account = requireUser(user);
    if (typeof body?.version !== 'string' || body.version === '') {
      return { status: 400, body: { version: ['This field is required.'] } };
    }
    if (!ownsPatient(account, body.patient)) {
      return { status: 400, body: { patient: ['Invalid pk - object does not exist.'] } };
    }
    const now = new Date().toISOString();
    // An id sent by the client is dropped. The server's id and times come after the spread, so
    // they win over sent values.
    const { id: _ignored, ...fields } = body;
    const record = { ...fields, id: randomUUID(), created_at: now, updated_at: now };
    db.assessments.set(record.id, record);
    // The profile carries the same time as the report's `created_at`.
    const patient = db.patients.get(body.patient);
    if (patient) patient.last_reported_at = now;
    return { status: 201, body: record };
  });

  router.patch('/assessments/:id/', ({ db, user, params, body }) => {
    const account = requireUser(user);
    const record = db.assessments.get(params.id);
    if (!record || !ownsPatient(account, record.patient)) return notFound;
    // A report may move to another profile of the same account; leaving `patient` out keeps the
    // current one.
    if (body?.patient !== undefined && !ownsPatient(account, body.patient)) {
      return { status: 400, body: { patient: ['Invalid pk - object does not exist.'] } };
    }
    // Dropping the id keeps the record's id equal to its key in the map.
    const { id: _ignored, ...fields } = body ?? {};
    Object.assign(record, fields, { updated_at: new Date().toISOString() });
    return { body: record };
  });
}
