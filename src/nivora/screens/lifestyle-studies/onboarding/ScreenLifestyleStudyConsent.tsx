import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function ScreenLifestyleStudyConsent() {
  return <PlaceholderScreen testID="screen-account-consent" />;
}
