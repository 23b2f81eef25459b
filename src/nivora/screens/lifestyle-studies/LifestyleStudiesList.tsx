import type { LifestyleStudy } from './lifestyleStudiesTypes';

export interface LifestyleStudiesListProps {
  lifestyleStudies: LifestyleStudy[];
}

/** The home tab's study cards. The study cards are not part of the app yet, so no study has one. */
export function LifestyleStudiesList(_props: LifestyleStudiesListProps) {
  return null;
}
