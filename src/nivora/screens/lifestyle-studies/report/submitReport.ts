import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { sendInLine } from '@core/auth/sendInLine';
import type { BusyFlag } from '@core/hooks/useBusyFlag';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppDispatch } from '@core/store/types';
import { FormGenericResponseKeys, isInput, type FormResponseValues } from '@forms/model';

import {
  getUserStudiesInfo,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  startStudyLater,
  submitStudyResponse,
} from '../core';

export const REPORT_REFUSED = 'Cannot find study and active participant id';

export interface SubmitReportArgs {
  dispatch: AppDispatch;
  activeStudy: LifestyleStudy | null | undefined;
  activeParticipant: LifestyleStudyParticipant | null | undefined;
  values: FormResponseValues;
  currentInterval: number;
  onReportSubmitted: () => unknown;
  setIsSubmitting: (isSubmitting: boolean) => void;
}

/**
 * The day's answers: the form's values without the action cards' state and without anything a
 * decorator of the report's pages may hold.
 */
export function reportAnswers(
  values: FormResponseValues,
  study: LifestyleStudy | null | undefined,
): FormResponseValues {
  const dropped = new Set<string>([FormGenericResponseKeys.DO_NOT_SUBMIT, 'undefined', 'null', '']);
  for (const page of study?.question_schema?.pages ?? []) {
    const questions = page.questions ?? [];
    for (const question of questions) {
      if (typeof question?.responseKey === 'string' && !isInput(question.type)) {
        dropped.add(question.responseKey);
      }
    }
  }
  return Object.fromEntries(Object.entries(values).filter(([key]) => !dropped.has(key)));
}

function reportFailure(error: unknown): void {
  logger.info('Error submitting study response: ', { error: describeError(error) });
  crashReporter.recordError(error, `Error submitting study response: ${describeError(error)}`);
}

/**
 * Sends the day's answers, reloads the participations so the day counts as reported, clears the
 * start reminder on day 1, then lands the participant. The busy state always ends, a refusal
 * included, so the button never spins for good.
 */
export async function submitReport({
  dispatch,
  activeStudy,
  activeParticipant,
  values,
  currentInterval,
  onReportSubmitted,
  setIsSubmitting,
}: SubmitReportArgs): Promise<void> {
  const studyName = activeStudy?.name;
  const participantId = activeParticipant?.id;
  if (!studyName || participantId === undefined || participantId === null || participantId === '') {
    setIsSubmitting(false);
    throw new Error(REPORT_REFUSED);
  }
  try {
    track(events.CLICK_SUBMIT_LS_REPORT, {
      interval: currentInterval,
      lifestyleStudyName: activeStudy.display_name ?? '',
    });
    const answers = reportAnswers(values, activeStudy);
    // One day's sends go one after another, so a slow earlier one never lands over a later one.
    await sendInLine(dispatch, `${studyName}/${String(participantId)}/${currentInterval}`, () =>
      dispatch(submitStudyResponse(studyName, participantId, currentInterval, answers)),
    );
    await dispatch(getUserStudiesInfo());
    if (currentInterval === 1) {
      try {
        await dispatch(startStudyLater({ studyName, participantId }));
      } catch (error) {
        // The report is stored: a reminder left set must not keep the participant here.
        reportFailure(error);
      }
    }
    await onReportSubmitted();
  } catch (error) {
    reportFailure(error);
  } finally {
    setIsSubmitting(false);
  }
}

export interface ReportPagePress {
  isLastPage: boolean;
  /** Opens the next page with this one's values. */
  openNext: () => void;
  /** The day's report as the last page sends it. */
  report: SubmitReportArgs;
  onError?: (error: unknown) => void;
}

/**
 * A page's button: the next page opens once however often it is pressed; the last page sends
 * the day, the page held against every back step until it has landed. A send that did not go
 * through frees the button, the answers kept to send again.
 */
export function pressReportPage(
  flag: Pick<BusyFlag, 'run' | 'send' | 'release'>,
  { isLastPage, openNext, report, onError }: ReportPagePress,
): Promise<void> {
  if (!isLastPage) return flag.run(openNext);
  return flag.run(async () => {
    let landed = false;
    await flag.send(() =>
      submitReport({
        ...report,
        onReportSubmitted: () => {
          landed = true;
          return report.onReportSubmitted();
        },
      }),
    );
    if (!landed) flag.release();
  }, onError);
}
