// Profile ("patient") records of each account, the profile list and the hashed id for the
// forms service. A record belongs to the account whose `patients` list holds its id.
import { createHash, randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';
import { setStartupInfoFields } from './startup.mjs';

/**
 * Read once when the module loads, so the seeded child's birth year, nine less than this, stays
 * fixed while the process runs.
 */
const thisYear = new Date().getFullYear();

// Fields only the backend sets; writes of them are ignored.
const READ_ONLY = new Set([
  'id',
  'profile_attributes_updated_at',
  'has_school_group',
  'vaccine_status',
]);
// Once these are all set the profile's details count as complete.
const DETAIL_FIELDS = ['year_of_birth', 'gender', 'postcode'];

/**
 * Shared by the handlers here, so an unknown id and an id held by another account get the same
 * reply.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };

/**
 * Tests for undefined and null rather than truthiness, because the seeds use 0 as a real `gender`;
 * a plain truth test would keep such a profile incomplete for good.
 */
function complete(record) {
  return DETAIL_FIELDS.every((field) => record[field] !== undefined && record[field] !== null);
}

/** Adds a record for an account and answers it; used by sign-up too. */
export function addPatient(db, user, fields = {}) {
  // An id in `fields` takes the place of the random one, as the spread comes last.
  const record = { id: fields.id ?? randomUUID(), ...fields };
  db.patients.set(record.id, record);
  // The id goes at the end of the account's list, so the first profile ever added stays at index
  // 0, which the profile list treats as the primary one.
  user.patients.push(record.id);
  return record;
}

/**
 * Builds fresh objects on each call, so the relative times are taken at seeding and nested values
 * such as `race` are not shared between two seedings.
 */
function seededPatients() {
  const dayAgo = new Date(Date.now() - 86_400_000).toISOString();
  return [
    {
      owner: 'user-gb-1',
      record: {
        id: 'patient-gb-1',
        name: 'Me',
        avatar_name: 'profile1',
        reported_by_another: false,
        profile_attributes_updated_at: '2020-04-02T08:30:00+00:00',
        has_school_group: false,
        vaccine_status: 'has_vaccines',
        year_of_birth: 1980,
        gender: 0,
        gender_identity: 'female',
        race: ['white'],
        height_cm: 165,
        weight_kg: 62,
        postcode: 'SW1A 1AA',
        current_postcode: null,
        current_country_code: null,
        blood_group: 'o',
        should_show_lft_prompt: false,
        should_show_lft_reminder: false,
        last_reported_at: dayAgo,
      },
    },
    {
      owner: 'user-us-1',
      record: {
        id: 'patient-us-1',
        name: 'Me',
        avatar_name: 'profile2',
        reported_by_another: false,
        profile_attributes_updated_at: '2022-01-10T15:00:00+00:00',
        has_school_group: false,
        vaccine_status: 'ask_about_vaccines',
        year_of_birth: 1975,
        gender: 1,
        gender_identity: 'male',
        ethnicity: 'prefer_not_to_say',
        height_cm: 180,
        height_feet: 5.9,
        weight_kg: 80,
        weight_pounds: 176.4,
        postcode: '10001',
      },
    },
    // An account whose own details are incomplete, with a child and an adult it reports for.
    {
      owner: 'user-gb-family',
      record: {
        id: 'patient-gb-family-1',
        reported_by_another: false,
        postcode: 'M1 1AA',
      },
    },
    {
      owner: 'user-gb-family',
      record: {
        id: 'patient-gb-family-child',
        name: 'Sam',
        avatar_name: 'profile3',
        reported_by_another: true,
        profile_attributes_updated_at: '2021-06-01T12:00:00+00:00',
        has_school_group: true,
        vaccine_status: 'do_not_ask',
        year_of_birth: thisYear - 9,
        gender: 1,
        gender_identity: 'male',
        postcode: 'M1 1AA',
      },
    },
    {
      owner: 'user-gb-family',
      record: {
        id: 'patient-gb-family-adult',
        // A profile reported by another keeps the name "Me".
        name: 'Me',
        avatar_name: '',
        reported_by_another: true,
        profile_attributes_updated_at: '2021-06-01T12:05:00+00:00',
        vaccine_status: 'has_vaccines',
        year_of_birth: 1948,
        gender: 0,
        gender_identity: 'female',
        postcode: 'M1 1AB',
        current_country_code: 'FR',
        last_reported_at: new Date().toISOString(),
      },
    },
    {
      owner: 'user-gb-family',
      record: {
        id: 'patient-gb-family-archived',
        name: 'Alex',
        avatar_name: 'profile4',
        reported_by_another: true,
        archived: true,
        archived_reason: 'moved_away',
        profile_attributes_updated_at: '2021-06-01T12:10:00+00:00',
        year_of_birth: 1990,
        gender: 1,
        postcode: 'M1 1AC',
      },
    },
  ];
}

/**
 * Needs `db.users` filled first: a record whose owner is not found is skipped, and without any
 * users the map stays empty.
 */
export function seed(db) {
  db.patients = new Map();
  for (const { owner, record } of seededPatients()) {
    const user = (db.users ?? []).find((u) => u.id === owner);
    if (!user) continue;
    db.patients.set(record.id, { ...record });
    // The owner may already list this id; adding it again would show the profile twice in the
    // profile list.
    if (!user.patients.includes(record.id)) user.patients.push(record.id);
  }
}

/**
 * Gives null both for an id the account does not list and for a listed id without a stored record,
 * so callers need a single check.
 */
function ownRecord(db, user, id) {
  return user.patients.includes(id) ? (db.patients.get(id) ?? null) : null;
}

/**
 * Returns the finished 400 reply, or null when `version` is a non-empty string; a number such as 3
 * is refused too.
 */
function badVersion(body) {
  return typeof body?.version === 'string' && body.version !== ''
    ? null
    : { status: 400, body: { version: ['This field is required.'] } };
}

/**
 * Drops read-only keys silently instead of refusing the request, and treats a missing body as no
 * fields. Other keys, `version` included, pass through and end up on the record.
 */
function writable(body) {
  return Object.fromEntries(Object.entries(body ?? {}).filter(([key]) => !READ_ONLY.has(key)));
}

/**
 * Changes the stored record in place, so callers need not put it back in the map.
 */
function applyWrite(record, body) {
  Object.assign(record, writable(body));
  // Runs after the merge so that old and new fields count together. The seeded
  // `patient-gb-family-1` has only a postcode: a write of `year_of_birth` and `gender` completes
  // it and stamps the time. Later writes leave an existing stamp alone.
  if (!record.profile_attributes_updated_at && complete(record)) {
    record.profile_attributes_updated_at = new Date().toISOString();
  }
  return record;
}

/**
 * Optional fields are copied only when defined, so a bare record gives just its id and an empty
 * name, while an `avatar_name` of '' is still sent.
 */
function listEntry(record) {
  const entry = { id: record.id, name: record.name ?? '' };
  if (record.avatar_name !== undefined) entry.avatar_name = record.avatar_name;
  if (record.last_reported_at !== undefined) entry.last_reported_at = record.last_reported_at;
  return entry;
}

export function register(router) {
  router.post('/patients/', ({ db, user, body }) => {
    const account = requireUser(user);
    // Checked before anything is stored, so a refused request leaves no half-made profile behind.
    const invalid = badVersion(body);
    if (invalid) return invalid;
    // Created without fields so that the body passes through `applyWrite`, which filters out a
    // client's own `id` and may stamp the time at once.
    const record = addPatient(db, account, {});
    applyWrite(record, body);
    return { status: 201, body: record };
  });

  router.get('/patients/:id/', ({ db, user, params }) => {
    const record = ownRecord(db, requireUser(user), params.id);
    return record ? { body: record } : notFound;
  });

  router.patch('/patients/:id/', ({ db, user, params, body }) => {
    const record = ownRecord(db, requireUser(user), params.id);
    if (!record) return notFound;
    const invalid = badVersion(body);
    if (invalid) return invalid;
    // The menu onboarding is kept per account and read back through the startup info.
    if (body?.menu_notifications_onboarding_seen !== undefined) {
      // Merged into the account's other startup fields. Only a literal true counts as seen; null
      // or "true" is stored as false.
      setStartupInfoFields(db, requireUser(user).id, {
        menu_notifications_onboarding_seen: body.menu_notifications_onboarding_seen === true,
      });
    }
    return { body: applyWrite(record, body) };
  });

  router.get('/patients/:id/hash/', ({ db, user, params }) => {
    const record = ownRecord(db, requireUser(user), params.id);
    if (!record) return notFound;
    // Depends on the id alone, so a profile gets the same value on every call. Half of the 64 hex
    // digits are kept.
    const hashed = createHash('sha256').update(`forms:${record.id}`).digest('hex').slice(0, 32);
    return { body: { tf_hashed_patient_id: hashed } };
  });

  // For tests: lay fields over a stored profile as the backend would have set them.
  router.post('/__control/patients/:id/', ({ db, params, body = {} }) => {
    const record = db.patients.get(params.id);
    if (!record) return notFound;
    // Skips the read-only filter and the completeness stamp on purpose of this route:
    // `vaccine_status` or `profile_attributes_updated_at` can be set here directly.
    Object.assign(record, body);
    return { body: record };
  });

  // The account's live profiles, primary first; `u` must be the account's primary profile.
  router.get('/patient_list/', ({ db, user, query }) => {
    const account = requireUser(user);
    if (query.u !== account.patients[0]) return notFound;
    // Keeps the order of the account's id list, and drops ids without a record as well as archived
    // ones, such as the seeded `patient-gb-family-archived`.
    const entries = account.patients
      .map((id) => db.patients.get(id))
      .filter((record) => record && record.archived !== true)
      .map(listEntry);
    return { body: entries };
  });
}
