/*
 * Draws one row of the update screen: a checkbox with the symptom's name and a radio group of
 * three faces. The row keeps no state, so a press only calls back with the row's `symptom`, and
 * the new tick or face appears once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Spacer } from '@design-system/layout';
import { Checkbox } from '@forms/components';
import { grid } from '@theme/tokens';

import { UsualSelfSymptomSeverityButton } from './UsualSelfSymptomSeverityButton';
import type { SeverityWord } from '../usualSelfTypes';

/**
 * `symptom` goes back to the callbacks, while `display_name` is for the label and the
 * accessibility text.
 */
export interface EditUsualSymptomProps {
  /** The row's identity: a symptom key, or a free text's description. */
  symptom: string;
  display_name: string;
  /**
   * Null or undefined means no face has been chosen yet, as for a newly added symptom.
   */
  severity?: string | null;
  /** Usual rows can be unticked and stay; added rows leave when unticked. */
  ticked?: boolean;
  onToggleSymptom: (symptom: string) => void;
  onUpdateSymptomSeverity: (symptom: string, severity: SeverityWord) => void;
  /**
   * Prefix for the parts' own ids, such as `usual-symptom-headache-checkbox` and
   * `usual-symptom-headache-severity-low`.
   */
  testID: string;
}

/** A symptom of today: ticked when present, and one of three faces for its impact. */
export function EditUsualSymptom({
  symptom,
  display_name,
  severity,
  ticked = true,
  onToggleSymptom,
  onUpdateSymptomSeverity,
  testID,
}: EditUsualSymptomProps) {
  // Binds the row's identity, so the three buttons need to report just their word.
  const choose = (word: SeverityWord) => onUpdateSymptomSeverity(symptom, word);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Checkbox
          label={display_name}
          onSelect={() => onToggleSymptom(symptom)}
          selected={ticked}
          testID={`${testID}-checkbox`}
        />
      </View>
      <View
        accessibilityLabel={i18n.t('a11y.usual-self.severity-group', { symptom: display_name })}
        accessibilityRole="radiogroup"
        style={styles.faces}
      >
        <UsualSelfSymptomSeverityButton
          iconType="smile"
          onPress={choose}
          severity={severity}
          symptomName={display_name}
          testID={`${testID}-severity-low`}
        />
        <Spacer width={grid.g12} />
        <UsualSelfSymptomSeverityButton
          iconType="sad"
          onPress={choose}
          severity={severity}
          symptomName={display_name}
          testID={`${testID}-severity-medium`}
        />
        <Spacer width={grid.g12} />
        <UsualSelfSymptomSeverityButton
          iconType="tired"
          onPress={choose}
          severity={severity}
          symptomName={display_name}
          testID={`${testID}-severity-high`}
        />
      </View>
    </View>
  );
}

/**
 * The label's fixed share keeps the faces aligned from row to row, however long the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid.g8 },
  label: { width: '60%' },
  faces: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
