// Accounts: sign-in, sign-up, password reset, the account record, personal details, e-mail
// preference, user events, the contributor count and account deletion.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { requireUser } from '../router.mjs';
import { addPatient } from './patients.mjs';

/**
 * account() hashes this into each record it builds, sign-ups included, so the sign-up route has to
 * replace that hash afterwards.
 */
const SEEDED_PASSWORD = 'password123';
/**
 * Added to the real number of accounts: with the three seeded users the count is 4,800,003.
 */
const CONTRIBUTOR_BASE = 4_800_000;

// Passwords are kept as salted hashes, never as given. A low cost keeps resets fast.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

/**
 * The random salt makes equal passwords hash differently, so the salt has to be stored with the
 * hash for passwordMatches to repeat the calculation.
 */
function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

/**
 * A missing or non-string password is a plain mismatch here, as scryptSync would throw on it. The
 * length 32 and the options must stay the same as in hashPassword: other options would never
 * match, and timingSafeEqual throws when the lengths differ.
 */
function passwordMatches(user, password) {
  if (typeof password !== 'string') return false;
  const candidate = scryptSync(password, user.password.salt, 32, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, user.password.hash);
}

/**
 * Builds a full record for seeding and for sign-up. The e-mail address is kept as `username`, and
 * `pii` comes from the id, so "user-gb-1" gets "pii-user-gb-1"; the profile and information routes
 * compare against that value.
 */
function account({
  id,
  email,
  country_code,
  date_joined,
  is_tester = false,
  ask_for_rating = false,
}) {
  return {
    id,
    pii: `pii-${id}`,
    username: email,
    password: hashPassword(SEEDED_PASSWORD),
    country_code,
    is_tester,
    ask_for_rating,
    date_joined,
    patients: [],
    name: '',
    phone_number: '',
    email_preference: { disease_research_newsletter: false },
    events: [],
  };
}

/**
 * Assigns a new array, so seeding again drops accounts that were signed up since and undoes
 * changes to the seeded ones.
 */
export function seed(db) {
  db.users = [
    account({
      id: 'user-gb-1',
      email: 'gb.participant@example.com',
      country_code: 'GB',
      date_joined: '2020-04-01T09:00:00+00:00',
    }),
    account({
      id: 'user-us-1',
      email: 'us.participant@example.com',
      country_code: 'US',
      date_joined: '2022-01-10T14:00:00+00:00',
      ask_for_rating: true,
    }),
    account({
      id: 'user-gb-family',
      email: 'gb.family@example.com',
      country_code: 'GB',
      date_joined: '2021-05-05T10:00:00+00:00',
    }),
  ];
}

/** The study's contributor count, as the landing screen and the startup info show it. */
export function contributorCount(db) {
  // Read from the live array, so a sign-up raises the count by one and an account deletion lowers
  // it by one.
  return CONTRIBUTOR_BASE + db.users.length;
}

/**
 * 20 random bytes make a 40-character hex token. The router's userOf looks it up in db.tokens to
 * find the user. Earlier tokens of the same user stay in the map, so several sign-ins can be
 * active at once.
 */
function issueToken(db, user) {
  const token = randomBytes(20).toString('hex');
  db.tokens.set(token, user.id);
  return token;
}

/**
 * Each call issues a new token, so call it only once the credentials or the sign-up have been
 * accepted.
 */
function authReply(db, user) {
  return {
    key: issueToken(db, user),
    user: {
      pii: user.pii,
      username: user.username,
      country_code: user.country_code,
      is_tester: user.is_tester,
      patients: [...user.patients],
    },
  };
}

/** The account of an e-mail address, in any case; undefined without one. */
export const findByEmail = (db, email) =>
  db.users.find((u) => u.username.toLowerCase() === String(email ?? '').toLowerCase());

const looksLikeEmail = (text) =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * Collects one list of messages per field, so the reply can show every failing field at once.
 * Within a field the first problem wins: a password of 7 characters is reported as too short, and
 * the comparison with `password2` is only made from 8 characters on.
 */
function signUpErrors(db, body) {
  const errors = {};
  if (!looksLikeEmail(body.username)) errors.username = ['Enter a valid e-mail address.'];
  else if (findByEmail(db, body.username))
    errors.username = ['A user is already registered with this e-mail address.'];
  if (typeof body.password1 !== 'string' || body.password1.length < 8)
    errors.password1 = ['This password is too short. It must contain at least 8 characters.'];
  else if (body.password1 !== body.password2)
    errors.password2 = ["The two password fields didn't match."];
  // The comparison is exact, so a lower-case "gb" is refused.
  if (!['GB', 'US'].includes(body.country_code)) errors.country_code = ['Not a supported country.'];
  // An account is only created with the consent the participant gave.
  for (const field of ['consent_document', 'consent_version', 'privacy_policy_version']) {
    // An empty string counts as missing, just like an absent field.
    if (typeof body[field] !== 'string' || body[field] === '')
      errors[field] = ['This field is required.'];
  }
  // Null, not an empty object, stands for success: the caller tests for truthiness, and {} is
  // truthy.
  return Object.keys(errors).length ? errors : null;
}

