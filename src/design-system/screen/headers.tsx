/*
 * Builds the header bars of screens in layers over one row. The base row holds whatever it is
 * given; the compact navigator fixes it at 48 points and splits it into left, middle and right
 * columns, and the other headers choose what goes into those columns. No state is kept: presses go
 * straight to the callbacks passed in, and colours and test ids travel down as props, with
 * defaults filling in at whichever layer first declares one.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { IconArrowLeft, IconCross } from '@design-system/icons';
import { colors } from '@theme/tokens';

import { IconButton } from './IconButton';
import { ColumnV2 } from '../layout/ColumnV2';
import { Divider } from '../layout/Divider';
import { RowV2 } from '../layout/RowV2';
import { TextNV } from '../text/TextNV';

export interface ScreenHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets a height of 48. The caller's style is merged after it, so a height given there wins.
   */
  compact?: boolean;
  testID?: string;
}

export function ScreenHeader({
  children,
  style,
  compact = false,
  testID = 'scroll-footer-test-id',
}: ScreenHeaderProps) {
  return (
    <RowV2
      flex={0}
      grow={0}
      style={[compact ? { height: 48 } : undefined, style]}
      testID={testID}
      vAlign="center"
    >
      {children}
    </RowV2>
  );
}

export interface ScreenNavigatorCompactProps {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing testID is handed down as undefined, which makes the default of ScreenHeader apply.
 */
export function ScreenNavigatorCompact({
  left,
  middle,
  right,
  color = colors.white,
  style,
  testID,
}: ScreenNavigatorCompactProps) {
  // The column ids are fixed, so two of these headers mounted together cannot be told apart by
  // them.
  return (
    <ScreenHeader compact style={style} testID={testID}>
      <ColumnV2
        color={color}
        hAlign="flex-start"
        pH={16}
        testID="header-left-test-id"
        vAlign="center"
      >
        {left}
      </ColumnV2>
      <ColumnV2
        color={color}
        flex={0}
        hAlign="center"
        testID="header-middle-test-id"
        vAlign="center"
      >
        {middle ?? null}
      </ColumnV2>
      <ColumnV2
        color={color}
        hAlign="flex-end"
        pH={16}
        testID="header-right-test-id"
        vAlign="center"
      >
        {right}
      </ColumnV2>
    </ScreenHeader>
  );
}

export interface ScreenStandardHeaderProps {
  color?: string;
  /**
   * Colours the back arrow and the text, but not an element passed as middle.
   */
  textColor?: string;
  onGoBack?: () => void;
  /**
   * A non-empty text takes the place of middle; an empty string counts as no text.
   */
  text?: string;
  middle?: ReactNode;
  right?: ReactNode;
  testID?: string;
}

export interface GoBackButtonProps {
  onPress?: () => void;
  color?: string;
  testID?: string;
}

/** The back arrow of the kit's headers, named and explained for screen readers. */
export function GoBackButton({
  onPress,
  color,
  testID = 'screen-nav-back-button',
}: GoBackButtonProps) {
  // Without a colour the strokeColor prop is left out altogether, not passed as undefined.
  return (
    <IconButton
      accessibilityHint={i18n.t('a11y.go-back-hint')}
      accessibilityLabel={i18n.t('a11y.go-back')}
      hAlign="flex-start"
      onPress={onPress}
      testID={testID}
    >
      <IconArrowLeft {...(color ? { strokeColor: color } : {})} />
    </IconButton>
  );
}

export function ScreenStandardHeader({
  color = colors.surface.interactive,
  textColor = colors.text.primary,
  onGoBack,
  text,
  middle,
  right,
  testID,
}: ScreenStandardHeaderProps) {
  // The colour is given twice on purpose: color paints the three columns, and style paints the row
  // behind them.
  return (
    <ScreenNavigatorCompact
      color={color}
      left={<GoBackButton color={textColor} onPress={onGoBack} />}
      middle={
        text ? (
          <TextNV body color={textColor} weight="medium">
            {text}
          </TextNV>
        ) : (
          middle
        )
      }
      right={right}
      style={{ backgroundColor: color }}
      testID={testID}
    />
  );
}

export interface ScreenCrossHeaderProps {
  text?: string;
  onClose?: () => void;
  color?: string;
  testID?: string;
}

/**
 * Having a default id of its own keeps this header from ending up with the shared one of
 * ScreenHeader when the caller gives none.
 */
export function ScreenCrossHeader({
  text,
  onClose,
  color = colors.white,
  testID = 'ScreenCrossHeader-test-id',
}: ScreenCrossHeaderProps) {
  // The colour reaches only the columns here; unlike in the standard header, the row gets no
  // background.
  return (
    <ScreenNavigatorCompact
      color={color}
      left={
        // An invisible twin of the close button that keeps the title centred; not a control, so
        // nothing hidden can take the focus.
        <View
          accessibilityElementsHidden
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={{ width: '100%' }}
          testID="ScreenCrossHeader-balance"
        >
          <IconCross strokeColor={colors.transparent} />
        </View>
      }
      middle={<TextNV>{text}</TextNV>}
      right={
        <IconButton
          accessibilityLabel={i18n.t('modal-close')}
          hAlign="flex-end"
          onPress={onClose}
          testID="ScreenCrossHeader-close-button"
        >
          <IconCross />
        </IconButton>
      }
      testID={testID}
    />
  );
}

export interface ScreenNavigatorNonCompactProps {
  left?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
}

/**
 * Passes on no middle, colour or testID, so the centre column stays empty, the columns are white
 * and the row carries the default id of ScreenHeader.
 */
export function ScreenNavigatorNonCompact({
  left,
  right,
  children,
}: ScreenNavigatorNonCompactProps) {
  // A fragment adds no view of its own: the parent lays out the bar, the rule and the children as
  // siblings.
  return (
    <>
      <ScreenNavigatorCompact left={left} right={right} />
      <Divider thickness={1} />
      {children}
    </>
  );
}
