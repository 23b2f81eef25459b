import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@design-system/cards/Card';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import { useChartWidth } from './useChartWidth';

interface ChartCardProps {
  name: string;
  title?: string;
  titleColor?: string;
  /** Space between the title and the caption. */
  titleGap: 'small' | 'regular';
  /** What stands under the title: a subtitle or a legend. */
  caption: ReactNode;
  /** The chart, drawn at the width it may take inside the card. */
  children: (width: number) => ReactNode;
}

/** A white playback card: its title, a caption and a chart as wide as the card's inside. */
export function ChartCard({
  name,
  title,
  titleColor,
  titleGap,
  caption,
  children,
}: ChartCardProps) {
  const { width, onLayout } = useChartWidth();
  return (
    <Card
      pH={grid.g16}
      pV={grid.g16}
      radius={grid.g16}
      color={colors.white}
      testID={`${name}-card`}
    >
      {title ? (
        <TextNV h5 left weight="medium" color={titleColor ?? colors.accent}>
          {title}
        </TextNV>
      ) : null}
      <View style={styles[titleGap]} />
      {caption}
      <View onLayout={onLayout} style={styles.chart}>
        {children(width)}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  small: { height: grid.g4 },
  regular: { height: grid.g8 },
  chart: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
