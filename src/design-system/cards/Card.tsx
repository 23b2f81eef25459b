/*
 * Draws a rounded surface that can act as one large button, with an optional background picture
 * and an optional footer. The children go into a padded column, which is wrapped in a pressable
 * when the card is touchable and then set in an outer row that carries the shadow. A footer adds
 * another column around face and footer, and the border, caller's style and test id move out to
 * it.
 */
import { type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadowRegularStyle } from '@theme/tokens';

import { TouchTargetProvider } from '../a11y/TouchTarget';
import { ColumnV2, type AlignWord, type ColumnV2Props } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';

/**
 * The omitted props are declared again below with the card's own types; the remaining column props
 * pass through to the column that holds the children.
 */
export interface CardProps extends Omit<
  ColumnV2Props,
  'color' | 'pH' | 'pV' | 'hAlign' | 'vAlign' | 'style' | 'children'
> {
  children?: ReactNode;
  color?: string;
  pH?: number;
  pV?: number;
  /**
   * Wins over `pH` and `pV`, even when those are given.
   */
  noPadding?: boolean;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  hAlign?: AlignWord;
  vAlign?: AlignWord;
  /** Drawn beneath the children, pinned to the bottom right corner. */
  bg?: ReactNode;
  /**
   * Has no effect without `onPress`: both are needed before the card becomes pressable.
   */
  isTouchable?: boolean;
  onPress?: () => void;
  /**
   * Controls of their own below a touchable card's face (an "edit" under a tile): drawn on the
   * card, outside its touch target. Anything in `children` is part of the face and not pressable.
   */
  footer?: ReactNode;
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
  footer,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  testID,
  ...columnProps
}: CardProps) {
  const touchable = isTouchable && onPress !== undefined;
  const hasFooter = footer !== undefined && footer !== null;
  const padH = noPadding ? 0 : pH;
  const padV = noPadding ? 0 : pV;
  // Kept in one object because it belongs to whichever column is outermost, the content or the
  // wrapper around the footer.
  const frame = { borderColor, borderRadius: radius, borderWidth };

  // With a footer, this column gives up frame, style and test id, or the border would be drawn
  // twice and the id would match two elements. The provider tells buttons among the children that
  // they lie inside a touch target, so they draw only their look and leave the press to the card.
  // `bg` comes before the children so that they are painted over it.
  const content = (
    <ColumnV2
      color={color}
      hAlign={hAlign}
      pH={padH}
      pV={padV}
      style={hasFooter ? undefined : [frame, style]}
      testID={hasFooter ? undefined : testID}
      vAlign={vAlign}
      {...columnProps}
    >
      {bg !== undefined && bg !== null ? (
        <RowV2
          hAlign="flex-end"
          style={{ position: 'absolute', bottom: 0, right: 0, borderRadius: radius }}
          testID={testID === undefined ? 'card-bg-test-id' : `${testID}-bg`}
        >
          {bg}
        </RowV2>
      ) : null}
      {touchable ? <TouchTargetProvider value>{children}</TouchTargetProvider> : children}
    </ColumnV2>
  );

  // The pressable repeats the radius and dims to half opacity while pressed. It wraps the content
  // only, so a footer neither dims nor triggers the card's `onPress`.
  const face = touchable ? (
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
  );

  // The footer's column takes the same side padding as the face but adds vertical padding only at
  // the bottom, so the gap above it is left to the face's own padding. A test id of `a` gives
  // `a-frame` here, `a-bg` on the background and `a` on the framed column.
  return (
    <RowV2
      flex={0}
      grow={0}
      style={[
        { backgroundColor: colors.white, borderRadius: radius, zIndex: 1 },
        shadow ? shadowRegularStyle : undefined,
      ]}
      // Cards in a list each keep ids of their own, taken from the card's.
      testID={testID === undefined ? 'card-test-id' : `${testID}-frame`}
    >
      {hasFooter ? (
        <ColumnV2 color={color} hAlign={hAlign} style={[frame, style]} testID={testID}>
          {face}
          <ColumnV2 color={color} hAlign={hAlign} pH={padH} style={{ paddingBottom: padV }}>
            {footer}
          </ColumnV2>
        </ColumnV2>
      ) : (
        face
      )}
    </RowV2>
  );
}

export default Card;
