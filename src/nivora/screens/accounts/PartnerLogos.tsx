/*
 * Draws two partner logos side by side as one vector image with a translated accessibility label.
 * The shapes use absolute coordinates in a 282 by 96 area.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

export interface PartnerLogosProps {
  /**
   * Applies to the outer view only. It can place the artwork but not scale it: a smaller drawing
   * area would cut shapes off, as the crest reaches x = 258.
   */
  style?: StyleProp<ViewStyle>;
}

// Fixed artwork in points (no view box): the maker's mark on the left, the academic partner's
// crest on the right.
export function PartnerLogos({ style }: PartnerLogosProps) {
  return (
    <View
      style={style}
      testID="partner-logos"
      accessibilityRole="image"
      accessibilityLabel={i18n.t('a11y.partner-logos')}
    >
      <Svg width={282} height={96}>
        <Circle cx={48} cy={48} r={32} fill={colors.brand} />
        <Circle cx={48} cy={48} r={14} fill={colors.white} />
        <Rect x={92} y={36} width={72} height={10} rx={5} fill={colors.brand} />
        <Rect x={92} y={52} width={48} height={8} rx={4} fill={colors.accent} />
        <Path d="M206 18h52v34c0 18-12 28-26 34-14-6-26-16-26-34Z" fill={colors.text.primary} />
        <Path d="M220 40h24M232 28v36" stroke={colors.white} strokeWidth={5} />
      </Svg>
    </View>
  );
}
