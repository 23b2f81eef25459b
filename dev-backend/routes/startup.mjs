// Per-participant startup info: switches, counters and local-area data. Tests change fields
// through POST /__control/startup_info/.
import { requireUser } from '../router.mjs';
import { contributorCount, findByEmail } from './accounts.mjs';

const BASE = {
  min_supported_app_version: '5.0.0',
  force_logout: '',
  show_app_unavailable_screen: false,
  is_tester: false,
  ip_country: 'GB',
  local_data: {
    lad: 'E09000033',
    name: 'Westminster',
    map_url: '',
    map_config: { lat: 51.4975, lng: -0.1357 },
    app_users: 12034,
    cases: 41,
  },
  show_trendline: true,
  show_modal: null,
  menu_notifications_onboarding_seen: false,
  active_notifications: { notifications_wider_health_studies: false },
  show_research_consent: false,
  lifestyle_study_rollout_group: false,
  lifestyle_study_interval_override: 0,
  show_assessment_flow_v0: false,
  use_assessment_flow_v1: false,
  show_assessment_flow_v1: false,
  show_edit_location: false,
  show_lft_quick_reporting: false,
  experiment_covid_test_button_in_usual_self_reasons: false,
  use_local_notifications: true,
};

// Seeded per account, over BASE.
const SEEDED = {
  'user-gb-1': { wider_health_studies_consent: true, primary_patient_assessments_count: 212 },
  'user-us-1': {
    ip_country: 'US',
    wider_health_studies_consent: false,
    primary_patient_assessments_count: 15,
    local_data: { lad: '', name: '', map_url: '', app_users: 0, cases: 0 },
    show_trendline: false,
  },
  // No wider-health-studies answer yet and joined before the cut-off: may opt in.
  'user-gb-family': { primary_patient_assessments_count: 0 },
};

export function seed(db) {
  db.startupInfo = new Map(Object.entries(SEEDED).map(([id, fields]) => [id, { ...fields }]));
  db.startupInfoForAll = {};
}

/** Lays fields over one account's startup info, as the backend does when a profile changes. */
export function setStartupInfoFields(db, userId, fields) {
  db.startupInfo.set(userId, { ...(db.startupInfo.get(userId) ?? {}), ...fields });
}

export function startupInfoOf(db, user) {
  return {
    ...BASE,
    primary_patient_date_joined: user.date_joined,
    primary_patient_assessments_count: 0,
    users_count: contributorCount(db),
    is_tester: user.is_tester,
    ...db.startupInfoForAll,
    ...(db.startupInfo.get(user.id) ?? {}),
  };
}

export function register(router) {
  router.get('/users/startup_info/', ({ db, user }) => ({
    body: startupInfoOf(db, requireUser(user)),
  }));

  // { email?, ...fields }: fields for that account, or for every account without `email`.
  // A field set to null is sent as null; `{ email?, clear: true }` drops what was set here.
  router.post('/__control/startup_info/', ({ db, body = {} }) => {
    const { email, clear, ...fields } = body;
    if (email === undefined) {
      db.startupInfoForAll = clear ? {} : { ...db.startupInfoForAll, ...fields };
      return { body: db.startupInfoForAll };
    }
    const user = findByEmail(db, email);
    if (!user) return { status: 404, body: { detail: `No account ${email}` } };
    const current = clear ? {} : (db.startupInfo.get(user.id) ?? {});
    db.startupInfo.set(user.id, { ...current, ...fields });
    return { body: startupInfoOf(db, user) };
  });
}
