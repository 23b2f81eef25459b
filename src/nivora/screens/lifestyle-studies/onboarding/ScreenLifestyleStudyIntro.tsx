import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function ScreenLifestyleStudyIntro() {
  return <PlaceholderScreen testID="placeholder-ONBOARDING_INTRO" />;
}
