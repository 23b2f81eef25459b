import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';

import { generateGraphComponentProps } from '../../playback/charts/chartData';
import { LineChart } from '../../playback/charts/LineChart';
import type { InsightGraphConfig, InsightPoint } from '../insightsTypes';
import { GraphSection } from './GraphSection';

export interface ContentProps {
  explanation?: string;
  graph?: InsightGraphConfig;
  graphData?: readonly InsightPoint[];
}

/** What an open impact card shows: its graph when there are points, then the explanation. */
export function Content({ explanation, graph, graphData }: ContentProps) {
  const { width } = useWindowDimensions();
  const showGraph = !!graph && Array.isArray(graphData) && graphData.length > 0;
  return (
    <View style={styles.column} testID="impact-content">
      {showGraph ? (
        <View style={styles.graph}>
          <GraphSection
            title={graph.title}
            subtitle={graph.subtitle}
            description={graph.description}
            graphAccessibilityLabel={graph.accessibilityLabel}
            graphComponent={
              <LineChart
                {...generateGraphComponentProps({ graph, graphData, windowWidth: width })}
              />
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
