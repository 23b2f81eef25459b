// Stand-in with its final name; the insights video replaces its body.
import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

export function ScreenLifesyleStudyInsightsVideo() {
  return <PlaceholderScreen testID="lifestyle-playback-video-screen" />;
}
