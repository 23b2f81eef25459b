import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

export interface ShareButtonProps {
  label: string;
  onPress: () => void;
  buttonType?: 'primary' | 'secondary' | 'tertiary';
  shareIconStrokeColor?: string;
  style?: StyleProp<ViewStyle>;
}

// Stand-in until the share button is drawn.
export function ShareButton({ label, onPress, style }: ShareButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      <Text>{label}</Text>
    </Pressable>
  );
}
