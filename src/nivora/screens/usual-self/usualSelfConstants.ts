/** How the set-up runs; absent means "DEFAULT". */
export const SetupMode = {
  DEFAULT: 'DEFAULT',
  EDIT: 'EDIT',
  SETUP_ONLY: 'SETUP_ONLY',
} as const;
export type SetupMode = (typeof SetupMode)[keyof typeof SetupMode];

/** The category the set-up shows first. */
export const USUAL_SELF_MISC_SYMPTOM_CATEGORY = 'misc';

/** The two step directions of the set-up's pager. */
export const GO_BACK = -1;
export const GO_FORWARD = 1;
