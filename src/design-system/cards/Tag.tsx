/*
 * Draws a short text in capitals on a small coloured chip. The base, variant and caller styles are
 * merged in that order, so a later one wins.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { TextNV } from '../text/TextNV';

export interface TagProps {
  text?: string;
  color?: string;
  outline?: boolean;
  pH?: number;
  pV?: number;
  noPadding?: boolean;
  maxFontSizeMultiplier?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const baseChip: ViewStyle = {
  backgroundColor: colors.primary,
  borderRadius: 4,
  paddingHorizontal: 8,
  paddingVertical: 4,
};

export function Tag({
  text,
  color,
  outline = false,
  pH = 8,
  pV = 4,
  noPadding = false,
  maxFontSizeMultiplier = 0,
  textStyle,
  style,
  testID = 'Tag-test-id',
}: TagProps) {
  if (!text) return null;

  // Both variants spread this over the base chip, so `pH` and `pV` replace its 8 and 4, and
  // `noPadding` overrides them in turn.
  const padding: ViewStyle = {
    paddingHorizontal: noPadding ? 0 : pH,
    paddingVertical: noPadding ? 0 : pV,
  };
  const chipVariant: ViewStyle = outline
    ? {
        backgroundColor: color ? colors.white : colors.brand,
        borderColor: color,
        borderWidth: 1,
        ...padding,
      }
    : { backgroundColor: color ?? colors.brand, ...padding };
  // The colour moves from the fill to the text only for an outline that has one; in the other
  // three combinations the text is white.
  const textColor = outline && color ? color : colors.white;

  return (
    <View style={[baseChip, chipVariant, style]} testID={testID}>
      <TextNV
        color={textColor}
        label
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        textStyle={textStyle}
        weight="medium"
      >
        {text.toUpperCase()}
      </TextNV>
    </View>
  );
}

export default Tag;
