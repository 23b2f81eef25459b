import { track, events } from '@core/analytics';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { Button } from '@design-system/button';

import { useActiveStudy } from '../../lifestyleStudiesSelectors';
import { LifestyleStudyScreens, PlaybackType } from '../../routeNames';

const OVERVIEW_LABEL = 'Open study overview';

export interface StudyOverviewButtonProps {
  header: string;
  text: string;
}

/** Opens the participant's end-of-study playback. */
export function StudyOverviewButton({ header, text }: StudyOverviewButtonProps) {
  const navigation = useAppNavigation();
  const studyName = useAppSelector(useActiveStudy, skipRerender)?.name ?? '';

  const open = () => {
    track(events.PRESS_LS_INSIGHTS_OVERVIEW_BTN, { lifestyleStudyName: studyName });
    navigation.navigate(LifestyleStudyScreens.REPORT_PLAYBACK, {
      header,
      isReportingFlow: false,
      type: PlaybackType.END_STUDY,
    });
  };

  return (
    <Button
      accessibilityHint="See personal study overview"
      // The visible text leads the spoken name, so the two agree for voice control.
      accessibilityLabel={text ? `${text}. ${OVERVIEW_LABEL}` : OVERVIEW_LABEL}
      onPress={open}
      testID="insights-study-overview-button"
      text={text}
    />
  );
}
