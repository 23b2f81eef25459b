import { View } from 'react-native';

/** The settings screen of the participant's disease areas. */
export function ScreenHealthIssuePreferences() {
  return <View testID="health-preferences-screen" />;
}
