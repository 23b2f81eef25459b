import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface FlowStep {
  text: string;
  testID: string;
  run: () => unknown;
}

export interface FlowPlaceholderProps {
  steps: FlowStep[];
  testID?: string;
}

/**
 * Stands in for a report screen that is not built yet: its route name and the ways it moves
 * the report on. A press while a step is still running is ignored.
 */
export function FlowPlaceholder({ steps, testID }: FlowPlaceholderProps) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);

  const press = async (step: FlowStep) => {
    if (busy) return;
    setBusy(true);
    try {
      await step.run();
    } catch {
      // The step has already told the participant; the screen stays for another try.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.container} testID={testID ?? `placeholder-${route.name}`}>
      <TextNV accessibilityRole="header" h4>
        {route.name}
      </TextNV>
      {steps.map((step) => (
        <View key={step.testID} style={styles.step}>
          <Spacer height={grid.g16} />
          <Button
            accessibilityHint="Moves the report on"
            loading={busy}
            onPress={() => void press(step)}
            testID={step.testID}
            text={step.text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: grid.g24,
  },
  step: { width: '100%' },
});
