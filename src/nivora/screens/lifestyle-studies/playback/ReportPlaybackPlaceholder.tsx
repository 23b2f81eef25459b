import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import {
  PlaceholderButton,
  PlaceholderFrame,
  PlaceholderText,
} from '@nivora/placeholders/PlaceholderScreen';

import type { LifestyleStudyReportParamList } from '../navigation/lifestyleStudyRoutes';

type PlaybackRoute = RouteProp<LifestyleStudyReportParamList, 'REPORT_PLAYBACK'>;

/**
 * Stands in for the study playback until it is built: it names the playback it was opened for
 * and closes the way the playback will, through `onFinish` when given.
 */
export function ReportPlaybackPlaceholder() {
  const { params } = useRoute<PlaybackRoute>();
  const navigation = useAppNavigation();
  const close = () => {
    if (params?.onFinish) params.onFinish();
    else navigation.goBack();
  };
  return (
    <PlaceholderFrame title={params?.header ?? ''} testID="placeholder-REPORT_PLAYBACK">
      <PlaceholderText testID="playback-placeholder-type">{params?.type ?? ''}</PlaceholderText>
      <PlaceholderButton
        label="Close"
        hint="Closes the playback"
        testID="playback-placeholder-close"
        onPress={close}
      />
    </PlaceholderFrame>
  );
}
