// Research preferences: the health issues a participant wants research on, and the opt-out
// of the wider health studies.
import { requireUser } from '../router.mjs';

/**
 * Ids follow the position in this list, starting at 1: `cancer` is 2 and `dementia` is 4. Add new
 * issues at the end, since inserting or reordering shifts the ids that clients send and that the
 * choices hold.
 */
const HEALTH_ISSUES = [
  [
    'autoimmune_conditions',
    'Autoimmune conditions',
    'Such as lupus, type 1 diabetes and multiple sclerosis',
  ],
  ['cancer', 'Cancer', 'All types of cancer'],
  ['cardiovascular_diseases', 'Cardiovascular diseases', 'Such as heart disease and stroke'],
  ['dementia', 'Dementia', "Such as Alzheimer's disease"],
  ['joint_and_bone_diseases', 'Joint and bone diseases', 'Such as arthritis and osteoporosis'],
  ['lung_diseases', 'Lung diseases', 'Such as asthma and COPD'],
  ['mental_health', 'Mental health', 'Such as depression and anxiety'],
  [
    'neurological_conditions',
    'Neurological conditions',
    "Such as Parkinson's disease and migraine",
  ],
  ['nutrition_and_gut_health', 'Nutrition and gut health', 'Such as IBS and food intolerances'],
  ['reproductive_health', 'Reproductive health', ''],
  ['skin_conditions', 'Skin conditions', 'Such as eczema and psoriasis'],
  ['vision_and_hearing_conditions', 'Vision and hearing conditions', ''],
].map(([name, display_name, description], index) => ({
  id: index + 1,
  name,
  display_name,
  description,
}));

// Chosen health issues per account.
const SEEDED_CHOICES = { 'user-gb-1': ['cancer', 'dementia'] };

export function seed(db) {
  db.consents = new Map();
  // Turns the seeded names into id sets, so `user-gb-1` starts with 2 and 4. A name absent from
  // the list is dropped without an error.
  db.healthIssueChoices = new Map(
    Object.entries(SEEDED_CHOICES).map(([userId, names]) => [
      userId,
      new Set(HEALTH_ISSUES.filter((issue) => names.includes(issue.name)).map((issue) => issue.id)),
    ]),
  );
}

/**
 * Lists every issue with a flag, not just the chosen ones; an account without a stored choice gets
 * false throughout.
 */
function preferencesOf(db, user) {
  const chosen = db.healthIssueChoices.get(user.id) ?? new Set();
  return HEALTH_ISSUES.map((issue) => ({ ...issue, user_preference: chosen.has(issue.id) }));
}

export function register(router) {
  router.get('/users/current/health_issue_preferences/', ({ db, user }) => ({
    body: preferencesOf(db, requireUser(user)),
  }));

  // The body is the list of chosen ids; it replaces the earlier choice.
  router.post('/users/current/health_issue_preferences/', ({ db, user, body }) => {
    const account = requireUser(user);
    const known = new Set(HEALTH_ISSUES.map((issue) => issue.id));
    // Ids are matched without conversion, so "2" is refused where 2 is accepted. An empty list
    // passes and clears the choice.
    if (!Array.isArray(body) || !body.every((id) => known.has(id))) {
      return { status: 400, body: { detail: 'Expected a list of health issue ids' } };
    }
    // The set collapses repeated ids, so [2, 2] is stored as one choice.
    db.healthIssueChoices.set(account.id, new Set(body));
    return { body: preferencesOf(db, account) };
  });

  // A consent the participant gave; the wider health studies' one shows in the startup info.
  router.post('/consent/', ({ db, user, body }) => {
    const account = requireUser(user);
    const fields = ['document', 'privacy_policy_version', 'version'];
    // Gathers all missing, empty or non-string fields, so one reply names each of them.
    const empty = fields.filter((field) => typeof body?.[field] !== 'string' || !body[field]);
    if (empty.length > 0) {
      return {
        status: 400,
        body: Object.fromEntries(empty.map((field) => [field, ['This field may not be blank.']])),
      };
    }
    // Numbered per account: the first consent gets 1, the next 2. This holds because records are
    // only ever appended.
    const record = {
      id: (db.consents.get(account.id)?.length ?? 0) + 1,
      ...Object.fromEntries(fields.map((field) => [field, body[field]])),
      created_at: new Date().toISOString(),
    };
    db.consents.set(account.id, [...(db.consents.get(account.id) ?? []), record]);
    // Other documents are recorded but leave the startup info alone. `db.startupInfo` must have
    // been seeded before this point.
    if (record.document === 'Nivora Consent') {
      const info = db.startupInfo.get(account.id) ?? {};
      db.startupInfo.set(account.id, { ...info, wider_health_studies_consent: true });
    }
    return { status: 201, body: record };
  });

  router.post('/revoke_wider_health_studies_consent/', ({ db, user }) => {
    const account = requireUser(user);
    const fields = db.startupInfo.get(account.id) ?? {};
    // Stores an explicit false rather than removing the field, which keeps a withdrawal distinct
    // from an account that has never answered. The consent records themselves stay.
    db.startupInfo.set(account.id, { ...fields, wider_health_studies_consent: false });
    return { body: { wider_health_studies_consent: false } };
  });
}
