/*
 * Draws radio controls in two forms. `RadioInput` is a full question whose caller owns the answer:
 * a press only reports the option's value, and the dot moves when `selectedValue` comes back
 * changed. `Radio` is a single row that flips its own state first, reports it, and fades while it
 * is held down.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { radioA11yState } from '@design-system/a11y';
import { CaptionText, ErrorText, LabelText } from '@design-system/legacy/text/LegacyText';
import { TextWithBoldInserts } from '@design-system/legacy/text/TextWithBoldInserts';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { Dot } from '../FormRadioQuestion';
import { requiredFormMarker } from './Form';

/** The dot of the older radio list (not the option row of the single-select question). */
export function RadioButton({ selected = false }: { selected?: boolean }) {
  return (
    <View style={styles.ring}>
      {selected ? <View style={styles.ringDot} testID="radio-button-dot" /> : null}
    </View>
  );
}

export interface RadioInputItem {
  label: string;
  /**
   * Also used, as a string, for the option's key and test id, so two options must not share a
   * string form: 1 and `'1'` would collide.
   */
  value: unknown;
  iconSource?: ImageSourcePropType;
}

export interface RadioInputProps {
  /**
   * Left out or empty, the question offers no and yes, with the values `'no'` and `'yes'`.
   */
  items?: RadioInputItem[];
  selectedValue?: unknown;
  onValueChange: (value: unknown) => void;
  label?: string;
  required?: boolean;
  hideLabel?: boolean;
  description?: string;
  IconComponent?: ComponentType;
  iconOnPress?: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The root gets this as it is, while the options fall back to `input-radio`: without it the yes
   * option is `input-radio-item-yes`, and with `smoker` it is `smoker-item-yes`.
   */
  testID?: string;
}

/**
 * A function and not a constant, so the labels are translated when the question renders and not
 * once when the module loads.
 */
const noYes = (): RadioInputItem[] => [
  { label: i18n.t('picker-no'), value: 'no' },
  { label: i18n.t('picker-yes'), value: 'yes' },
];

export function RadioInput({
  items,
  selectedValue,
  onValueChange,
  label,
  required = false,
  hideLabel = false,
  description,
  IconComponent,
  iconOnPress,
  error,
  style,
  testID,
}: RadioInputProps) {
  // An empty list counts as no list, so there is always something to choose from.
  const options = items && items.length > 0 ? items : noYes();
  const idBase = testID ?? 'input-radio';
  return (
    <View style={style} testID={testID}>
      {hideLabel ? null : (
        <View style={styles.labelLine}>
          <LabelText>
            {label}
            {required ? requiredFormMarker : ''}
          </LabelText>
          {IconComponent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={iconOnPress}
              style={styles.labelIcon}
            >
              <IconComponent />
            </Pressable>
          ) : null}
        </View>
      )}
      {description ? <CaptionText style={styles.description}>{description}</CaptionText> : null}
      {options.map((option) => {
        // Strict equality: a stored `'1'` does not select an option whose value is 1, and object
        // values must be the same reference.
        const selected = option.value === selectedValue;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            {...radioA11yState(selected)}
            onPress={() => onValueChange(option.value)}
            testID={`${idBase}-item-${String(option.value)}`}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <RadioButton selected={selected} />
            {option.iconSource ? (
              <Image source={option.iconSource} style={styles.optionIcon} />
            ) : null}
            <View style={styles.optionLabel}>
              <TextWithBoldInserts>{option.label}</TextWithBoldInserts>
            </View>
          </Pressable>
        );
      })}
      {error ? <ErrorText>{error}</ErrorText> : null}
    </View>
  );
}

export interface RadioProps {
  label?: string;
  selected?: boolean;
  onSelect?: (selected: boolean) => void;
  /**
   * Shown only when there is no label; a label takes their place.
   */
  children?: ReactNode;
  /**
   * Applied in both states, after the row's own style, so it can override the row's height and
   * width.
   */
  unselectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One radio row holding its own active state, taken from `selected` whenever that changes. */
export function Radio({
  label,
  selected = false,
  onSelect,
  children,
  unselectedStyle,
  testID,
}: RadioProps) {
  const [active, setActive] = useState(selected);
  // Keeps the last prop value so that a change from the parent can be told from a press on the
  // row. Comparing `selected` with `active` directly would undo each press the parent had not yet
  // passed back.
  const [lastSelected, setLastSelected] = useState(selected);
  // Runs during render, so React repeats the render with the new state before drawing the
  // children. Storing `selected` first makes the condition false the second time.
  if (selected !== lastSelected) {
    setLastSelected(selected);
    setActive(selected);
  }

  // The initialiser function creates one animated value for the life of the row; a new one per
  // render would lose a fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // Opacity is among the properties the native driver can animate, so the fade does not depend on
  // the JavaScript thread. Pressing in dims the row to a quarter in 100 ms, and letting go
  // restores it in 200 ms.
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start();

  // Pressing an active row turns it off and reports false. The row knows nothing of its
  // neighbours, so keeping a single choice among several rows is up to the parent, through
  // `selected`.
  const press = () => {
    const next = !active;
    setActive(next);
    onSelect?.(next);
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...radioA11yState(active)}
      hitSlop={{ top: 4, bottom: 4, left: 20, right: 20 }}
      onPressIn={() => fadeTo(0.25, 100)}
      onPressOut={() => fadeTo(1, 200)}
      onPress={press}
      style={[styles.radio, unselectedStyle]}
      testID={testID}
    >
      <Animated.View style={[styles.radioContent, { opacity }]}>
        <View style={styles.radioRing}>
          <Dot active={active} style={styles.radioDot} />
        </View>
        <View style={styles.gap8} />
        {label ? (
          <TextNV bodySmall left>
            {label}
          </TextNV>
        ) : (
          children
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.quaternary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brand },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { marginLeft: 4 },
  description: { color: colors.text.secondary },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionIcon: { width: 24, height: 24, marginLeft: 8 },
  optionLabel: { flex: 1, marginLeft: 8 },
  pressed: { opacity: 0.5 },
  radio: { height: 32, width: '100%', justifyContent: 'center' },
  radioContent: { flexDirection: 'row', alignItems: 'center' },
  radioRing: {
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
  radioDot: { width: 12, height: 12, borderRadius: 6 },
  gap8: { width: 8 },
});
