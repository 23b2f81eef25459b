// What other features and the app may use of this feature.
export {
  DiseaseBrain,
  DiseaseCancer,
  DiseaseCell,
  DiseaseGut,
  DiseaseHeart,
  DiseaseImmune,
  DiseaseJointAndBone,
  DiseaseLungs,
  DiseaseMentalHealth,
  DiseaseNeuron,
  DiseaseReproductiveHealth,
  DiseaseSightHearing,
} from './diseaseIllustrations';
export { useHealthIssuePreferences, useHealthIssuesLeftOut } from './healthIssuesSelectors';
export { healthIssuesService } from './healthIssuesService';
export { healthIssuesActions, healthIssuesSlice } from './healthIssuesSlice';
export {
  getHealthIssuePreferences,
  getSelectedHealthIssueIds,
  healthIssueIdsToSave,
  HealthIssuesNotReadError,
  saveChosenHealthIssues,
  updateHealthIssuePreference,
} from './healthIssuesThunks';
export type {
  HealthIssueChoice,
  HealthIssuePreference,
  HealthIssuesLeftOut,
} from './healthIssuesTypes';
export {
  getIconsFromHealthIssuePreferences,
  type DiseaseIllustration,
  type HealthIssueIcon,
} from './healthIssueIcons';

// The preference list and its settings screen.
export { HealthIssuePreferenceList } from './HealthIssuePreferenceList';
export { HealthIssuePreferenceCard } from './HealthIssuePreferenceCard';
export { HealthIssueListNotRead } from './HealthIssueListNotRead';
export { ScreenHealthIssuePreferences } from './ScreenHealthIssuePreferences';
