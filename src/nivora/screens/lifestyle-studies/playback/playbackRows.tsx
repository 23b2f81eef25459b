import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageComponent } from '@forms/components/pages/pageComponentTypes';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import type { PlaybackSchemaItem } from './playbackTypes';

/** A server list that may be anything: only an array counts as items. */
export function asPlaybackItems(list: unknown): PlaybackSchemaItem[] | undefined {
  return Array.isArray(list) ? (list as PlaybackSchemaItem[]) : undefined;
}

/** The item as the page-component renderer takes it: without the playback's own fields. */
export function asPageComponent(item: PlaybackSchemaItem): PageComponent {
  const {
    type: _type,
    visiblePlaybackType: _visible,
    containerBackgroundColor: _background,
    containerPaddingHorizontal: _padding,
    containerRadius: _radius,
    ...component
  } = item;
  return component as PageComponent;
}

/** The full-width row every header and footer item sits in. */
function PlaybackItemRow({
  item,
  withRadius,
  children,
}: {
  item: PlaybackSchemaItem;
  withRadius: boolean;
  children: ReactNode;
}) {
  const radius = withRadius ? (item.containerRadius ?? 0) : 0;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor:
            getColor(item.containerBackgroundColor ?? 'white', colors.white) ?? colors.white,
          paddingHorizontal: item.containerPaddingHorizontal ?? 0,
          borderRadius: radius,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A header or footer list: each item drawn by `draw` in its own row, centred. */
export function PlaybackItemList({
  items,
  draw,
  withRadius,
  backgroundColor,
  testID,
}: {
  items: readonly PlaybackSchemaItem[];
  draw: (item: PlaybackSchemaItem) => ReactNode;
  withRadius: boolean;
  backgroundColor: string;
  testID: string;
}) {
  return (
    <View style={[styles.column, { backgroundColor }]} testID={testID}>
      {items.map((item, index) => (
        <PlaybackItemRow item={item} key={`${item.type ?? ''}-${index}`} withRadius={withRadius}>
          {draw(item)}
        </PlaybackItemRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    width: '100%',
  },
  row: {
    alignItems: 'center',
    flexGrow: 0,
    width: '100%',
  },
});
