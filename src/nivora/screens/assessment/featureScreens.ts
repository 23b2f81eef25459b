/*
 * Gathers the report's screens into one record keyed by component name, which the feature's index
 * passes on. The `satisfies` check rejects a screen with required props, yet keeps the exact keys
 * and component types.
 */
import type { ComponentType } from 'react';

import { GeneralSymptomsScreen } from './GeneralSymptomsScreen';
import { GutStomachSymptomsScreen } from './GutStomachSymptomsScreen';
import { HeadSymptomsScreen } from './HeadSymptomsScreen';
import { HowYouFeelScreen } from './HowYouFeelScreen';
import { OtherSymptomsScreen } from './OtherSymptomsScreen';
import { ThroatChestSymptomsScreen } from './ThroatChestSymptomsScreen';
import { TreatmentOtherScreen } from './TreatmentOtherScreen';
import { WhereAreYouScreen } from './WhereAreYouScreen';

// Where the main navigator takes the report's screens from.

export const reportScreens = {
  GeneralSymptomsScreen,
  GutStomachSymptomsScreen,
  HeadSymptomsScreen,
  HowYouFeelScreen,
  OtherSymptomsScreen,
  ThroatChestSymptomsScreen,
  TreatmentOtherScreen,
  WhereAreYouScreen,
} satisfies Record<string, ComponentType>;

/**
 * Spreads the record above, so a screen added there appears here too.
 */
export const featureScreens = {
  ...reportScreens,
} as const;
