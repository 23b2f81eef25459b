import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import {
  PlaceholderButton,
  PlaceholderFrame,
  PlaceholderText,
} from '@nivora/placeholders/PlaceholderScreen';

import type { LifestyleStudyReportParamList } from '../navigation/lifestyleStudyRoutes';

type PlaybackRoute = RouteProp<LifestyleStudyReportParamList, 'REPORT_PLAYBACK'>;

// Stand-in with its final name; the playback screen replaces its body.
export function LifestyleStudyReportPlaybackScreen() {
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
