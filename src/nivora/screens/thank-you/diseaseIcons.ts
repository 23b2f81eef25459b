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
} from '@nivora/screens/health-issues';
import type { HealthIssuePreference } from '@nivora/screens/health-issues';

type Illustration = ComponentType<{ width?: number; height?: number }>;

const illustrationByName: Record<string, Illustration> = {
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

export interface IconItem {
  Icon?: Illustration;
  label: string;
  name: string;
}

export function getIconsFromHealthIssuePreferences(
  preferences: HealthIssuePreference[],
): IconItem[] {
  return preferences.map((preference) => ({
    Icon: Object.hasOwn(illustrationByName, preference.name)
      ? illustrationByName[preference.name]
      : undefined,
    label: preference.display_name ?? '',
    name: preference.name,
  }));
}

/** The chosen areas when more than two are chosen, otherwise every area of the list. */
export function carouselPreferences(preferences: HealthIssuePreference[]): HealthIssuePreference[] {
  const chosen = preferences.filter((preference) => preference.user_preference === true);
  return chosen.length > 2 ? chosen : preferences;
}

/** A new array in random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
