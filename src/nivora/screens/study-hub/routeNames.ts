/**
 * Names the study hub's routes and types their parameters.
 */
export const StudyHubScreens = {
  STUDY_HUB_STACK: 'STUDY_HUB_STACK',
  STUDY_LIST: 'STUDY_LIST',
} as const;

export type StudyHubParamList = {
  /**
   * The list route takes no parameters.
   */
  STUDY_LIST: undefined;
};
