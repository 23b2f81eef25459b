import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IconClock, IconHabitTracker, IconMeal } from '@design-system/icons';
import { imagesV2 } from '@design-system/images';

import { TimeRestrictedEatingIllustration } from './TimeRestrictedEatingIllustration';

// Studies carry texts, not pictures: the app keeps each study's pictures here, by study name.
// A study without an entry shows no picture in that place.

type ByStudy<T> = Readonly<Record<string, T>>;

/** The introduction's icon; the introduction reads key 1. */
export const studyOnboardingIntroIcon: ByStudy<Readonly<Record<number, ComponentType<object>>>> = {
  habit_tracker: { 1: IconHabitTracker },
  intermittent_fasting_study: { 1: TimeRestrictedEatingIllustration },
};

/** The introduction's hero picture; the introduction reads key 1. */
export const studyOnboardingIntroHeroIcon: ByStudy<Readonly<Record<number, ImageSourcePropType>>> =
  {
    intermittent_fasting_study: { 1: imagesV2.drAldenRoe },
  };

/** The illustration of a study's card on the studies hub. */
export const studyCardIcon: ByStudy<ReactElement> = {
  intermittent_fasting_study: <TimeRestrictedEatingIllustration />,
};

/** The icon of a report form's callouts, by study name and first study day it shows on. */
export const studyReportCalloutIcon: ByStudy<Readonly<Record<string, ReactElement>>> = {
  intermittent_fasting_study: {
    1: <IconMeal />,
    21: <IconClock />,
  },
};

/** A study's entry of one table, never one inherited from Object. */
export function studyVisual<T>(
  table: ByStudy<T>,
  studyName: string | null | undefined,
): T | undefined {
  return studyName && Object.prototype.hasOwnProperty.call(table, studyName)
    ? table[studyName]
    : undefined;
}
