// Lifestyle studies: the seeded studies, the caller's participations, their daily answers and
// prerequisite answers, and the symptom-burden scores the playback charts. Tests add or change
// participations and studies through the /__control/lifestyle_studies/ routes.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { publicAddress, requireUser } from '../router.mjs';
import { findByEmail } from './accounts.mjs';
import { seededStudies } from '../seeds/lifestyleStudies.mjs';

// What the app may change of a participation; everything else is the backend's.
const DATE_FIELDS = [
  'consented',
  'left',
  'completed',
  'feedback_completed',
  'start_study_reminder_date',
];
const LIST_FIELDS = ['prerequisites_complete', 'postrequisites_complete'];
const DAY_FIELDS = ['study_length', 'study_extension', 'last_interval_introduction_seen'];

const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));
const MEDIA_TYPES = { '.webm': 'video/webm', '.mp4': 'video/mp4' };

const notFound = { status: 404, body: { detail: 'Not found.' } };
const bad = (field, message) => ({ status: 400, body: { [field]: [message] } });

// ISO 8601 date-times as the app and other clients write them: a date, a time, an optional
// fraction and an optional zone.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
const isDateTime = (value) =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

export function seed(db) {
  db.lifestyleStudies = null; // laid out on first use, with the backend's own address
  db.studyParticipants = new Map(); // study name → participations
  db.studyResponses = new Map(); // participation id → Map interval → answers
  db.prerequisiteResponses = new Map(); // participation id → Map card id → response map
  db.nextParticipantId = 1;
}

function studies(db, req) {
  db.lifestyleStudies ??= seededStudies(publicAddress(req));
  return db.lifestyleStudies;
}

const participantsOf = (db, name) => db.studyParticipants.get(name) ?? [];

function newParticipant(db, study, patient, fields = {}) {
  const record = {
    id: db.nextParticipantId++,
    study,
    patient,
    joined: new Date().toISOString(),
    consented: null,
    started: null,
    left: null,
    completed: null,
    prerequisites_complete: [],
    postrequisites_complete: [],
    postrequisite_responses: {},
    response_intervals_submitted: [],
    study_length: null,
    study_extension: null,
    last_interval_introduction_seen: null,
    feedback_completed: null,
    start_study_reminder_date: null,
    ...fields,
  };
  db.studyParticipants.set(study, [...participantsOf(db, study), record]);
  return record;
}

const isRunning = (participant) => !participant.left && !participant.completed;

/** The caller's participation `id` of study `name`, or undefined. */
function ownParticipant(db, user, name, id) {
  const wanted = Number(id);
  return participantsOf(db, name).find((p) => p.id === wanted && user.patients.includes(p.patient));
}

/** 400 with the offending field, or null, for a PATCH body. */
function badChange(body) {
  for (const field of DATE_FIELDS) {
    if (field in body && body[field] !== null && !isDateTime(body[field]))
      return bad(field, 'Datetime has wrong format. Use ISO 8601.');
  }
  for (const field of LIST_FIELDS) {
    if (field in body && !Array.isArray(body[field])) return bad(field, 'Expected a list.');
  }
  for (const field of DAY_FIELDS) {
    if (field in body && body[field] !== null && !Number.isInteger(body[field]))
      return bad(field, 'A valid integer is required.');
  }
  const responses = body.postrequisite_responses;
  if (responses !== undefined && (typeof responses !== 'object' || Array.isArray(responses)))
    return bad('postrequisite_responses', 'Expected an object.');
  return null;
}

function applyChange(participant, body) {
  for (const field of [...DATE_FIELDS, ...LIST_FIELDS, ...DAY_FIELDS]) {
    if (field in body) participant[field] = body[field];
  }
  if ('postrequisite_responses' in body)
    participant.postrequisite_responses = body.postrequisite_responses ?? {};
}

/** [interval, answers] pairs of a control body's `answers`, [] without it, null when misfit. */
function answersByDay(answers) {
  if (answers === undefined || answers === null) return [];
  if (typeof answers !== 'object' || Array.isArray(answers)) return null;
  const days = Object.entries(answers).map(([key, given]) => [Number(key), given]);
  const fits = days.every(
    ([interval, given]) =>
      Number.isInteger(interval) && given && typeof given === 'object' && !Array.isArray(given),
  );
  return fits ? days : null;
}

