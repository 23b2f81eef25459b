/*
 * Shows a labelled form field whose button opens a scrolling list of options in a modal. The
 * options offered and the chosen index sit together in one state, built by showFor from the
 * caller's items and selected value. A choice changes the index, closes the list and reports the
 * option's value. The list's height is computed from the number of options and not measured, so
 * listTop can place it as soon as the button's position is known.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { a11yState, radioA11yState } from '@design-system/a11y';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { DropdownIcon } from './dropdownIcons';
import { listTop } from './placement';
import { deepEqual } from '../../model/deepEqual';
import type { DropdownOption } from '../../model/types';
import { requiredFormMarker, ValidationError } from '../legacy/Form';

/**
 * The list height is reckoned from this fixed row height, so a change to the row's padding, font
 * size or separator calls for a new look at it.
 */
export const DROPDOWN_ROW_HEIGHT = 48.6;
export const DROPDOWN_MAX_LIST_HEIGHT = 220;
const LIST_GAP = 8;

/**
 * Only missing values count as empty. 0 and false are real answers, and their options stay in the
 * list.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The options offered: no list at all gives No and Yes; options without a value are dropped. */
export function prepareDropdownOptions(items?: DropdownOption[] | null): DropdownOption[] {
  if (items === undefined || items === null) {
    return [
      { label: i18n.t('picker-no'), value: 'no' },
      { label: i18n.t('picker-yes'), value: 'yes' },
    ];
  }
  // The first test also drops null entries from the list. An empty array stays empty: the No and
  // Yes pair is for a missing list only.
  return items.filter((item) => item && !isEmptyValue(item.value));
}

/**
 * Four options give 194.4 and are shown whole; five would give 243, so the list is held at 220 and
 * scrolls.
 */
export function dropdownListHeight(optionCount: number): number {
  return Math.min(DROPDOWN_ROW_HEIGHT * optionCount, DROPDOWN_MAX_LIST_HEIGHT);
}

/**
 * Options and index are kept in one object because the index has meaning only for these options.
 * The raw items are kept too, to tell later whether the caller has passed a different list.
 */
interface Shown {
  items: DropdownOption[] | null | undefined;
  options: DropdownOption[];
  index: number;
}

/**
 * The index refers to the prepared options, not to the raw items. It is -1 when no option matches.
 * The match is strict, so a selected "1" does not find an option whose value is the number 1.
 */
function showFor(items: DropdownOption[] | null | undefined, selectedValue: unknown): Shown {
  const options = prepareDropdownOptions(items);
  return { items, options, index: options.findIndex((option) => option.value === selectedValue) };
}

