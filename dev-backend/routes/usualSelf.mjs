// The usual self ("usual_self/"): the symptom categories, each profile's baselines of usual
// symptoms (latest last), the suggestions and reasons of the day's report, and the day's reports.
// Posting a baseline switches the account to the new daily report.
import { randomUUID } from 'node:crypto';

import { requireUser } from '../router.mjs';
import { findByEmail } from './accounts.mjs';
import { setStartupInfoFields } from './startup.mjs';

const FREQUENCIES = ['rarely', 'monthly', 'weekly', 'daily'];
const SEVERITIES = ['low', 'medium', 'high'];

const plain = (name, display_name) => ({ name, display_name, display_type: null, symptoms: [] });
const withChoices = (name, display_name, display_type, choices) => ({
  name,
  display_name,
  display_type,
  symptoms: choices.map(([choice, label]) => ({ name: choice, display_name: label })),
});

// Every symptom key is unique over all categories: the set-up lays them side by side.
const CATEGORIES = [
  {
    name: 'misc',
    display_name: 'Miscellaneous',
    symptoms: [
      plain('fatigue', 'Fatigue'),
      withChoices('pain', 'Pain', 'multi_select', [
        ['joint_pain', 'Joint pain'],
        ['muscle_pain', 'Muscle pain'],
      ]),
      withChoices('sleep_problems', 'Sleep problems', 'single_select', [
        ['insomnia', 'Difficulty falling asleep'],
        ['waking_early', 'Waking too early'],
      ]),
    ],
  },
  {
    name: 'head',
    display_name: 'Head and face',
    symptoms: [plain('headache', 'Headache'), plain('dizziness', 'Dizziness')],
  },
  {
    name: 'throat_chest',
    display_name: 'Throat, chest and lungs',
    symptoms: [plain('cough', 'Cough'), plain('sore_throat', 'Sore throat')],
  },
  {
    name: 'stomach_gut',
    display_name: 'Stomach, gut and bladder',
    symptoms: [plain('nausea', 'Nausea'), plain('bloating', 'Bloating')],
  },
  {
    name: 'bones_joints',
    display_name: 'Bones and joints',
    symptoms: [plain('back_pain', 'Back pain'), plain('stiff_joints', 'Stiff joints')],
  },
  {
    name: 'skin_nails',
    display_name: 'Skin and nails',
    symptoms: [plain('skin_rash', 'Skin rash'), plain('brittle_nails', 'Brittle nails')],
  },
  {
    name: 'reproductive',
    display_name: 'Reproductive organs',
    symptoms: [
      plain('pelvic_pain', 'Pelvic pain'),
      plain('irregular_periods', 'Irregular periods'),
    ],
  },
  {
    name: 'mood',
    display_name: 'Mood',
    symptoms: [plain('low_mood', 'Low mood'), plain('anxiety', 'Anxiety')],
  },
].map((category, index) => ({ id: index + 1, ...category }));

// Symptom key → where it sits: its label, its category and, for an option or sub-symptom, the
// top-level category above the parent symptom (the parent is then the category).
const PLACES = new Map();
for (const category of CATEGORIES) {
  for (const symptom of category.symptoms) {
    PLACES.set(symptom.name, {
      display_name: symptom.display_name,
      category: category.name,
      parent: null,
    });
    for (const choice of symptom.symptoms) {
      PLACES.set(choice.name, {
        display_name: choice.display_name,
        category: symptom.name,
        parent: category.name,
      });
    }
  }
}

const badRequest = (field, message) => ({ status: 400, body: { [field]: [message] } });
const wordError = (words, value) =>
  words.includes(value) ? null : `"${value}" is not a valid choice.`;

/**
 * The 400 that names what is wrong with the two lists, or null. `symptomError` judges a symptom
 * key, `frequencyError` a frequency; every severity must be a scale word.
 */
