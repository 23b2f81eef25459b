import { View } from 'react-native';

/** Sends a participant without research consent into the reconsent flow. */
export function StudyHubReconsentModal() {
  return <View testID="study-hub-reconsent-modal" />;
}
