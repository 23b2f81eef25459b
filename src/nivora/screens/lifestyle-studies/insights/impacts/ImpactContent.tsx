import { StyleSheet, View } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { grid } from '@theme/tokens';

import { generateGraphComponentProps, LineChart, useChartWidth } from '../../playback';
import type { InsightGraphConfig, InsightPoint } from '../insightsTypes';
import { GraphSection } from './GraphSection';

export interface ContentProps {
  explanation?: string;
  graph?: InsightGraphConfig;
  graphData?: readonly InsightPoint[];
}

/** What an open impact card shows: its graph when there are points, then the explanation. */
export function Content({ explanation, graph, graphData }: ContentProps) {
  // The chart builder takes off a screen margin on each side of the width it is given; inside
  // the card that is the card's own width, so the line stays within the card.
  const { width, onLayout } = useChartWidth();
  const windowWidth = width + 2 * grid.g16;
  const showGraph = !!graph && Array.isArray(graphData) && graphData.length > 0;
  return (
    <View style={styles.column} testID="impact-content">
      {showGraph ? (
        <View style={styles.graph} onLayout={onLayout}>
          <GraphSection
            title={graph.title}
            subtitle={graph.subtitle}
            description={graph.description}
            graphAccessibilityLabel={graph.accessibilityLabel}
            graphComponent={
              <LineChart {...generateGraphComponentProps({ graph, graphData, windowWidth })} />
            }
          />
        </View>
      ) : null}
      <TextNV body left>
        {explanation ?? ''}
      </TextNV>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  graph: { marginBottom: 16 },
});
