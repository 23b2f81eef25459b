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
export { useHealthIssuePreferences } from './healthIssuesSelectors';
export { healthIssuesService } from './healthIssuesService';
export { healthIssuesActions, healthIssuesSlice } from './healthIssuesSlice';
export {
  getHealthIssuePreferences,
  getSelectedHealthIssueIds,
  saveChosenHealthIssues,
  updateHealthIssuePreference,
} from './healthIssuesThunks';
export type { HealthIssuePreference } from './healthIssuesTypes';
export {
  getIconsFromHealthIssuePreferences,
  type DiseaseIllustration,
  type HealthIssueIcon,
} from './healthIssueIcons';

// The preference list and its settings screen.
export { HealthIssuePreferenceList } from './HealthIssuePreferenceList';
export { HealthIssuePreferenceCard } from './HealthIssuePreferenceCard';
export { ScreenHealthIssuePreferences } from './ScreenHealthIssuePreferences';