/**
 * The button's place in the window when last opened. The width is kept apart from it, since layout
 * events also supply that.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
}

export interface DropdownFieldProps {
  items?: DropdownOption[] | null;
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  label?: string;
  hideLabel?: boolean;
  required?: boolean;
  placeholder?: string;
  error?: string;
  itemIcons?: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropdownField({
  items,
  selectedValue,
  onValueChange,
  label,
  hideLabel = false,
  required = false,
  placeholder,
  error,
  itemIcons,
  style,
  testID = 'dropdown-field',
}: DropdownFieldProps) {
  // The caller's value is read when first drawn and when the list changes; then only choices count.
  const [shown, setShown] = useState<Shown>(() => showFor(items, selectedValue));
  // Setting state during render makes React run the component again at once, before the old
  // options reach the screen. The deep comparison matters: a parent that builds an equal array on
  // every render would otherwise reset the user's choice each time. When the list really differs,
  // the choice made here is dropped and selectedValue is read again.
  if (items !== shown.items && !deepEqual(items, shown.items)) {
    setShown(showFor(items, selectedValue));
  }
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, height: 0 });
  const faceRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();

  const { options, index } = shown;
  const listHeight = dropdownListHeight(options.length);
  // Without a match the face shows the placeholder. An undefined or null selectedValue can never
  // match, as options with such values are filtered out.
  const chosen = index >= 0 ? options[index] : undefined;
  const hasError = Boolean(error);

  const openList = () => {
    setOpen(true);
    // The list opens without waiting for the measurement; the callback then updates the anchor and
    // the list moves to it. A width of 0 is ignored so that it does not replace the one learned
    // from layout.
    faceRef.current?.measureInWindow?.((x, y, measuredWidth, height) => {
      setAnchor({ x, y, height });
      if (measuredWidth) setWidth(measuredWidth);
    });
  };

  const choose = (position: number) => {
    // The options stay the same and only the index moves, so the next render finds the same items
    // and does not rebuild the state.
    setShown({ ...shown, index: position });
    setOpen(false);
    // The chosen row's own value: two options may share a label.
    onValueChange?.(options[position].value);
  };

  const onFaceLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured) setWidth(measured);
  };

  // A chosen option's label is used as it is, while an empty placeholder gives way to the general
  // prompt.
  const faceText = chosen ? chosen.label : placeholder || i18n.t('label-chose-an-option');
  // The face is named by its question and by what it shows (the chosen option, or the prompt):
  // the web has no value for a button to carry, and a name must hold the words it shows.
  const faceName = label && label !== faceText ? `${label}, ${faceText}` : faceText;

  // An error outranks the open state, so a field with an error keeps its warning colour while the
  // list is open. The resting border is transparent instead of absent, which keeps the button's
  // size the same in all three states.
  const borderColor = hasError ? colors.tags.warning : open ? colors.text.primary : 'transparent';
  const hasIcons = Array.isArray(itemIcons) && itemIcons.length > 0;

  return (
    <View style={[styles.field, style]} testID={testID}>
      {hideLabel ? null : (
        <TextNV left textStyle={styles.label}>
          {label}
          {required ? requiredFormMarker : ''}
        </TextNV>
      )}
      <Pressable
        ref={faceRef}
        accessibilityRole="button"
        accessibilityLabel={faceName}
        accessibilityHint={i18n.t('form-widgets.dropdown-hint')}
        {...a11yState({ expanded: open }, 'button')}
        onPress={openList}
        onLayout={onFaceLayout}
        style={[styles.button, { borderColor }]}
        testID={`${testID}-button`}
      >
        <TextNV
          left
          color={chosen ? colors.text.primary : colors.text.secondary}
          textStyle={styles.faceText}
        >
          {faceText}
        </TextNV>
        <DropdownIcon />
      </Pressable>
      {hasError ? <ValidationError error={error} style={styles.error} /> : null}
      <Modal
        accessibilityLabel={label || placeholder || i18n.t('label-chose-an-option')}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        transparent
        visible={open}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('modal-close')}
          onPress={() => setOpen(false)}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[
            styles.list,
            {
              top: listTop(
                { top: anchor.y, height: anchor.height },
                listHeight,
                LIST_GAP,
                windowHeight,
              ),
              left: anchor.x,
              width,
              height: listHeight,
            },
          ]}
          // One choice of several: the open list is a radio group whose radios say which is chosen.
          accessibilityRole="radiogroup"
          testID={`${testID}-list`}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            {options.map((option, position) => {
              const first = position === 0;
              // A single option counts as first and not as last.
              const last = position === options.length - 1 && !first;
              // Icons are paired with rows by position among the options offered, after those
              // without a value have been dropped. A row without an icon at its position shows its
              // label alone.
              const icon = hasIcons ? itemIcons[position] : undefined;
              return (
                <View key={position}>
                  {first ? null : <View style={styles.separator} />}
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    {...radioA11yState(position === index)}
                    onPress={() => choose(position)}
                    style={[
                      styles.row,
                      first ? styles.firstRow : null,
                      last ? styles.lastRow : null,
                      position === index ? styles.chosenRow : null,
                    ]}
                    testID={`${testID}-option-${position}`}
                  >
                    {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
                    <TextNV left color={colors.text.secondary} textStyle={styles.rowText}>
                      {option.label}
                    </TextNV>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list has no overflow rule of its own; the rounded corners come from the first and last rows,
 * whose white or tinted background would otherwise cover the list's corners.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 16 },
  label: { fontSize: 16, marginBottom: 8 },
  button: {
    minHeight: 48,
    minWidth: 70,
    backgroundColor: colors.background.tertiary,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  faceText: { flex: 1, fontSize: 16 },
  error: { marginHorizontal: 4, marginTop: 4 },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
    elevation: 20,
  },
  separator: { height: 1, backgroundColor: colors.background.secondary },
  row: {
    minHeight: 48,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  chosenRow: { backgroundColor: colors.tertiary },
  rowIcon: { width: 24, height: 24, marginRight: 4 },
  rowText: { fontSize: 16 },
});
