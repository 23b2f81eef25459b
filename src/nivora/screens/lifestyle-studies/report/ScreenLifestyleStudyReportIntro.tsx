import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function ScreenLifestyleStudyReportIntro() {
  return <PlaceholderScreen testID="placeholder-REPORT_INTRO" />;
}