export function register(router) {
  router.post('/auth/login/', ({ db, body }) => {
    const user = findByEmail(db, body?.username);
    // An unknown address and a wrong password get the same reply, so the answer does not tell
    // which of the two was wrong.
    if (!user || !passwordMatches(user, body?.password)) {
      return {
        status: 400,
        body: { non_field_errors: ['Unable to log in with provided credentials.'] },
      };
    }
    return { body: authReply(db, user) };
  });

  router.post('/auth/signup/', ({ db, body = {} }) => {
    // Everything is checked before anything is stored, so a refused sign-up leaves no account
    // behind. The default {} turns a missing body into field errors.
    const errors = signUpErrors(db, body);
    if (errors) return { status: 400, body: errors };
    const user = account({
      id: `user-${randomUUID()}`,
      email: body.username,
      country_code: body.country_code,
      date_joined: new Date().toISOString(),
    });
    // account() has just set the seeded password; without this line the new user could not sign in
    // with the password they chose.
    user.password = hashPassword(body.password1);
    user.consent = {
      document: body.consent_document ?? '',
      version: body.consent_version ?? '',
      privacy_policy_version: body.privacy_policy_version ?? '',
    };
    // authReply copies `user.patients` at the moment it is called, so the first profile has to be
    // added before it.
    db.users.push(user);
    addPatient(db, user, { reported_by_another: false });
    return { status: 201, body: authReply(db, user) };
  });

  // Answers the same whether or not the address has an account.
  router.post('/auth/password/reset/', ({ body }) => {
    if (!looksLikeEmail(body?.email))
      return { status: 400, body: { email: ['Enter a valid e-mail address.'] } };
    return { body: { detail: 'Password reset e-mail has been sent.' } };
  });

  // The body is a bare JSON number, not an object.
  router.get('/users/count/', ({ db }) => ({ body: contributorCount(db) }));

  router.get('/profile/', ({ user, query }) => {
    const own = requireUser(user);
    // `u` must be the caller's own `pii`; another account's value gets the same 404 as an unknown
    // one.
    if (query.u !== own.pii) return { status: 404, body: { detail: 'Not found.' } };
    return {
      body: {
        pii: own.pii,
        username: own.username,
        country_code: own.country_code,
        is_tester: own.is_tester,
        ask_for_rating: own.ask_for_rating,
        patients: [...own.patients],
      },
    };
  });

  router.patch('/information/:pii/', ({ user, params, body = {} }) => {
    const own = requireUser(user);
    if (params.pii !== own.pii) return { status: 404, body: { detail: 'Not found.' } };
    // A partial update: a field that is absent or not a string keeps its old value, while an empty
    // string clears it.
    if (typeof body.name === 'string') own.name = body.name;
    if (typeof body.phone_number === 'string') own.phone_number = body.phone_number;
    return { body: { name: own.name, phone_number: own.phone_number } };
  });

  router.patch('/users/email_preference/', ({ user, body = {} }) => {
    const own = requireUser(user);
    // Only real booleans are accepted; the string "true" gets a 400.
    if (typeof body.disease_research_newsletter !== 'boolean') {
      return { status: 400, body: { disease_research_newsletter: ['Must be true or false.'] } };
    }
    own.email_preference.disease_research_newsletter = body.disease_research_newsletter;
    return { body: { ...own.email_preference } };
  });

  router.post('/user_events/', ({ user, body = {} }) => {
    const own = requireUser(user);
    if (typeof body.event !== 'string' || body.event === '') {
      return { status: 400, body: { event: ['This field is required.'] } };
    }
    // The reply echoes this entry, with `context` left out when none was sent. The time is added
    // only to the stored copy.
    const entry = {
      event: body.event,
      ...(body.context !== undefined ? { context: body.context } : {}),
    };
    own.events.push({ ...entry, at: new Date().toISOString() });
    return { status: 201, body: entry };
  });

  router.delete('/users/delete/', ({ db, user }) => {
    const own = requireUser(user);
    // `own` still refers to the removed record, so its patients and id can be used for the
    // clean-up below.
    db.users = db.users.filter((u) => u.id !== own.id);
    for (const id of own.patients) db.patients?.delete(id);
    // Ends every session of the account, not just the calling one. Deleting from a Map while
    // looping over it is allowed in JavaScript.
    for (const [token, userId] of db.tokens) if (userId === own.id) db.tokens.delete(token);
    db.startupInfo?.delete(own.id);
    return { status: 204 };
  });
}
