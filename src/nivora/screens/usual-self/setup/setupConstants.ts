// Until the stack publishes them: the set-up's modes and pager constants.
export const SetupMode = { DEFAULT: 'DEFAULT', EDIT: 'EDIT', SETUP_ONLY: 'SETUP_ONLY' } as const;
export type SetupMode = (typeof SetupMode)[keyof typeof SetupMode];
export const USUAL_SELF_MISC_SYMPTOM_CATEGORY = 'misc';
export const GO_BACK = -1;
export const GO_FORWARD = 1;
