import { View } from 'react-native';

export interface TrendlineCardProps {
  onPress?: () => void;
  /** The card as the share screen draws it: no presses, no share button, no arrow. */
  isSharing?: boolean;
}

// Stand-in until the trend card is drawn.
export function TrendlineCard(_props: TrendlineCardProps) {
  return <View testID="trendline-card" />;
}