/** Stores [interval, answers] pairs as the participation's answers and marks the days reported. */
function storeAnswers(db, participant, days) {
  if (days.length === 0) return;
  if (!db.studyResponses.has(participant.id)) db.studyResponses.set(participant.id, new Map());
  const stored = db.studyResponses.get(participant.id);
  for (const [interval, given] of days) stored.set(interval, given);
  const submitted = new Set([
    ...(participant.response_intervals_submitted ?? []),
    ...days.map(([interval]) => interval),
  ]);
  participant.response_intervals_submitted = [...submitted].sort((a, b) => a - b);
}

// Card ids are numbers when they read as one, as the study records write them.
const cardId = (text) => (/^-?\d+$/.test(text) ? Number(text) : text);

/** 12:00 Europe/London on the day `days` days before today there. */
export function londonNoonDaysAgo(days, now = new Date()) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(now)
      .map(({ type, value }) => [type, value]),
  );
  const noonUtc = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day) - days,
    12,
  );
  const londonHour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(noonUtc)),
  );
  return new Date(noonUtc - (londonHour - 12) * 3_600_000).toISOString();
}

// A made-up but steady score per day, so a chart shows the same line on every run.
function scaledScore(start) {
  const day = Math.floor(Date.parse(start) / 86_400_000);
  return Number.isNaN(day) ? 0 : ((day * 7) % 11) / 10;
}

