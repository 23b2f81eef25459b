/*
 * Lists the regions in a modal and reports the one pressed, keeping no state of its own. The
 * holder owns both the visibility and the selection, so a press changes nothing here until new
 * props come back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation';
import { a11yState } from '@design-system/a11y';
import { Modal } from '@design-system/legacy';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { REGION_ITEMS, type RegionItem } from '../covidDataTypes';

export interface ChangeRegionNewlySymptomaticModalProps {
  visible: boolean;
  selectedItem: RegionItem;
  /**
   * Also runs when the region already selected is pressed, and does not close the modal; the
   * holder does that.
   */
  onChangeItem: (item: RegionItem) => void;
  onRequestClose: () => void;
}

/** The region picker of the newly-symptomatic chart. */
export function ChangeRegionNewlySymptomaticModal({
  visible,
  selectedItem,
  onChangeItem,
  onRequestClose,
}: ChangeRegionNewlySymptomaticModalProps) {
  return (
    <Modal
      enableBackdropDismiss
      onPressClose={onRequestClose}
      onRequestClose={onRequestClose}
      showsVerticalScrollIndicator
      testID="change-region-modal"
      visible={visible}
    >
      <TextNV h4 weight="medium">
        {i18n.t('newly-symptomatic.change-region')}
      </TextNV>
      {REGION_ITEMS.map((item) => {
        // Compared by key and not by object, so an equal copy of an item still marks its row. The
        // key also identifies the row to React, so it must be unique in REGION_ITEMS.
        const selected = item.key === selectedItem.key;
        return (
          <Pressable
            accessibilityHint={i18n.t('a11y.region-item-hint')}
            accessibilityRole="button"
            {...a11yState({ selected }, 'button')}
            key={item.key}
            onPress={() => onChangeItem(item)}
            style={styles.row}
            testID={`region-item-${item.key}`}
          >
            <TextNV color={selected ? colors.accent : colors.text.primary} h5>
              {item.label}
            </TextNV>
          </Pressable>
        );
      })}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
});
