import { View } from 'react-native';

export interface EstimatedCasesMapCardProps {
  /** The card as the share screen draws it: no presses, no share button. */
  isSharing?: boolean;
}

// Stand-in until the map card is drawn.
export function EstimatedCasesMapCard(_props: EstimatedCasesMapCardProps) {
  return <View testID="estimated-cases-map-card" />;
}