function listsError(body, { symptomError, frequencyError }) {
  const { symptoms, other_symptoms: others } = body ?? {};
  if (!Array.isArray(symptoms)) return badRequest('symptoms', 'Expected a list.');
  if (!Array.isArray(others)) return badRequest('other_symptoms', 'Expected a list.');
  const scalesError = (entry) =>
    frequencyError(entry.frequency) ?? wordError(SEVERITIES, entry.severity);
  for (const entry of symptoms) {
    const wrong = symptomError(entry?.symptom) ?? scalesError(entry);
    if (wrong) return badRequest('symptoms', wrong);
  }
  for (const entry of others) {
    if (typeof entry?.description !== 'string' || entry.description === '') {
      return badRequest('other_symptoms', 'A description is required.');
    }
    const wrong = scalesError(entry);
    if (wrong) return badRequest('other_symptoms', wrong);
  }
  return null;
}

/** The lists of a baseline as stored, or the 400 that names what is wrong. */
function checkedLists(body) {
  const error = listsError(body, {
    symptomError: (key) => (PLACES.has(key) ? null : `Unknown symptom "${key}".`),
    frequencyError: (value) => wordError(FREQUENCIES, value),
  });
  if (error) return { error };
  return {
    symptoms: body.symptoms.map(({ symptom, frequency, severity }) => ({
      symptom,
      frequency,
      severity,
    })),
    other_symptoms: body.other_symptoms.map(({ description, frequency, severity }) => ({
      description,
      frequency,
      severity,
    })),
  };
}

function rawEntry({ symptom, frequency, severity }) {
  const place = PLACES.get(symptom);
  return {
    symptom,
    display_name: place.display_name,
    frequency,
    severity,
    category: { name: place.category },
    parent_category: place.parent ? { name: place.parent } : null,
  };
}

function rawForm(baseline) {
  return {
    symptoms: (baseline?.symptoms ?? []).map(rawEntry),
    other_symptoms: (baseline?.other_symptoms ?? []).map((entry) => ({ ...entry })),
  };
}

// What the backend counts as usual: the symptoms that come daily.
function frequentForm(baseline) {
  const daily = (entry) => entry.frequency === 'daily';
  return {
    symptoms: (baseline?.symptoms ?? []).filter(daily).map(({ symptom, frequency, severity }) => ({
      symptom,
      display_name: PLACES.get(symptom).display_name,
      frequency,
      severity,
    })),
    other_symptoms: (baseline?.other_symptoms ?? []).filter(daily).map((entry) => ({ ...entry })),
  };
}

function store(db, patient, lists) {
  const baseline = {
    id: randomUUID(),
    patient,
    created_at: new Date().toISOString(),
    ...lists,
    reasons: [],
    usual_self: true,
  };
  db.usualSelf.set(patient, [...(db.usualSelf.get(patient) ?? []), baseline]);
  return baseline;
}

const latestOf = (db, patient) => db.usualSelf.get(patient)?.at(-1);

// The suggestions of the day's report; the second keeps its key under `name`, as the backend may.
const RECOMMENDED = {
  symptoms: [
    { id: 1, display_name: 'Dizziness', symptom: 'dizziness' },
    { id: 2, display_name: 'Sore throat', name: 'sore_throat' },
  ],
  other_symptoms: [{ description: 'Tinnitus in both ears since spring' }],
};

const REASONS = [
  { name: 'pfnts', display_name: 'Prefer not to say' },
  { name: 'vaccine', display_name: 'I recently had a vaccine' },
  { name: 'medication', display_name: 'I started a new medication' },
  { name: 'illness', display_name: 'I have a known illness' },
];
const REASON_NAMES = REASONS.map(({ name }) => name);

/** The day's report as stored, or the 400 that names what is wrong. */
function checkedReport(body) {
  const error = listsError(body, {
    // Any key: a symptom added today may come from a suggestion the categories do not hold.
    symptomError: (key) =>
      typeof key === 'string' && key !== '' ? null : 'A symptom key is required.',
    // A symptom added today has no frequency yet: "" stands for it.
    frequencyError: (value) => (value === '' ? null : wordError(FREQUENCIES, value)),
  });
  if (error) return { error };
  const { symptoms, other_symptoms, reasons } = body;
  if (!Array.isArray(reasons)) return { error: badRequest('reasons', 'Expected a list.') };
  const unknown = reasons.find((reason) => !REASON_NAMES.includes(reason));
  if (unknown !== undefined)
    return { error: badRequest('reasons', wordError(REASON_NAMES, unknown)) };
  return { report: { symptoms, other_symptoms, reasons } };
}

