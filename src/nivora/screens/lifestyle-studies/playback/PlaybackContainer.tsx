import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@design-system/layout/Spacer';
import { grid } from '@theme/tokens';

import { PlaybackType } from '../core';
import { PlaybackItem } from './PlaybackItem';
import type { PlaybackSchemaItem } from './playbackTypes';

export interface PlaybackContainerProps {
  playbackSchema?: readonly PlaybackSchemaItem[] | null;
  playbackType?: PlaybackType;
}

/** The chart cards, in the order given, a gap between two of them. */
export function PlaybackContainer({ playbackSchema, playbackType }: PlaybackContainerProps) {
  if (!playbackSchema) return null;
  return (
    <View style={styles.list} testID="playback-charts">
      {playbackSchema.map((item, index) => (
        <Fragment key={`${item.type ?? ''}-${item.responseKey ?? ''}-${index}`}>
          {index > 0 ? <Spacer height={grid.g16} /> : null}
          <PlaybackItem playbackConfig={item} playbackType={playbackType} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The chart cards fit the screen less these margins.
  list: {
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g16,
  },
});
