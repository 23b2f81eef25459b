import { View } from 'react-native';

/** One insights page of the active study, for the audience the route gives. */
export function ScreenLifestyleStudyInsightsResults() {
  return <View testID="insights-results-screen" />;
}
