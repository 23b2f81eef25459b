/*
 * Draws a line of text with icons set between the words. The text is first cut into an ordered
 * list of text and icon runs, then each run becomes one child of a row.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getIcon } from '@design-system/icons/iconMap';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export type InsertRun = { kind: 'text'; text: string } | { kind: 'icon'; name: string };

/**
 * matchAll throws without the g flag. The name may be empty, as in "[ICON:]".
 */
const MARKER = /\[ICON:([^\]]*)\]/g;

/** Cuts a text at every "[ICON:name]" marker; empty text runs are dropped. */
export function parseIconInserts(text: string | null | undefined): InsertRun[] {
  if (!text) return [];
  const runs: InsertRun[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKER)) {
    const before = text.slice(from, match.index);
    if (before) runs.push({ kind: 'text', text: before });
    runs.push({ kind: 'icon', name: match[1] });
    // Continues after the marker. In "Tap [ICON:x] now" it starts at 4 and is 8 long, so the rest
    // begins at 12 with " now".
    from = (match.index ?? 0) + match[0].length;
  }
  const rest = text.slice(from);
  if (rest) runs.push({ kind: 'text', text: rest });
  return runs;
}

export interface TextWithIconInsertsProps {
  text?: string;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TextWithIconInserts({
  text,
  iconSize = 16,
  style,
  testID = 'TextWithIconInserts-test-id',
}: TextWithIconInsertsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {parseIconInserts(text).map((run, index) => {
        if (run.kind === 'text') {
          return (
            <TextNV key={index} menu left color={colors.text.secondary} textStyle={style}>
              {run.text}
            </TextNV>
          );
        }
        const Icon = getIcon(run.name);
        // A name without an icon leaves nothing behind, not even the marker text.
        return Icon ? <Icon key={index} width={iconSize} height={iconSize} opacity={1} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, flexShrink: 0 },
});
