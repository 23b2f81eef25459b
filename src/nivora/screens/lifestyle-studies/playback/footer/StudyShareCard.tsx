/*
 * Draws a gradient card that invites the participant to share the study, and opens the share when
 * its button is pressed. The texts come from `config`, while the participant count comes from the
 * active study in the store and is put into the description and the shared message. `origin` does
 * not change the look; it is passed along with the share to tell where it began.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Tag } from '@design-system/cards/Tag';
import { Spacer } from '@design-system/layout/Spacer';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import { replacePrettyNumber, shareLifestyleStudy, useActiveStudy } from '../../core';

export const ShareStudyCardOrigin = {
  DASHBOARD: 'dashboard',
  DAILY_PLAYBACK: 'daily_playback',
} as const;
/**
 * Shares its name with the object above, so one import serves both as values and as the type
 * `'dashboard' | 'daily_playback'`.
 */
export type ShareStudyCardOrigin = (typeof ShareStudyCardOrigin)[keyof typeof ShareStudyCardOrigin];

/** The server's texts of a share card; "[INTERVAL]" stands for the participant count. */
export interface StudyShareCardSchema {
  tag?: string;
  /**
   * Optional in the layout too: without it the heading and its spacer are dropped, while the
   * description's place stays.
   */
  title?: string;
  description?: string;
  cta?: string;
  /**
   * Not shown on the card; it goes out with the share after the count has been filled in.
   */
  shareMessage?: string;
  url?: string;
}

export interface StudyShareCardProps {
  origin: ShareStudyCardOrigin;
  /**
   * Null or undefined hides the whole card.
   */
  config?: StudyShareCardSchema | null;
}

/** Invites the participant to share the study, with the community's size in its texts. */
export function StudyShareCard({ origin, config }: StudyShareCardProps) {
  const study = useAppSelector(useActiveStudy);
  // Has to follow the selector hook, which must run on every render whether or not there is a
  // config.
  if (!config) return null;
  // A study without a count still reads as a number, never as the bare placeholder.
  const count = study?.num_active_participants || 0;
  // The count is read at render time, so the message carries the same number as the description on
  // screen. `void` marks the result as deliberately not awaited.
  const share = () =>
    void shareLifestyleStudy({
      origin,
      shareMessage: replacePrettyNumber(count, config.shareMessage),
      url: config.url ?? '',
    });
  // The gradient comes first and fills the card absolutely, so it lies behind the body without
  // taking part in the layout.
  return (
    <View style={styles.card} testID="study-share-card">
      <LinearGradient
        colors={[colors.brand, colors.gradient.end]}
        end={{ x: 1, y: 1 }}
        start={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <Tag color={colors.accent} text={config.tag} />
        </View>
        {config.title ? (
          <>
            <Spacer height={grid.g12} />
            <TextNV h4 weight="medium" color={colors.white} left accessibilityRole="header">
              {config.title}
            </TextNV>
          </>
        ) : null}
        <Spacer height={grid.g8} />
        <TextNV body color={colors.white} left testID="study-share-card-description">
          {replacePrettyNumber(count, config.description)}
        </TextNV>
        <Spacer height={grid.g16} />
        <Button
          accessibilityHint={i18n.t('a11y.share-sheet-hint')}
          buttonType={ButtonType.primaryInverse}
          onPress={share}
          testID="study-share-card-button"
          text={config.cta}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the gradient, which would otherwise fill
 * them square.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: grid.g16,
    overflow: 'hidden',
    width: '100%',
  },
  body: {
    padding: grid.g16,
  },
  tagRow: {
    alignItems: 'flex-start',
  },
});
