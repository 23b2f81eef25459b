import { type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadowRegularStyle } from '@theme/tokens';

import { ColumnV2, type AlignWord, type ColumnV2Props } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';

export interface CardProps extends Omit<
  ColumnV2Props,
  'color' | 'pH' | 'pV' | 'hAlign' | 'vAlign' | 'style' | 'children'
> {
  children?: ReactNode;
  color?: string;
  pH?: number;
  pV?: number;
  noPadding?: boolean;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  hAlign?: AlignWord;
  vAlign?: AlignWord;
  /** Drawn beneath the children, pinned to the bottom right corner. */
  bg?: ReactNode;
  isTouchable?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
}

export function Card({
  children,
  color = colors.white,
  pH = 16,
  pV = 12,
  noPadding = false,
  radius = 16,
  borderColor,
  borderWidth,
  shadow = false,
  hAlign = 'flex-start',
  vAlign = 'flex-start',
  bg,
  isTouchable = false,
  onPress,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  ...columnProps
}: CardProps) {
  const content = (
    <ColumnV2
      color={color}
      hAlign={hAlign}
      pH={noPadding ? 0 : pH}
      pV={noPadding ? 0 : pV}
      style={[{ borderColor, borderRadius: radius, borderWidth }, style]}
      vAlign={vAlign}
      {...columnProps}
    >
      {bg !== undefined && bg !== null ? (
        <RowV2
          hAlign="flex-end"
          style={{ position: 'absolute', bottom: 0, right: 0, borderRadius: radius }}
          testID="card-bg-test-id"
        >
          {bg}
        </RowV2>
      ) : null}
      {children}
    </ColumnV2>
  );

  return (
    <RowV2
      flex={0}
      grow={0}
      style={[
        { backgroundColor: colors.white, borderRadius: radius, zIndex: 1 },
        shadow ? shadowRegularStyle : undefined,
      ]}
      testID="card-test-id"
    >
      {isTouchable && onPress ? (
        <Pressable
          accessibilityHint={accessibilityHint}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          onPress={onPress}
          style={({ pressed }) => ({
            width: '100%',
            borderRadius: radius,
            opacity: pressed ? 0.5 : 1,
          })}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
    </RowV2>
  );
}

export default Card;
