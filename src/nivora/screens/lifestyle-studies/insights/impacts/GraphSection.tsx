import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { TextWithIconInserts } from '@forms/components';
import { colors } from '@theme/tokens';

export interface GraphSectionProps {
  title?: string;
  subtitle?: string;
  description?: string;
  graphComponent?: ReactNode;
  graphAccessibilityLabel?: string;
}

/** A titled graph block: title, subtitle with inline icons, the chart, a description. */
export function GraphSection({
  title,
  subtitle,
  description,
  graphComponent,
  graphAccessibilityLabel,
}: GraphSectionProps) {
  // A labelled chart is one element for screen readers (its ticks would mean little one by
  // one); without a label it is left as it is.
  const labelled = !!graphAccessibilityLabel;
  return (
    <View style={styles.column} testID="graph-section">
      <TextNV h5 left>
        {title}
      </TextNV>
      <TextWithIconInserts text={subtitle ?? ''} iconSize={16} testID="graph-section-subtitle" />
      <View
        accessible={labelled}
        accessibilityLabel={labelled ? graphAccessibilityLabel : undefined}
        accessibilityRole={labelled ? 'image' : undefined}
        style={styles.chart}
        testID="graph-section-chart"
      >
        {graphComponent}
      </View>
      {description ? (
        <View style={styles.description}>
          <TextNV bodySmall left color={colors.text.secondary}>
            {description}
          </TextNV>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', width: '100%' },
  chart: { width: '100%' },
  description: { marginTop: 16 },
});
