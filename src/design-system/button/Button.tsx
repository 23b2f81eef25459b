/*
 * Draws a button as a pressable or, inside a touchable card, as a plain view that only looks like
 * one. Colours and padding come from `getBtnConfig`; the component then picks the content, layers
 * the styles and reports its state to assistive technology. Loading is handled as disabled
 * throughout, while `pseudoDisable` changes the colours alone.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, shadowLightStyle } from '@theme/tokens';

import { buttonBaseStyle, ButtonType, getBtnConfig, HIT_SLOP } from './buttonStyles';
import { a11yState } from '../a11y/a11yProps';
import { useInsideTouchTarget } from '../a11y/TouchTarget';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  /** Disabled look while presses still go through. */
  pseudoDisable?: boolean;
  /** The chosen one of a set of answers; the caller draws the chosen look. */
  selected?: boolean;
  /** Whether what the button opens (a section, a list) is open. */
  expanded?: boolean;
  icon?: ReactNode;
  children?: ReactNode;
  grow?: boolean;
  useShadow?: boolean;
  indicatorColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/**
 * Caps how far the system font size can enlarge the label: at a setting of 1.5 the text still
 * grows only 1.2 times.
 */
export const BUTTON_MAX_FONT_SCALE = 1.2;

export function Button({
  text,
  onPress,
  buttonType = ButtonType.primary,
  disabled = false,
  loading = false,
  pseudoDisable = false,
  selected,
  expanded,
  icon,
  children,
  grow = true,
  useShadow = false,
  indicatorColor = colors.white,
  textStyle,
  style,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID = 'button-test-id',
}: ButtonProps) {
  // Only undefined and null mean no icon. A `false` from a condition counts as one and brings the
  // narrower padding and the gap, so pass null instead.
  const iconExists = icon !== undefined && icon !== null;
  const { btnColourStyle, btnTextColourStyle, btnPaddingHorizontal, btnPaddingVertical } =
    getBtnConfig({ buttonType, disabled: disabled || loading, pseudoDisable, iconExists });
  const hasChildren = children !== undefined && children !== null;
  // A hook, so it has to run on every render, above the early return that uses its result.
  const insideTouchTarget = useInsideTouchTarget();

  // Custom children get a fixed height and no side padding, whatever the type, so they can fill
  // the face from edge to edge.
  const sizing: ViewStyle = hasChildren
    ? { height: 48, paddingHorizontal: 0, paddingVertical: 12 }
    : { paddingHorizontal: btnPaddingHorizontal, paddingVertical: btnPaddingVertical };

  // The order is the precedence: spinner, then children, then text. With none of them the face is
  // drawn empty.
  let content: ReactNode = null;
  if (loading) {
    // The button itself tells it is busy; the spinner is only its look.
    content = (
      <ActivityIndicator
        accessibilityElementsHidden
        aria-hidden
        color={indicatorColor}
        importantForAccessibility="no-hide-descendants"
        size="small"
      />
    );
  } else if (hasChildren) {
    content = children;
  } else if (text !== undefined) {
    content = (
      <RowV2
        flex={0}
        grow={0}
        hAlign={iconExists ? 'flex-start' : 'center'}
        style={grow ? undefined : { width: 'auto' }}
        vAlign="center"
      >
        <TextNV
          maxFontSizeMultiplier={BUTTON_MAX_FONT_SCALE}
          textStyle={[btnTextColourStyle, textStyle]}
        >
          {text}
        </TextNV>
        {iconExists ? (
          <>
            <Spacer width={8} />
            {icon}
          </>
        ) : null}
      </RowV2>
    );
  }

  // Later entries win, so the caller's `style` can override anything before it, including the
  // pressed opacity and the full width.
  const faceStyle = (pressed: boolean): StyleProp<ViewStyle> => [
    { opacity: pressed ? 0.6 : 1 },
    buttonBaseStyle,
    btnColourStyle,
    useShadow ? shadowLightStyle : undefined,
    sizing,
    grow ? { width: '100%' } : undefined,
    style,
  ];

  // This branch drops `onPress` and all accessibility props, and the face never shows its pressed
  // opacity.
  if (insideTouchTarget) {
    // Drawn on a touchable card: only the look; the card takes the press and reads the text.
    return (
      <View style={faceStyle(false)} testID={testID}>
        {content}
      </View>
    );
  }

  // The label falls back to `text`, so the button keeps its name while the spinner hides the
  // words. `selected` and `expanded` are left out when undefined, because false would announce a
  // choice or a section that does not exist. `pseudoDisable` is not part of the state: such a
  // button is still announced as enabled, in line with its working press.
  return (
    <Pressable
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityRole={accessibilityRole}
      {...a11yState(
        {
          disabled: disabled || loading,
          busy: loading,
          ...(selected === undefined ? null : { selected }),
          ...(expanded === undefined ? null : { expanded }),
        },
        accessibilityRole,
      )}
      disabled={disabled || loading}
      hitSlop={HIT_SLOP}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => faceStyle(pressed)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export default Button;
