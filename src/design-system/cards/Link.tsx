import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { LinkEvents, track } from '@core/analytics';
import { colors } from '@theme/tokens';

import { TextNV } from '../text/TextNV';
import type { FontWeightName, TextAlign } from '../text/typography';

export interface LinkProps {
  label?: string;
  onPress?: () => void;
  /** Analytics name; a link with a name records a click before calling `onPress`. */
  name?: string;
  color?: string;
  weight?: FontWeightName;
  align?: TextAlign;
  noUnderline?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export const LINK_DEFAULT_HINT = 'Opens an in-app browser or external browser.';

export function Link({
  label,
  onPress,
  name,
  color = colors.text.brand,
  weight,
  align,
  noUnderline = false,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityHint = LINK_DEFAULT_HINT,
  testID = 'Link-test-id',
}: LinkProps) {
  const handlePress = () => {
    if (name) track(LinkEvents.CLICK_LINK, { name });
    onPress?.();
  };

  return (
    <Pressable
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      accessible
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <TextNV
        align={align}
        body
        color={color}
        maxFontSizeMultiplier={1.2}
        testID={testID}
        textStyle={[{ textDecorationLine: noUnderline ? 'none' : 'underline' }, style]}
        weight={weight}
      >
        {label}
      </TextNV>
    </Pressable>
  );
}

export default Link;
