import { View } from 'react-native';

/** The wider-health-studies settings: the disease areas and how the data is used. */
export function ScreenWiderHealthStudySettings() {
  return <View testID="wider-health-studies-screen" />;
}
