/*
 * Draws one study card whose strip and tag take their colour, text and outline from the stateLooks
 * entry for its state. A press goes through a local handler that records it under the study's name
 * and then runs the caller's action. Each optional part brings its own spacer, so a part left out
 * leaves no gap. The test IDs of the inner parts are built from the card's testID.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { events, track } from '@core/analytics';
import { TimeEstimate } from '@design-system/atoms';
import { Button } from '@design-system/button';
import { Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import type { StudyCardState, StudyHubButtonProps } from './studyHubCards';

// Fixed English texts: the tag prints them in capitals.
const stateLooks: Record<StudyCardState, { color: string; text: string; outline: boolean }> = {
  new: { color: colors.tags.live, text: 'New', outline: false },
  live: { color: colors.tags.live, text: 'Live', outline: false },
  done: { color: colors.tags.live, text: 'Done', outline: true },
  default: { color: colors.surface.subdued, text: 'Study', outline: false },
};

export interface StudyCardProps {
  /**
   * Applied after the card's own style, so its keys win over the background, radius and overflow
   * set there.
   */
  style?: StyleProp<ViewStyle>;
  /** The study's key, sent with the press event. */
  name: string;
  /**
   * The time text beside the tag; when missing or empty, the time and its spacer are left out.
   */
  commitment?: string;
  title?: string;
  /**
   * Its onPress is wrapped rather than handed to the button directly, so that the press is
   * tracked.
   */
  buttonProps: StudyHubButtonProps;
  description?: string;
  IconComponent?: ComponentType;
  state?: StudyCardState;
  testID?: string;
}

/** A light study card: state tag and time, title and text, an optional picture and one button. */
export function StudyCard({
  style,
  name,
  commitment,
  title,
  buttonProps,
  description,
  IconComponent,
  state = 'live',
  testID = 'StudyCard-test-id',
}: StudyCardProps) {
  // The default parameter covers only undefined. A null or unknown state at run time finds no
  // entry and falls back to the live look, instead of failing on look.color.
  const look = stateLooks[state] ?? stateLooks.live;
  // Tracking comes first, so the event is recorded before the action can navigate away or throw.
  const onPress = () => {
    track(events.CLICK_LS_START_NOW_FROM_STUDIES_HUB, { lifestyleStudyName: name });
    buttonProps.onPress?.();
  };
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.strip, { backgroundColor: look.color }]} testID={`${testID}-strip`} />
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <Tag
            color={look.color}
            outline={look.outline}
            testID={`${testID}-tag`}
            text={look.text}
          />
          {commitment ? (
            <>
              <Spacer width={grid.g8} />
              <View style={styles.time}>
                <TimeEstimate testID={`${testID}-time`} time_estimate={commitment} />
              </View>
            </>
          ) : null}
        </View>
        <Spacer height={grid.g12} />
        <TextNV h4 left weight="medium">
          {title}
        </TextNV>
        {description ? (
          <>
            <Spacer height={grid.g8} />
            <TextNV color={colors.text.secondary} left>
              {description}
            </TextNV>
          </>
        ) : null}
        {IconComponent ? (
          <>
            <Spacer height={grid.g16} />
            <View style={styles.picture}>
              <IconComponent />
            </View>
          </>
        ) : null}
        <Spacer height={grid.g16} />
        <Button
          buttonType={buttonProps.buttonType}
          onPress={onPress}
          testID={`${testID}-cta`}
          text={buttonProps.text}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the square strip to the card's rounded corners. The time may shrink,
 * so a long text gives way within the row beside the tag.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  strip: { height: grid.g8 },
  body: { padding: grid.g16 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  time: { flexShrink: 1 },
  picture: { alignItems: 'center' },
});
