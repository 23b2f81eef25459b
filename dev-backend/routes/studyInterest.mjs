// Study interest: which interest studies a profile has shown interest in. Only the summary is
// served; the app never registers or cancels interest here.
import { requireUser } from '../router.mjs';

// Items per profile, as the summary lists them.
const SEEDED_ITEMS = {
  'patient-gb-1': [
    {
      key: 'gut_microbiome_cancer_development',
      patient_is_interested: true,
      interested_participants: 18423,
      is_recruiting: true,
    },
    {
      key: 'immune_health_heart_disease',
      patient_is_interested: false,
      interested_participants: 9210,
      is_recruiting: false,
    },
  ],
};

export function seed(db) {
  db.studyInterest = new Map(
    Object.entries(SEEDED_ITEMS).map(([patientId, items]) => [
      patientId,
      items.map((item) => ({ ...item })),
    ]),
  );
}

export function register(router) {
  router.get('/study_interest/summary/', ({ db, user, query }) => {
    const account = requireUser(user);
    const patientId = query.patient_id;
    if (typeof patientId !== 'string' || patientId === '') {
      return { status: 400, body: { patient_id: ['This field is required.'] } };
    }
    if (!account.patients.includes(patientId))
      return { status: 404, body: { detail: 'Not found.' } };
    return { body: db.studyInterest.get(patientId) ?? [] };
  });
}
