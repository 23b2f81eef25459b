/*
 * Draws the footer card for ending a study early: a bold link with an optional line of smaller
 * text below it. Card and link share one opener, made for the given study name, so a press on
 * either leads to the same alert.
 */
import { Pressable, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Link } from '@design-system/cards/Link';
import { Spacer } from '@design-system/layout/Spacer';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import { useOpenFinishStudyAlert } from '../../modals';

export interface StudyPlaybackFinishItemProps {
  /**
   * Used as the link's label; without it the label is empty.
   */
  title?: string;
  /**
   * When absent or empty, the spacer above it is left out as well, so the card keeps even padding
   * around the link.
   */
  subTitle?: string;
  studyName: string;
}

/** The footer's way to end the study early; the opener asks for confirmation first. */
export function StudyPlaybackFinishItem({
  title,
  subTitle,
  studyName,
}: StudyPlaybackFinishItemProps) {
  // The alert is bound to the study named here, not to whichever study is active.
  const openFinishAlert = useOpenFinishStudyAlert(studyName);
  return (
    // The link inside is the control; the card only widens where a press lands.
    <Pressable
      accessible={false}
      onPress={openFinishAlert}
      style={styles.card}
      testID="playback-finish-study"
    >
      <Link
        accessibilityHint={i18n.t('a11y.finish-study-hint')}
        color={colors.brand}
        label={title ?? ''}
        onPress={openFinishAlert}
        testID="playback-finish-study-link"
        weight="bold"
      />
      {subTitle ? (
        <>
          <Spacer height={grid.g8} />
          <TextNV bodySmall align="center" color={colors.text.secondary}>
            {subTitle}
          </TextNV>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.background.tertiary,
    borderRadius: grid.g16,
    justifyContent: 'center',
    padding: grid.g16,
    width: '100%',
  },
});
