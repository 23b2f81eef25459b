/*
 * A button that records its press and opens the playback screen in its end-of-study form, outside
 * the reporting flow. The header is not shown on the button but passed on to the playback.
 */
import { track, events } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { Button } from '@design-system/button';

import { LifestyleStudyScreens, PlaybackType, useActiveStudy } from '../../core';

export interface StudyOverviewButtonProps {
  header: string;
  text: string;
}

/** Opens the participant's end-of-study playback. */
export function StudyOverviewButton({ header, text }: StudyOverviewButtonProps) {
  const navigation = useAppNavigation();
  // Without an active study the event carries an empty name.
  const studyName = useAppSelector(useActiveStudy, skipRerender)?.name ?? '';

  const open = () => {
    track(events.PRESS_LS_INSIGHTS_OVERVIEW_BTN, { lifestyleStudyName: studyName });
    navigation.navigate(LifestyleStudyScreens.REPORT_PLAYBACK, {
      header,
      isReportingFlow: false,
      type: PlaybackType.END_STUDY,
    });
  };

  // With the text "See it" the spoken name is "See it. Open study overview"; an empty text leaves
  // out the lead, so the name does not start with a stray full stop.
  return (
    <Button
      accessibilityHint={i18n.t('a11y.study-overview-hint')}
      // The visible text leads the spoken name, so the two agree for voice control.
      accessibilityLabel={
        text ? `${text}. ${i18n.t('a11y.open-study-overview')}` : i18n.t('a11y.open-study-overview')
      }
      onPress={open}
      testID="insights-study-overview-button"
      text={text}
    />
  );
}
