import { shallowEqual } from 'react-redux';

import { i18n } from '@core/localisation/i18n';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';

import { getCurrentInterval } from './intervals';
import { useActiveStudyResponses, useStudyStartedParticipant } from './lifestyleStudiesSelectors';

/**
 * The report button's text for a running study day ("Report day 5", or "Update day 5 …" once
 * that day is answered); empty without wider-health-studies consent or a started study.
 */
export function useActiveStudyReportText(compact = false): string {
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  const participant = useAppSelector(useStudyStartedParticipant);
  const responses = useAppSelector(useActiveStudyResponses);
  if (startupInfo.wider_health_studies_consent === false || !participant) return '';
  const currentInterval = getCurrentInterval(participant.started, startupInfo);
  if (responses[String(currentInterval)] !== undefined) {
    return i18n.t(compact ? 'dashboard.update-day-x-compact' : 'dashboard.update-day-x', {
      currentInterval,
    });
  }
  return i18n.t('dashboard.report-day-x', { currentInterval });
}
