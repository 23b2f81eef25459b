import type { ComponentType } from 'react';

import {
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
import type { HealthIssuePreference } from './healthIssuesTypes';

/** A disease-area drawing; the caller gives its size and colour. */
export type DiseaseIllustration = ComponentType<{
  width?: number;
  height?: number;
  maxDimension?: number;
  maxHeight?: number;
  maxWidth?: number;
  color?: string;
}>;

const illustrationByName: Readonly<Record<string, DiseaseIllustration>> = {
  autoimmune_conditions: DiseaseImmune,
  cancer: DiseaseCancer,
  cardiovascular_diseases: DiseaseHeart,
  dementia: DiseaseBrain,
  joint_and_bone_diseases: DiseaseJointAndBone,
  lung_diseases: DiseaseLungs,
  mental_health: DiseaseMentalHealth,
  neurological_conditions: DiseaseNeuron,
  nutrition_and_gut_health: DiseaseGut,
  reproductive_health: DiseaseReproductiveHealth,
  skin_conditions: DiseaseCell,
  vision_and_hearing_conditions: DiseaseSightHearing,
};

export interface HealthIssueIcon {
  icon: DiseaseIllustration | null;
  label: string;
  name: string;
}

/** Pairs each preference with its drawing, in the list's order; unknown areas get none. */
export function getIconsFromHealthIssuePreferences(
  list: readonly HealthIssuePreference[],
): HealthIssueIcon[] {
  return list.map((item) => ({
    // Own keys only: a name like "constructor" must not find the object's prototype.
    icon: Object.hasOwn(illustrationByName, item.name) ? illustrationByName[item.name] : null,
    label: item.display_name ?? '',
    name: item.name,
  }));
}
