/*
 * Draws a text with an info button beside it. The same text is both the visible label and the
 * button's accessible name, because the icon itself has nothing to read out. The component keeps
 * no state: a press goes straight to the caller's callback, through IconButton.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconInfo } from '@design-system/icons';
import { colors } from '@theme/tokens';

import { IconButton } from './IconButton';
import { ButtonType } from '../button/buttonStyles';
import { ColumnV2 } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

type IconInfoProps = ComponentProps<typeof IconInfo>;

export interface InfoLabelProps {
  text?: string;
  /**
   * When left out, the button is still drawn, and a press runs IconButton's default, which does
   * nothing.
   */
  onPressInfo?: () => void;
  /** Laid over the info icon's own options. */
  iconProps?: IconInfoProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Names the row and, with a suffix, its button: "sleep" gives "sleep-info-button". Without it
   * both use fixed ids, which repeat if several labels share a screen.
   */
  testID?: string;
}

export function InfoLabel({
  text,
  onPressInfo,
  iconProps,
  style,
  textStyle,
  testID,
}: InfoLabelProps) {
  // A screen can hold several labels (one per row): each info button takes its own label's id.
  const buttonID = testID === undefined ? 'InfoLabel-info-button' : `${testID}-info-button`;
  return (
    <RowV2 style={style} testID={testID ?? 'InfoLabel-test-id'} vAlign="center">
      <ColumnV2 flex={0} grow={0}>
        <TextNV textStyle={textStyle}>{text}</TextNV>
      </ColumnV2>
      <Spacer width={8} />
      <ColumnV2 flex={0} grow={0} vAlign="center">
        <IconButton
          accessibilityLabel={text}
          buttonType={ButtonType.tertiary}
          onPress={onPressInfo}
          testID={buttonID}
        >
          <IconInfo fill={colors.transparent} strokeColor={colors.text.primary} {...iconProps} />
        </IconButton>
      </ColumnV2>
    </RowV2>
  );
}

export default InfoLabel;