export function seed(db) {
  // Profile id → its baselines, oldest first.
  db.usualSelf = new Map();
  db.recommendedSymptoms = structuredClone(RECOMMENDED);
  // Profile id → its day's reports, oldest first.
  db.usualSelfReports = new Map();
}

export function register(router) {
  router.get('/usual_self/symptom_categories/', ({ user, query }) => {
    requireUser(user);
    const nest = query.nest === 'true';
    return {
      body: CATEGORIES.map(({ id, name, display_name, symptoms }) =>
        nest ? { id, name, display_name, symptoms } : { id, name, display_name },
      ),
    };
  });

  router.get('/usual_self/symptom_categories/:name/', ({ user, params }) => {
    requireUser(user);
    const category = CATEGORIES.find((c) => c.name === params.name);
    return category ? { body: category } : { status: 404, body: { detail: 'Not found.' } };
  });

  router.post('/usual_self/usual_self/', ({ db, user, body }) => {
    const account = requireUser(user);
    if (!account.patients.includes(body?.patient)) {
      return badRequest('patient', 'Invalid pk - object does not exist.');
    }
    const lists = checkedLists(body);
    if (lists.error) return lists.error;
    const baseline = store(db, body.patient, lists);
    setStartupInfoFields(db, account.id, { show_assessment_flow_v1: true });
    return {
      status: 201,
      body: { id: baseline.id, patient: baseline.patient, ...rawForm(baseline) },
    };
  });

  router.get('/usual_self/latest/raw/', ({ db, user }) => {
    const account = requireUser(user);
    return { body: rawForm(latestOf(db, account.patients[0])) };
  });

  router.get('/usual_self/usual_self/latest/', ({ db, user }) => {
    const account = requireUser(user);
    return { body: frequentForm(latestOf(db, account.patients[0])) };
  });

  router.get('/usual_self/recommended_symptoms/', ({ db, user }) => {
    requireUser(user);
    return { body: db.recommendedSymptoms };
  });

  router.get('/usual_self/symptom_reasons/', ({ user }) => {
    requireUser(user);
    return { body: REASONS };
  });

  router.post('/usual_self/report/', ({ db, user, body }) => {
    const account = requireUser(user);
    if (!account.patients.includes(body?.patient)) {
      return badRequest('patient', 'Invalid pk - object does not exist.');
    }
    const checked = checkedReport(body);
    if (checked.error) return checked.error;
    const now = new Date().toISOString();
    const record = { id: randomUUID(), patient: body.patient, created_at: now, ...checked.report };
    db.usualSelfReports.set(body.patient, [
      ...(db.usualSelfReports.get(body.patient) ?? []),
      record,
    ]);
    const patient = db.patients.get(body.patient);
    if (patient) patient.last_reported_at = now;
    return { status: 201, body: record };
  });

  // { symptoms, other_symptoms }: replaces the suggestions (for every account).
  router.post('/__control/usual_self/recommended_symptoms/', ({ db, body = {} }) => {
    db.recommendedSymptoms = {
      symptoms: Array.isArray(body.symptoms) ? body.symptoms : [],
      other_symptoms: Array.isArray(body.other_symptoms) ? body.other_symptoms : [],
    };
    return { body: db.recommendedSymptoms };
  });

  // { email, symptoms, other_symptoms }: a new latest baseline of that account's primary profile.
  router.post('/__control/usual_self/', ({ db, body = {} }) => {
    const account = findByEmail(db, body.email);
    if (!account) return { status: 404, body: { detail: `No account ${body.email}` } };
    const lists = checkedLists({ symptoms: [], other_symptoms: [], ...body });
    if (lists.error) return lists.error;
    return { body: rawForm(store(db, account.patients[0], lists)) };
  });
}
