import { StyleSheet, View } from 'react-native';

import { RowV2, Spacer } from '@design-system/layout';
import { Checkbox } from '@forms/components';
import { grid } from '@theme/tokens';

import { UsualSelfSymptomSeverityButton } from './UsualSelfSymptomSeverityButton';
import type { SeverityWord } from '../usualSelfTypes';

export interface EditUsualSymptomProps {
  /** The row's identity: a symptom key, or a free text's description. */
  symptom: string;
  display_name: string;
  severity?: string | null;
  /** Usual rows can be unticked and stay; added rows leave when unticked. */
  ticked?: boolean;
  onToggleSymptom: (symptom: string) => void;
  onUpdateSymptomSeverity: (symptom: string, severity: SeverityWord) => void;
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
  const choose = (word: SeverityWord) => onUpdateSymptomSeverity(symptom, word);
  return (
    <RowV2 flex={0} grow={0} pV={grid.g8} testID={testID} vAlign="center">
      <View style={styles.label}>
        <Checkbox
          label={display_name}
          onSelect={() => onToggleSymptom(symptom)}
          selected={ticked}
          testID={`${testID}-checkbox`}
        />
      </View>
      <RowV2 flex={0} grow={0} hAlign="flex-end" style={styles.faces} vAlign="center">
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
      </RowV2>
    </RowV2>
  );
}

const styles = StyleSheet.create({
  label: { width: '60%' },
  faces: { flex: 1 },
});
