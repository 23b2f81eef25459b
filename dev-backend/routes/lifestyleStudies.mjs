// Lifestyle studies: what testers may do to a study's participants.
import { requireUser } from '../router.mjs';

export function seed(db) {
  // Study name → participants; no study is seeded yet.
  db.studyParticipants = new Map();
}

export function register(router) {
  router.delete('/lifestyle_studies/studies/:name/participants/all/', ({ db, user, params }) => {
    requireUser(user);
    db.studyParticipants.delete(params.name);
    return { status: 204 };
  });
}
