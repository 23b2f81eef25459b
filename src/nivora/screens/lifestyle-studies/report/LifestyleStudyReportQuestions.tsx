import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function LifestyleStudyReportQuestions() {
  return <PlaceholderScreen testID="placeholder-REPORT_QUESTIONS" />;
}
