/*
 * Draws a button that opens a list of choices in a transparent modal, just by the button. Opening
 * measures the button in the window, and listTop works out the list's position from that, the
 * list's own height and the window's height. These are held as state or come from a hook, so a
 * measurement that arrives after opening redraws the list in its place. Choosing an item stores
 * it, tells the caller and closes the list.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { a11yState, radioA11yState } from '@design-system/a11y';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { IconChevronDown } from './dropdownIcons';
import { listTop } from './placement';

/**
 * The label is optional because the caller draws the items. It serves as the button text, as the
 * item's accessibility name and for matching the chosen item.
 */
export interface DropdownItem {
  label?: string;
}

interface FacePosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The button is disabled unless editable is passed as true. The initSelected item is read on the
 * first render only, so changing it later does not change the choice shown.
 */
export interface DropdownProps<T extends DropdownItem> {
  data: T[];
  label?: string;
  initSelected?: T;
  editable?: boolean;
  onSelect?: (item: T) => void;
  renderDropdownItem: (item: T) => ReactNode;
  accessibilityHint?: string;
  testID?: string;
}

const PANEL_GAP = 2;

/** A small list button whose items the caller draws; it keeps its own choice after the first. */
export function Dropdown<T extends DropdownItem>({
  data,
  label,
  initSelected,
  editable = false,
  onSelect,
  renderDropdownItem,
  accessibilityHint = i18n.t('form-widgets.dropdown-hint'),
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T | undefined>(initSelected);
  const [face, setFace] = useState<FacePosition>({ left: 0, top: 0, width: 0, height: 0 });
  const [panelHeight, setPanelHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const faceRef = useRef<View>(null);

  // This return has to stay below the hooks: data may go from empty to filled between renders, and
  // React needs the same hooks to run each time.
  if (data.length === 0) return null;

  // The panel's height depends on what the caller draws, so it is known only after layout. Until
  // then it counts as 0, and setting it makes listTop run again.
  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The position is measured again at each opening, because the button may have moved, for
    // example by scrolling. The optional calls let the list open even where there is no mounted
    // view or no measuring function; it then keeps the last known position.
    faceRef.current?.measureInWindow?.((left, top, width, height) =>
      setFace({ left, top, width, height }),
    );
    setOpen(true);
  };

  const choose = (item: T) => {
    setChosen(item);
    onSelect?.(item);
    setOpen(false);
  };

  // A chosen item without a label falls back to the dropdown's own label.
  const faceText = chosen?.label ?? label;
  // The label comparison lets a choice survive when the caller rebuilds its items as new objects.
  // Items without labels match by identity alone, otherwise two undefined labels would count as
  // equal.
  const isChosen = (item: T) =>
    chosen !== undefined &&
    (item === chosen || (item.label !== undefined && item.label === chosen.label));

  return (
    <View style={styles.wrapper}>
      <Pressable
        ref={faceRef}
        accessibilityRole="button"
        accessibilityLabel={faceText}
        accessibilityHint={accessibilityHint}
        {...a11yState({ expanded: open, disabled: !editable }, 'button')}
        disabled={!editable}
        onPress={toggle}
        style={styles.face}
        testID={testID}
      >
        <TextNV>{faceText}</TextNV>
        <View style={styles.chevron}>
          <IconChevronDown />
        </View>
      </Pressable>
      <Modal
        accessibilityLabel={i18n.t('label-chose-an-option')}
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
          onLayout={onPanelLayout}
          // One choice of several: the open list is a radio group whose radios say which is chosen.
          accessibilityRole="radiogroup"
          testID={`${testID}-dropdown-list`}
          style={[
            styles.panel,
            {
              left: face.left,
              top: listTop(face, panelHeight, PANEL_GAP, windowHeight),
              width: face.width,
            },
          ]}
        >
          {data.map((item, index) => {
            // Of three items, the first gets rounded top corners and a line below, the second just
            // the line, and the third rounded bottom corners without a line.
            const first = index === 0;
            const last = index === data.length - 1 && !first;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                {...radioA11yState(isChosen(item))}
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  first ? styles.first : null,
                  last ? styles.last : styles.lined,
                  pressed ? styles.pressed : null,
                ]}
                testID={`${testID}-dropdown-option-${index}`}
              >
                {renderDropdownItem(item)}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The panel is positioned absolutely inside the modal, so the left, top and width given at render
 * place it by window coordinates.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  face: {
    backgroundColor: colors.tertiary,
    borderRadius: 8,
    height: 48,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  chevron: { marginLeft: 12 },
  panel: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  lined: { borderBottomWidth: 1, borderBottomColor: colors.tertiary },
  pressed: { backgroundColor: colors.tertiary },
});
