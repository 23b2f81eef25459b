/*
 * Draws a text that acts as a link. A press goes through one handler, which records the click when
 * there is a name and then calls the caller's callback. The look belongs to the text inside, where
 * the caller's style is merged last.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { LinkEvents, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { a11yState } from '../a11y/a11yProps';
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
  accessibilityHint,
  testID = 'Link-test-id',
}: LinkProps) {
  const handlePress = () => {
    // An empty name counts as no name, so nothing is recorded for it.
    if (name) track(LinkEvents.CLICK_LINK, { name });
    onPress?.();
  };

  // The testID goes to the text, not the pressable: a lookup by id gives the text's props, a
  // lookup by role gives the hint and the state.
  return (
    <Pressable
      accessibilityHint={accessibilityHint ?? i18n.t('a11y.link-hint')}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole="link"
      {...a11yState({ disabled })}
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
