import { useMemo, type ReactNode } from 'react';

import { FormStudyProvider, type FormStudyContextValue } from '@forms/components';

import { findLastIndex, getIsLastStudyDay, isPastStudyEnd, studyReportCalloutIcon } from '../core';

export interface StudyFormDay {
  currentInterval?: number;
  minStudyLength?: number;
  extension?: number;
}

/**
 * The study context of a form on a given study day. The day counts as known only with both the
 * interval and the study length; without them the form keeps its own button and shows every
 * question as on interval 1.
 */
export function buildFormStudyContext({
  currentInterval,
  minStudyLength,
  extension,
}: StudyFormDay): FormStudyContextValue {
  const known = currentInterval !== undefined && minStudyLength !== undefined;
  return {
    currentInterval,
    minStudyLength,
    extension,
    isPastMaxInterval: known && isPastStudyEnd(minStudyLength, extension ?? 0, currentInterval),
    showFinishButton: known && getIsLastStudyDay({ currentInterval, minStudyLength, extension }),
    calloutIcon: (formID) => {
      // A study's report form is named after the study, which picks its icon table.
      const table = Object.prototype.hasOwnProperty.call(studyReportCalloutIcon, formID)
        ? studyReportCalloutIcon[formID]
        : undefined;
      const icon = findLastIndex(currentInterval || 1, table);
      return icon === -1 ? null : icon;
    },
  };
}

/** Gives the forms below it the study day they are filled on. */
export function StudyFormProvider({
  currentInterval,
  minStudyLength,
  extension,
  children,
}: StudyFormDay & { children: ReactNode }) {
  const value = useMemo(
    () => buildFormStudyContext({ currentInterval, minStudyLength, extension }),
    [currentInterval, minStudyLength, extension],
  );
  return <FormStudyProvider value={value}>{children}</FormStudyProvider>;
}
