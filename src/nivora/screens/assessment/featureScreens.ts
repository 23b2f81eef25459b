import type { ComponentType } from 'react';

import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import {
  GeneralSymptomsPlaceholder,
  GutStomachSymptomsPlaceholder,
  HeadSymptomsPlaceholder,
  HowYouFeelPlaceholder,
  OtherSymptomsPlaceholder,
  ThroatChestSymptomsPlaceholder,
  TreatmentPlaceholder,
  WhereAreYouPlaceholder,
} from './placeholders/reportPlaceholders';

// Where the main navigator takes the report's screens from. Until a screen is built, its
// stand-in moves the report on as the screen will.

export const reportScreens = {
  GeneralSymptomsScreen: GeneralSymptomsPlaceholder,
  GutStomachSymptomsScreen: GutStomachSymptomsPlaceholder,
  HeadSymptomsScreen: HeadSymptomsPlaceholder,
  HowYouFeelScreen: HowYouFeelPlaceholder,
  OtherSymptomsScreen: OtherSymptomsPlaceholder,
  ThroatChestSymptomsScreen: ThroatChestSymptomsPlaceholder,
  TreatmentOtherScreen: TreatmentPlaceholder,
  WhereAreYouScreen: WhereAreYouPlaceholder,
} satisfies Record<string, ComponentType>;

const profileAndReportScreens = {
  ...reportScreens,
  YourStudyScreen: Placeholder,
};

export const featureScreens = {
  EstimatedCasesScreen: Placeholder,
  ...profileAndReportScreens,
} as const;
