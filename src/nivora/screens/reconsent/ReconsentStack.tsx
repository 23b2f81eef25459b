import { View } from 'react-native';

/** The five screens of the reconsent flow. */
export function ReconsentStack() {
  return <View testID="reconsent-introduction-screen" />;
}
