/*
 * Draws a back arrow whose press runs the caller's handler or, without one, steps back in
 * navigation.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { IconArrowLeft } from '@design-system/icons';

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface BackButtonProps {
  /**
   * Replaces the navigation step; a handler that should also go back must do so itself.
   */
  onBackPress?: () => void;
  /**
   * When missing or empty, no colour is passed, so the icon's own default applies.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow; without `onBackPress` it steps back in navigation. */
export function BackButton({ onBackPress, iconColor, style }: BackButtonProps) {
  const navigation = useAppNavigation();
  const onPress = () => (onBackPress ? onBackPress() : navigation.goBack());
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      testID="button-back-navigation"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('a11y.back')}
      accessibilityHint={i18n.t('a11y.go-back-hint')}
    >
      <IconArrowLeft {...(iconColor ? { strokeColor: iconColor } : {})} />
    </TouchableOpacity>
  );
}
