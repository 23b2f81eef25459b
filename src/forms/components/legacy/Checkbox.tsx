/*
 * Draws tick boxes in two styles, plus a headed container for a list of them. `Checkbox` ticks
 * itself at once and then reports the press, and `FormSingleCheckboxQuestion` wraps it to turn
 * that report into two form writes. `CheckboxItem` works the other way round: it holds no state
 * and draws what its caller passes. `CheckboxList` only lays out its heading and children and
 * knows nothing of their ticks.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from '@design-system/a11y';
import { Check } from '@design-system/icons/smallIcons';
import { RegularText } from '@design-system/legacy/text/LegacyText';
import { IconCheck } from '@design-system/modal/IconCheck';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { requiredFormMarker } from './Form';
import { InputValidation } from '../inputs/InputValidation';

/**
 * Widens the touch area beyond the row's own bounds. A caller's `hitSlop` replaces all four sides;
 * it is not merged with these.
 */
const CHECKBOX_HIT_SLOP: Insets = { top: 4, bottom: 4, left: 16, right: 16 };

export interface CheckboxProps {
  /**
   * Handed back unchanged as the second argument of `onSelect`, so one handler can serve several
   * boxes.
   */
  id?: unknown;
  label?: string;
  icon?: ReactNode;
  selected?: boolean;
  onSelect?: (selected: boolean, id: unknown) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Side of the square box only; the tick inside stays 24 by 24.
   */
  size?: number;
  hitSlop?: Insets;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** Holds its own tick, which follows `selected` whenever that changes. */
export function Checkbox({
  id,
  label,
  icon,
  selected,
  onSelect,
  children,
  style,
  textStyle,
  size = 32,
  hitSlop = CHECKBOX_HIT_SLOP,
  accessibilityRole = 'checkbox',
  testID,
}: CheckboxProps) {
  // A missing `selected` counts as unticked, so going from undefined to false is not seen as a
  // change.
  const wanted = Boolean(selected);
  const [ticked, setTicked] = useState(wanted);
  // The last value the parent asked for, kept apart from the tick. Comparing the prop with
  // `ticked` instead would undo a press on the next render whenever the parent had not passed the
  // new value back.
  const [lastWanted, setLastWanted] = useState(wanted);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old tick never shows. The first setter makes both sides equal, which ends the
  // repeat; without it the component would render in a loop.
  if (wanted !== lastWanted) {
    setLastWanted(wanted);
    // After a press the tick is true while `lastWanted` is still false. When the parent then
    // passes true, only `lastWanted` needs to catch up and the tick is left alone.
    if (wanted !== ticked) setTicked(wanted);
  }

  // The tick flips whether or not the parent reacts. `onSelect` gets the new state, not the one
  // before the press.
  const press = () => {
    const next = !ticked;
    setTicked(next);
    onSelect?.(next, id);
  };

  // One control: the row is the checkbox, so the box and its label are one touch target and
  // one stop for a screen reader or a keyboard, named by the label.
  return (
    <View>
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={label}
        {...a11yState({ checked: ticked }, accessibilityRole)}
        onPress={press}
        hitSlop={hitSlop}
        testID={testID}
        style={[styles.row, style]}
      >
        <View style={[styles.box, { width: size, height: size }]}>
          {ticked ? (
            <IconCheck
              width={24}
              height={24}
              circleFill={colors.transparent}
              strokeColor={colors.primary}
            />
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.labelArea} testID={testID ? `${testID}-label` : undefined}>
          {icon ? (
            <>
              {icon}
              <View style={styles.iconGap} />
            </>
          ) : null}
          {label ? (
            <TextNV left textStyle={[styles.label, textStyle]}>
              {label}
            </TextNV>
          ) : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

export interface FormSingleCheckboxItem {
  /**
   * Becomes one segment of the form path, so it must be unique among the items that share a
   * `name`.
   */
  id: string | number;
  label: string;
  icon?: ReactNode;
}

export interface FormSingleCheckboxQuestionProps {
  item: FormSingleCheckboxItem;
  name: string;
  handleChange: (path: string, value: unknown) => unknown;
  selected?: boolean;
  required?: boolean;
  /**
   * Shown only when `required` is also set; an optional question stays without the message even if
   * one is passed.
   */
  validation?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One box bound to the form by a dotted path: `name`.`id`.state and `name`.`id`.display. */
export function FormSingleCheckboxQuestion({
  item,
  name,
  handleChange,
  selected = false,
  required,
  validation,
  children,
  style,
  textStyle,
}: FormSingleCheckboxQuestionProps) {
  // With name `symptoms` and item id 3, ticking writes true to `symptoms.3.state` and the label to
  // `symptoms.3.display`. Unticking writes false and the same label again, so the display text
  // stays in the form and only `state` tells whether the box is ticked.
  const onSelect = (state: boolean) => {
    handleChange(`${name}.${item.id}.state`, state);
    handleChange(`${name}.${item.id}.display`, item.label);
  };
  return (
    <View>
      <Checkbox
        id={item.id}
        label={item.label}
        icon={item.icon}
        selected={selected}
        onSelect={onSelect}
        style={style}
        textStyle={textStyle}
      >
        {children}
      </Checkbox>
      {required && validation ? <InputValidation validation={validation} state="error" /> : null}
    </View>
  );
}

export interface CheckboxItemProps {
  /** The box's name for screen readers: the text beside it is not part of the control. */
  accessibilityLabel: string;
  value: boolean;
  onChange: (value: boolean) => void;
  children?: ReactNode;
  /**
   * Changes the colour of the box's border and nothing else.
   */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows only what `value` says: the caller passes the new value back. */
export function CheckboxItem({
  accessibilityLabel,
  value,
  onChange,
  children,
  dark = false,
  style,
  testID = 'checkbox-item-test-id',
}: CheckboxItemProps) {
  // Shared by the box and the text beside it. The new value is worked out from the prop, so until
  // the caller passes it back a second press reports the same value again.
  const toggle = () => onChange(!value);
  return (
    <View style={[styles.itemRow, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        {...a11yState({ checked: value }, 'checkbox')}
        onPress={toggle}
        testID={testID}
        style={({ pressed }) => [
          styles.itemBox,
          { borderColor: dark ? colors.background.quaternary : colors.transparent },
          pressed && styles.pressed,
        ]}
      >
        {value ? <Check color={colors.brand} /> : null}
      </Pressable>
      {/* A wider place to tap; the box is the control screen readers and keyboards reach. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={toggle}
        testID={`${testID}-label`}
        style={({ pressed }) => [styles.itemLabel, pressed && styles.pressed]}
      >
        <RegularText>{children}</RegularText>
      </Pressable>
    </View>
  );
}

export interface CheckboxListProps {
  children?: ReactNode;
  /**
   * The required marker hangs on this heading: without a label, `required` shows nothing.
   */
  label?: string;
  required?: boolean;
}

export function CheckboxList({ children, label, required }: CheckboxListProps) {
  return (
    <View style={styles.list}>
      {label ? (
        <RegularText>
          {label}
          {required ? requiredFormMarker : ''}
        </RegularText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.surface.subdued,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 12 },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 8 },
  label: { flexShrink: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  itemBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLabel: { marginLeft: 16, marginRight: 32, marginTop: 4, flex: 1 },
  pressed: { opacity: 0.5 },
  list: { width: '100%' },
});
