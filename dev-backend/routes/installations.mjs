// Push-token registrations: the latest payload of each installation, by installation id.
import { requireUser } from '../router.mjs';

export function seed(db) {
  db.installations = new Map();
}

export function register(router) {
  router.post('/installations/', ({ db, user, body }) => {
    requireUser(user);
    const id = body?.installation_id;
    if (typeof id !== 'string' || id === '' || typeof body?.token !== 'string' || !body.token) {
      return { status: 400, body: { detail: 'installation_id and token are required.' } };
    }
    const record = { installation_id: id, platform: body.platform, token: body.token };
    // The user id goes only into the stored copy, so the control route shows who registered a
    // token while the reply leaves it out. Posting an id again replaces its whole entry, which
    // then carries the later user's id.
    db.installations.set(id, { ...record, user: user.id });
    return { status: 201, body: record };
  });

  router.get('/__control/installations/', ({ db }) => ({
    body: [...db.installations.values()],
  }));
}
