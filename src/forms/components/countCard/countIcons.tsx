/*
 * Draws the minus and plus glyphs of the count stepper, each a filled circle with a stroked sign
 * whose two colours the caller can set.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons/createIcon';
import { colors } from '@theme/tokens';

interface CircleGlyphOptions {
  color: string;
  backgroundColor: string;
}

const defaults: CircleGlyphOptions = { color: colors.text.primary, backgroundColor: 'transparent' };

export const IconMinusCircle = createIcon<CircleGlyphOptions>({
  name: 'IconMinusCircle',
  width: 24,
  height: 24,
  viewBox: '0 0 32 32',
  options: defaults,
  // The circle is sized from width: a width of 32 gives centre 16 and radius 16, which fills the
  // viewBox. The stroke runs from x 12 to 20, centred on 16.
  draw: ({ width, color, backgroundColor }) => (
    <>
      <Circle cx={width / 2} cy={width / 2} r={width / 2} fill={backgroundColor} />
      <Path d="M12 16h8" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </>
  ),
});

export const IconPlusCircle = createIcon<CircleGlyphOptions>({
  name: 'IconPlusCircle',
  width: 24,
  height: 24,
  viewBox: '0 0 32 32',
  options: defaults,
  // Both strokes run from 11.34 to 20.66, so they cross at 16, 16.
  draw: ({ width, color, backgroundColor }) => (
    <>
      <Circle cx={width / 2} cy={width / 2} r={width / 2} fill={backgroundColor} />
      <Path
        d="M11.34 16h9.32M16 11.34v9.32"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  ),
});