export function register(router) {
  const base = '/lifestyle_studies/studies/:name/participants/:id/';

  router.get('/lifestyle_studies/studies/', ({ db, user, req }) => {
    requireUser(user);
    return { body: studies(db, req) };
  });

  router.get('/lifestyle_studies/studies/:name/', ({ db, user, req, params }) => {
    requireUser(user);
    const study = studies(db, req).find((s) => s.name === params.name);
    return study ? { body: study } : notFound;
  });

  // The studies' videos, played from the page without a token: every study shares the clips
  // of dev-backend/media/ (only plain file names: nothing outside that folder is served).
  router.get('/lifestyle_studies/media/:name/:file', ({ db, req, params }) => {
    if (!studies(db, req).some((s) => s.name === params.name)) return notFound;
    const contentType = MEDIA_TYPES[extname(params.file)];
    if (!contentType || !/^[\w-]+\.\w+$/.test(params.file)) return notFound;
    const file = join(MEDIA_DIR, params.file);
    if (!existsSync(file)) return notFound;
    return { text: readFileSync(file), contentType };
  });

  router.get('/lifestyle_studies/:name/results/', ({ db, user, req, params }) => {
    requireUser(user);
    const study = studies(db, req).find((s) => s.name === params.name);
    return study ? { body: { name: study.name, results: {} } } : notFound;
  });

  // Every study, "test_study" too: leaving studies out is the app's business.
  router.get('/lifestyle_studies/participants/', ({ db, user, req }) => {
    const account = requireUser(user);
    return {
      body: studies(db, req).map((study) => ({
        name: study.name,
        participants: participantsOf(db, study.name).filter((p) =>
          account.patients.includes(p.patient),
        ),
      })),
    };
  });

  router.get('/lifestyle_studies/studies/:name/participants/', ({ db, user, req, params }) => {
    const account = requireUser(user);
    if (!studies(db, req).some((s) => s.name === params.name)) return notFound;
    return {
      body: participantsOf(db, params.name).filter((p) => account.patients.includes(p.patient)),
    };
  });

  router.post(
    '/lifestyle_studies/studies/:name/participants/',
    ({ db, user, req, params, body }) => {
      const account = requireUser(user);
      if (!studies(db, req).some((s) => s.name === params.name)) return notFound;
      const patient = body?.patient;
      if (typeof patient !== 'string' || !account.patients.includes(patient))
        return bad('patient', 'Not a profile of this account.');
      if (participantsOf(db, params.name).some((p) => p.patient === patient && isRunning(p)))
        return bad('patient', 'This profile already takes part in the study.');
      return { status: 201, body: newParticipant(db, params.name, patient) };
    },
  );

  // Testers' reset of a study: every participation of it goes, with its answers.
  router.delete('/lifestyle_studies/studies/:name/participants/all/', ({ db, user, params }) => {
    requireUser(user);
    for (const p of participantsOf(db, params.name)) {
      db.studyResponses.delete(p.id);
      db.prerequisiteResponses.delete(p.id);
    }
    db.studyParticipants.delete(params.name);
    return { status: 204 };
  });

  router.patch(base, ({ db, user, params, body = {} }) => {
    const participant = ownParticipant(db, requireUser(user), params.name, params.id);
    if (!participant) return notFound;
    const invalid = badChange(body ?? {});
    if (invalid) return invalid;
    applyChange(participant, body ?? {});
    return { body: participant };
  });

  router.get(`${base}responses/`, ({ db, user, params }) => {
    const participant = ownParticipant(db, requireUser(user), params.name, params.id);
    if (!participant) return notFound;
    const answers = db.studyResponses.get(participant.id) ?? new Map();
    return {
      body: [...answers.entries()]
        .sort(([a], [b]) => a - b)
        .map(([interval, given]) => ({ interval, answers: given })),
    };
  });

  router.put(`${base}responses/:interval/`, ({ db, user, params, body }) => {
    const participant = ownParticipant(db, requireUser(user), params.name, params.id);
    if (!participant) return notFound;
    if (!isRunning(participant))
      return { status: 400, body: { detail: 'This participation has ended.' } };
    const interval = Number(params.interval);
    if (!Number.isInteger(interval)) return bad('interval', 'A valid integer is required.');
    const answers = body?.answers;
    if (!answers || typeof answers !== 'object' || Array.isArray(answers))
      return bad('answers', 'Expected an object.');
    storeAnswers(db, participant, [[interval, answers]]);
    // The first report starts the study.
    if (!participant.started) participant.started = new Date().toISOString();
    return { body: { interval, answers } };
  });

  router.get(`${base}prerequisite_responses/`, ({ db, user, params }) => {
    const participant = ownParticipant(db, requireUser(user), params.name, params.id);
    if (!participant) return notFound;
    const given = db.prerequisiteResponses.get(participant.id) ?? new Map();
    return {
      body: [...given.entries()].map(([prerequisite, map]) => ({
        prerequisite,
        response_map: map,
      })),
    };
  });

  router.put(`${base}prerequisite_responses/:prerequisite/`, ({ db, user, params, body }) => {
    const participant = ownParticipant(db, requireUser(user), params.name, params.id);
    if (!participant) return notFound;
    const map = body?.response_map;
    if (!map || typeof map !== 'object' || Array.isArray(map))
      return bad('response_map', 'Expected an object.');
    const prerequisite = cardId(params.prerequisite);
    if (!db.prerequisiteResponses.has(participant.id))
      db.prerequisiteResponses.set(participant.id, new Map());
    db.prerequisiteResponses.get(participant.id).set(prerequisite, map);
    return { body: { prerequisite, response_map: map } };
  });

  // One score per day range, in the order sent.
  router.post('/patients/:id/symptom_burden/', ({ user, params, body }) => {
    const account = requireUser(user);
    if (!account.patients.includes(params.id)) return notFound;
    const ranges = body?.range;
    if (!Array.isArray(ranges)) return bad('range', 'Expected a list of { start, end }.');
    if (ranges.some((r) => !isDateTime(r?.start) || !isDateTime(r?.end)))
      return bad('range', 'Each range needs an ISO 8601 start and end.');
    return { body: ranges.map((r) => ({ scaled_score: scaledScore(r.start) })) };
  });

  // For tests: { email, study, id?, startedDaysAgo?, answers?, ...fields } adds a participation
  // of the account's primary profile, or with `id` changes that one. `answers` ({ "1": {...},
  // "3": {...} }) are stored as that participation's answers by study day, as reports would.
  router.post('/__control/lifestyle_studies/participants/', ({ db, body = {} }) => {
    const { email, study, id, startedDaysAgo, answers, ...fields } = body;
    const account = findByEmail(db, email);
    if (!account) return { status: 404, body: { detail: `No account ${email}` } };
    const days = answersByDay(answers);
    if (days === null) return bad('answers', 'Expected an object of answers by study day.');
    if (typeof startedDaysAgo === 'number') {
      fields.started = londonNoonDaysAgo(startedDaysAgo);
    }
    let participant;
    if (id !== undefined) {
      participant = ownParticipant(db, account, study, id);
      if (!participant) return notFound;
      if (fields.started && !participant.joined) fields.joined = fields.started;
      Object.assign(participant, fields);
    } else {
      if (fields.started && fields.joined === undefined) fields.joined = fields.started;
      participant = newParticipant(db, study, account.patients[0], fields);
    }
    storeAnswers(db, participant, days);
    return { status: id !== undefined ? 200 : 201, body: participant };
  });

  // For tests: { name, ...fields } laid over a seeded study, or a new study.
  router.post('/__control/lifestyle_studies/studies/', ({ db, req, body = {} }) => {
    const { name, ...fields } = body;
    if (typeof name !== 'string' || !name) return bad('name', 'A study needs a name.');
    const list = studies(db, req);
    const existing = list.find((s) => s.name === name);
    if (existing) Object.assign(existing, fields);
    else list.push({ name, ...fields });
    return { body: existing ?? list[list.length - 1] };
  });
}
