import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors, sizes } from '@theme/tokens';

import { Menu } from './Menu';

// The drawing is small; the touch target reaches beyond it on every side.
const TOUCH_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

export interface DrawerToggleProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the side drawer; what a press does beyond that is the screen's handler. */
export function DrawerToggle({ onPress, style, testID }: DrawerToggleProps) {
  return (
    <Pressable
      accessibilityHint={i18n.t('a11y.menu-hint')}
      accessibilityLabel={i18n.t('a11y.menu')}
      accessibilityRole="button"
      accessible
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Menu height={sizes.drawerToggle} strokeColor={colors.brand} width={sizes.drawerToggle} />
    </Pressable>
  );
}
