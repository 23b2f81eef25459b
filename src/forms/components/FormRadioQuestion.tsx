/*
 * Draws a single-choice question as a column of radio rows and writes the chosen option to the
 * form. The question component holds the choice as a row index; each row is told whether it is
 * selected and reports presses back. A press updates the local choice first and then calls
 * `handleChange` with the index, the value, or a value and label pair, depending on the flags. Row
 * styles are merged on the way down, with defaults first so that the caller's win.
 */
import { useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { radioA11yState } from '@design-system/a11y';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { FormQuestionLabel, iconInfoProps, InfoButton } from './FormQuestionLabel';
import type { SelectOptionProps } from '../model/questionProps';
import type { ModalContentRecord } from '../model/types';

export const defaultSelectedStyle: ViewStyle = {
  backgroundColor: colors.brand,
  borderRadius: 8,
  height: 48,
  paddingHorizontal: 16,
  paddingVertical: 12,
};

export const defaultUnselectedStyle: ViewStyle = {
  ...defaultSelectedStyle,
  backgroundColor: colors.background.extra,
};

export const defaultSelectedLabelStyle: TextStyle = { color: colors.text.primary };

/**
 * Rows are 8 apart at the default spacing, as each pads 4 above and below. A reach of 4 each way
 * fills that gap without two rows claiming the same spot; a larger vertical reach would overlap.
 */
export const HIT_SLOP = { top: 4, bottom: 4, left: 20, right: 20 };

/**
 * Flattens nested style arrays, where later entries win, and yields undefined when no colour is
 * set, which lets callers fall back with `??`.
 */
const colorOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.color;

export interface DotProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Dot({ active = false, style, testID = 'Dot-test-id' }: DotProps) {
  return (
    <View
      testID={testID}
      style={[styles.dot, { backgroundColor: active ? colors.brand : colors.quaternary }, style]}
    />
  );
}

/**
 * The ring is 24 wide with a border of 1 and padding of 5 on each side, leaving 24 - 12 = 12,
 * exactly the inner dot's width. Change these sizes together.
 */
export function RadioDot({ isSelected = false }: { isSelected?: boolean }) {
  return (
    <View style={styles.radioDot}>
      <Dot active={isSelected} style={styles.innerDot} />
    </View>
  );
}

type OptionIcon = ComponentType<Record<string, unknown>>;

export interface InnerRadioButtonProps {
  label?: string;
  Icon?: unknown;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  isSelected?: boolean;
}

/**
 * Takes only the colour from the label styles and uses it for both icon and text; other text
 * settings in them are not applied here.
 */
export function InnerRadioButton({
  label,
  Icon,
  labelStyle,
  selectedLabelStyle,
  isSelected = false,
}: InnerRadioButtonProps) {
  const color = isSelected
    ? (colorOf(selectedLabelStyle) ?? colors.brand)
    : (colorOf(labelStyle) ?? colors.text.primary);
  // Components made with `memo` or `forwardRef` are objects, so both kinds are accepted. `typeof
  // null` is also `object`, but null is falsy and draws nothing; a string is dropped instead of
  // being used as an element name.
  const DrawnIcon =
    typeof Icon === 'function' || typeof Icon === 'object' ? (Icon as OptionIcon) : null;
  return (
    <View style={styles.innerRow}>
      {DrawnIcon ? <DrawnIcon width={24} height={24} stroke={color} strokeColor={color} /> : null}
      <View style={styles.gap8} />
      {label ? (
        <TextNV weight="medium" left color={color as string} textStyle={styles.label}>
          {label}
        </TextNV>
      ) : null}
    </View>
  );
}

export interface RadioButtonProps {
  label?: string;
  Icon?: unknown;
  infoButton?: { modalContent?: ModalContentRecord; modalType?: string };
  selected?: boolean;
  onSelect: (selected: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  useDot?: boolean;
  testID?: string;
}

/** One option row; it always shows the `selected` it is given. */
export function RadioButton({
  label,
  Icon,
  infoButton,
  selected = false,
  onSelect,
  labelStyle,
  selectedLabelStyle,
  selectedStyle,
  unselectedStyle,
  useDot = true,
  testID,
}: RadioButtonProps) {
  // One value for the row's life, so a redraw mid-press does not cut the fade short.
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start();

  // `onSelect` receives the opposite of `selected`, but the row's look changes only when its
  // parent passes a new `selected`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...radioA11yState(selected)}
      hitSlop={HIT_SLOP}
      onPressIn={() => fadeTo(0.25, 100)}
      onPressOut={() => fadeTo(1, 200)}
      onPress={() => onSelect(!selected)}
      style={styles.fullWidth}
      testID={testID}
    >
      <Animated.View style={[styles.row, selected ? selectedStyle : unselectedStyle, { opacity }]}>
        {useDot ? (
          <>
            <RadioDot isSelected={selected} />
            <View style={styles.gap8} />
          </>
        ) : null}
        <InnerRadioButton
          label={label}
          Icon={Icon}
          labelStyle={labelStyle}
          selectedLabelStyle={selectedLabelStyle}
          isSelected={selected}
        />
        {infoButton ? (
          <InfoButton
            modalContent={infoButton.modalContent}
            modalType={infoButton.modalType}
            iconProps={{
              ...iconInfoProps,
              strokeColor: selected ? colors.white : colors.text.primary,
            }}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export interface FormRadioQuestionProps {
  name: string;
  items?: SelectOptionProps[];
  question?: { label?: string; description?: string; modalContent?: ModalContentRecord };
  required?: boolean;
  /**
   * A zero-based row index even when values are written. With `useValueForSelect`, the caller must
   * turn `b` back into 2; passing `b` itself matches no row.
   */
  activeIndex?: unknown;
  useValueForSelect?: boolean;
  flow?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  verticalSpacing?: number;
  useDot?: boolean;
  handleChange: (path: string, value: unknown) => unknown;
}

export function FormRadioQuestion({
  name,
  items = [],
  question,
  required = false,
  activeIndex = -1,
  useValueForSelect = false,
  flow = false,
  labelStyle,
  selectedLabelStyle,
  selectedStyle,
  unselectedStyle,
  verticalSpacing = 4,
  useDot = true,
  handleChange,
}: FormRadioQuestionProps) {
  // Local copies let a press show at once, even if the caller never passes a new `activeIndex`.
  // The second state remembers the last prop seen, so a redraw with an unchanged prop keeps the
  // press.
  const [chosen, setChosen] = useState<unknown>(activeIndex);
  const [lastActiveIndex, setLastActiveIndex] = useState<unknown>(activeIndex);
  // An answer changed from outside (a reset, prefer-not-to-say) moves the choice.
  if (activeIndex !== lastActiveIndex) {
    setLastActiveIndex(activeIndex);
    setChosen(activeIndex);
  }

  // Pressing the chosen row sets the same index and writes again, so a row cannot be cleared by
  // pressing it. `flow` is tested first and overrides `useValueForSelect`; for a question named
  // `colour` it writes `colour.value` and then `colour.display`.
  const choose = (index: number) => {
    const option = items[index];
    setChosen(index);
    if (flow) {
      handleChange(`${name}.value`, option.value);
      handleChange(`${name}.display`, option.label);
    } else if (useValueForSelect) {
      handleChange(name, option.value);
    } else {
      handleChange(name, index);
    }
  };

  return (
    <View>
      {question ? (
        <FormQuestionLabel
          label={question.label}
          description={question.description}
          modalContent={question.modalContent}
          required={required}
          testID={`${name}-question-label`}
        />
      ) : null}
      {question?.label && items.length > 0 ? <View style={styles.gap16} /> : null}
      {items.map((option, index) => {
        // `selected` is removed because the choice decides it, and the option's label style
        // because it is merged below. The question's style replaces the option's as a whole; the
        // default stays first in the array, so a style without a colour still gets the default
        // one.
        const { selected: _ignored, selectedLabelStyle: ownLabelStyle, ...fields } = option;
        return (
          <View key={index} style={{ paddingVertical: verticalSpacing }}>
            <RadioButton
              {...(fields as Partial<RadioButtonProps>)}
              label={option.label}
              selected={index === chosen}
              onSelect={() => choose(index)}
              labelStyle={labelStyle}
              selectedLabelStyle={[
                defaultSelectedLabelStyle,
                selectedLabelStyle ?? (ownLabelStyle as StyleProp<TextStyle>),
              ]}
              selectedStyle={[defaultSelectedStyle, selectedStyle]}
              unselectedStyle={[defaultUnselectedStyle, unselectedStyle]}
              useDot={useDot}
              testID={`radio-button-${name}-${index + 1}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  radioDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.quaternary,
    borderColor: colors.quaternary,
    borderWidth: 1,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 12, height: 12, borderRadius: 12 },
  innerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { width: '100%' },
});
