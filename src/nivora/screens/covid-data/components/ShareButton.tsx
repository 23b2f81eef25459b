/*
 * Draws a button with a share icon beside its label and leaves the sharing itself to the caller's
 * onPress. The one label serves as both the visible text and the name read by screen readers, so
 * the two cannot drift apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@core/localisation';
import { Button, type ButtonType } from '@design-system/button';
import { IconShare } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

export interface ShareButtonProps {
  label: string;
  onPress: () => void;
  buttonType?: ButtonType;
  /**
   * Recolours the icon alone; the label text stays in the primary colour whatever is passed here.
   */
  shareIconStrokeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share icon and its label, as the COVID cards offer it. */
export function ShareButton({
  label,
  onPress,
  buttonType = 'tertiary',
  shareIconStrokeColor = colors.primary,
  style,
  testID = 'share-button',
}: ShareButtonProps) {
  return (
    <Button
      accessibilityHint={i18n.t('a11y.share-hint')}
      accessibilityLabel={label}
      buttonType={buttonType}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <RowV2 flex={0} grow={0} hAlign="center" vAlign="center">
        <IconShare color={shareIconStrokeColor} height={20} width={20} />
        <Spacer width={8} />
        <TextNV body color={colors.primary}>
          {label}
        </TextNV>
      </RowV2>
    </Button>
  );
}
