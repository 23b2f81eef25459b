import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function ScreenLifestyleStudyPrerequisites() {
  return <PlaceholderScreen testID="placeholder-ONBOARDING_PREREQUISITES" />;
}
