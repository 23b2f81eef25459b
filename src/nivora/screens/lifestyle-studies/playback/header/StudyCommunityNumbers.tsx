/*
 * Draws a centred row with the people icon and the number of participants, formatted for reading.
 */
import { StyleSheet, View } from 'react-native';

import { prettyNum } from '@core/localisation/prettyNum';
import { IconPeopleGroup } from '@design-system/icons';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

/** "12,345 took part" beside the people icon. */
export function StudyCommunityNumbers({ numParticipants }: { numParticipants: number }) {
  // NaN or an infinite number is shown as 0, so the sentence keeps a readable figure. A real 0
  // passes through and is drawn too.
  const count = Number.isFinite(numParticipants) ? numParticipants : 0;
  return (
    <View style={styles.row} testID="study-community-numbers">
      <IconPeopleGroup strokeColor={colors.accent} />
      <TextNV body weight="medium" color={colors.text.accent}>
        {`${prettyNum(count)} took part`}
      </TextNV>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: grid.g8,
    paddingVertical: grid.g16,
  },
});
