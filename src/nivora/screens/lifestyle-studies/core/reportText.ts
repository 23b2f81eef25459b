import { shallowEqual } from 'react-redux';

import { i18n } from '@core/localisation/i18n';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';

import { getCurrentInterval, hasReportedInterval } from './intervals';
import { useStudyResponses, useStudyStartedParticipant } from './lifestyleStudiesSelectors';

/**
 * The report button's text for a running study day ("Report day 5", or "Update day 5 …" once
 * that day is answered); empty without wider-health-studies consent or a started study. The
 * day and the answers are both the started participant's own study's, whichever study was
 * opened last.
 */
export function useActiveStudyReportText(compact = false): string {
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  const participant = useAppSelector(useStudyStartedParticipant);
  const studyResponses = useStudyResponses(participant?.study);
  if (startupInfo.wider_health_studies_consent === false || !participant) return '';
  const currentInterval = getCurrentInterval(participant.started, startupInfo);
  if (hasReportedInterval({ interval: currentInterval, studyResponses })) {
    return i18n.t(compact ? 'dashboard.update-day-x-compact' : 'dashboard.update-day-x', {
      currentInterval,
    });
  }
  return i18n.t('dashboard.report-day-x', { currentInterval });
}
