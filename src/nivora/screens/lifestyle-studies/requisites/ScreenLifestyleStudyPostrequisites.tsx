import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function ScreenLifestyleStudyPostrequisites() {
  return <PlaceholderScreen testID="placeholder-POSTREQUISITES" />;
}
