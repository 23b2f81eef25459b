/*
 * Draws the full-width white block at the foot of a playback that holds the button for leaving a
 * study. It keeps no state and decides nothing itself: `PlaybackFooter` checks whether leaving is
 * possible and passes in the opener of the alert.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout/Spacer';
import { colors, grid } from '@theme/tokens';

export interface LeaveStudyFooterProps {
  /**
   * Runs on the press itself; the block does nothing before or after it.
   */
  openLeaveAlert: () => void;
}

export function LeaveStudyFooter({ openLeaveAlert }: LeaveStudyFooterProps) {
  return (
    <View style={styles.block}>
      <Spacer height={grid.g16} />
      <View style={styles.row}>
        <Button
          buttonType={ButtonType.secondary}
          onPress={openLeaveAlert}
          testID="playback-leave-study"
          text={i18n.t('lifestyle-studies.leave-study')}
        />
      </View>
      <Spacer height={grid.g40} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    width: '100%',
  },
});
