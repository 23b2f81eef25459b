import type { ReactElement } from 'react';

import { IconClock, IconMeal } from '@design-system/icons/lineIcons';

/** The icon of a report form's callouts, by study name and first study day it shows on. */
export const studyReportCalloutIcon: Readonly<
  Record<string, Readonly<Record<string, ReactElement>>>
> = {
  intermittent_fasting_study: {
    1: <IconMeal />,
    21: <IconClock />,
  },
};
