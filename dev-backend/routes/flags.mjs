// Feature flags, in the shape the app's flag client reads.
export function seed(db) {
  db.flags = {
    codepush_immediate: { enabled: false, value: null },
    ask_orvik: { enabled: false, value: null },
    ab_dashboard_logged_out: { enabled: false, value: null },
  };
}

export function register(router) {
  router.get('/flags/api/v1/flags/', ({ db }) => ({
    body: Object.entries(db.flags).map(([name, flag]) => ({
      feature: { name },
      enabled: flag.enabled,
      feature_state_value: flag.value,
    })),
  }));
  // Tests switch flags with { name: { enabled, value } }.
  router.post('/__control/flags/', ({ db, body }) => {
    Object.assign(db.flags, body);
    return { body: db.flags };
  });
}
