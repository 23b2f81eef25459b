export const UsualSelfScreens = {
  SHOW_USUAL_SELF: 'SHOW_USUAL_SELF',
  UPDATE_USUAL_SELF: 'UPDATE_USUAL_SELF',
  USUAL_SELF_INTRO: 'USUAL_SELF_INTRO',
  SETUP_FLOW: 'SETUP_FLOW',
  LOG_NEW_SYMPTOM: 'LOG_NEW_SYMPTOM',
  LOG_NEW_SYMPTOM_FORM: 'LOG_NEW_SYMPTOM_FORM',
  LOG_NEW_SYMPTOM_REASON: 'LOG_NEW_SYMPTOM_REASON',
  USUAL_SELF_STACK: 'USUAL_SELF_STACK',
} as const;

/** The usual-self stack's route in the main navigator: where the report goes on afterwards. */
export interface UsualSelfStackRouteParams {
  onFinish?: () => void;
  screen?: string;
  params?: { onFinish?: () => void };
}
