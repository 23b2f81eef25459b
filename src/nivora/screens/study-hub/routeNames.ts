export const StudyHubScreens = {
  STUDY_HUB_STACK: 'STUDY_HUB_STACK',
  STUDY_LIST: 'STUDY_LIST',
} as const;
