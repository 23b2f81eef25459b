/*
 * Draws a task card with a badge, title and optional text, and marks the task as done in the form.
 * The card itself, its chevron, link and button all run the same action: the page's `cta.onPress`
 * gets a completion callback, and only that callback writes true. The done state is not kept here;
 * it returns through `completed`, which then decides the default badge and which actions remain. A
 * card that accepts several responses stays active after completion.
 */
import { StyleSheet, View } from 'react-native';

import { IconChevronRight } from '@design-system/atoms/atomIcons';
import { Callout } from '@design-system/atoms/Callout';
import { Circle } from '@design-system/atoms/Circle';
import { TimeEstimate } from '@design-system/atoms/TimeEstimate';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards/Card';
import { Link } from '@design-system/cards/Link';
import { Tag } from '@design-system/cards/Tag';
import { IconButton } from '@design-system/screen/IconButton';
import { TextNV } from '@design-system/text/TextNV';
import { txtFontStyles } from '@design-system/text/typography';
import { colors } from '@theme/tokens';

import type { ActionCardCTA } from '../../model/types';
import { inlineIconButton } from '../inlineIconButton';
import { drawKeyedIcon } from '../keyedIcon';

export const ActionCardTypes = {
  ACTION_CARD_COMPLETE: 'DONE',
  ACTION_CARD_TODO: 'TO DO',
  ACTION_CARD_EXTEND_STUDY: 'EXTEND STUDY',
  ACTION_CARD_EXTENDED_STUDY: 'EXTENDED STUDY',
} as const;
export type ActionCardTypes = (typeof ActionCardTypes)[keyof typeof ActionCardTypes];

/**
 * Keyed by the badge's displayed text, through computed keys, so a reworded type stays matched
 * here and in the background table.
 */
export const tagColorConfig: Readonly<Record<string, string>> = {
  [ActionCardTypes.ACTION_CARD_COMPLETE]: colors.tags.check,
  [ActionCardTypes.ACTION_CARD_TODO]: colors.brand,
  [ActionCardTypes.ACTION_CARD_EXTEND_STUDY]: colors.brand,
  [ActionCardTypes.ACTION_CARD_EXTENDED_STUDY]: colors.tags.check,
};

export const backgroundColorConfig: Readonly<Record<string, string>> = {
  [ActionCardTypes.ACTION_CARD_COMPLETE]: colors.background.secondary,
  [ActionCardTypes.ACTION_CARD_TODO]: colors.background.primary,
  [ActionCardTypes.ACTION_CARD_EXTEND_STUDY]: colors.background.primary,
  [ActionCardTypes.ACTION_CARD_EXTENDED_STUDY]: colors.background.secondary,
};

/**
 * Badge text can be any string. Checking own keys stops a text such as `constructor` from finding
 * an inherited member of the object instead of a colour.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function actionCardColors(badge: string): { tag: string; card: string } {
  return {
    tag: own(tagColorConfig, badge) ? tagColorConfig[badge] : colors.surface.border,
    card: own(backgroundColorConfig, badge)
      ? backgroundColorConfig[badge]
      : colors.background.secondary,
  };
}

const EMPTY_QUOTES = '""';
/**
 * A body of one space or of two quote characters counts as empty; an empty string is falsy and
 * fails the first test. Two spaces would still be drawn.
 */
const hasBody = (body?: string) => Boolean(body) && body !== ' ' && body !== EMPTY_QUOTES;

export interface FormActionCardProps {
  name: string;
  title?: string;
  body?: string;
  badge_text?: string;
  time_estimate?: string;
  actionCardIcon?: string;
  cta: ActionCardCTA;
  completed?: unknown;
  multiResponse?: boolean;
  required?: boolean;
  warning?: string;
  useIconButton?: boolean;
  handleChange?: (name: string, value: boolean, shouldValidate?: boolean) => unknown;
}

export function FormActionCard({
  name,
  title = '',
  body = '',
  badge_text,
  time_estimate,
  actionCardIcon,
  cta,
  completed: completedAnswer = false,
  multiResponse = false,
  required = false,
  warning,
  useIconButton = true,
  handleChange,
}: FormActionCardProps) {
  // Only the boolean true counts as done; a string `true` or the number 1 leaves the card open.
  const completed = completedAnswer === true;
  const active = !completed || multiResponse;
  // An empty badge text falls back too, because of `||`. A given text wins even after completion,
  // and the colours follow the text: a done card with badge `EXTEND STUDY` keeps the brand tag.
  const badge =
    badge_text ||
    (completed ? ActionCardTypes.ACTION_CARD_COMPLETE : ActionCardTypes.ACTION_CARD_TODO);
  const palette = actionCardColors(badge);
  const icon = drawKeyedIcon(actionCardIcon);

  // Nothing is written by the press itself. The page may call the callback at once, later or not
  // at all, and each call it makes writes again.
  const runAction = () =>
    cta.onPress(() => {
      handleChange?.(name, true, true);
    });

  // The link goes with the card's other actions: shown while the card can still be acted on.
  const showLink = Boolean(cta.text) && active;

  // When inactive, the card is not touchable and the chevron, link and button are left out, so no
  // control can run the action again. The link's top margin depends only on the two-quote body: 0
  // for that, 22 for any other, even a single space that draws no text. The warning sits outside
  // the card and is limited to required, unfinished tasks.
  return (
    <View>
      <Card
        color={palette.card}
        borderColor={palette.card}
        borderWidth={1}
        isTouchable={active}
        onPress={runAction}
        accessibilityLabel={title}
        accessibilityHint={badge}
        testID={`form-action-card-${name}-test-id`}
      >
        <Tag text={badge} color={palette.tag} testID={`form-action-card-${name}-badge`} />
        <View style={styles.gap4} />
        {time_estimate ? (
          <>
            <TimeEstimate time_estimate={time_estimate} />
            <View style={styles.gap4} />
          </>
        ) : null}
        <View style={styles.gap4} />
        <View style={styles.titleRow}>
          {icon ? (
            <>
              {icon}
              <View style={styles.gap12} />
            </>
          ) : null}
          <View style={styles.title}>
            <TextNV left weight="medium">
              {title}
            </TextNV>
          </View>
          {useIconButton && active ? (
            <IconButton
              buttonType={ButtonType.secondary}
              useShadow
              onPress={runAction}
              accessibilityLabel={title}
              accessibilityHint={badge}
              testID={`form-action-card-${name}-chevron`}
              style={inlineIconButton}
            >
              <Circle size={24} color={colors.white}>
                <IconChevronRight width={12} height={12} />
              </Circle>
            </IconButton>
          ) : null}
        </View>
        {hasBody(body) ? (
          <>
            <View style={styles.gap8} />
            <TextNV bodySmall left color={colors.text.secondary} weight="medium">
              {body}
            </TextNV>
          </>
        ) : null}
        {showLink ? (
          <>
            <View style={styles.gap4} />
            <Link
              label={cta.text}
              onPress={runAction}
              style={[txtFontStyles.bodySmall, { marginTop: body === EMPTY_QUOTES ? 0 : 22 }]}
              testID={`form-action-card-${name}-link`}
            />
          </>
        ) : null}
        {cta.buttonText && active ? (
          <>
            <View style={styles.gap16} />
            <Button
              buttonType={ButtonType.secondary}
              text={cta.buttonText}
              onPress={runAction}
              testID={`form-action-card-${name}-button`}
            />
          </>
        ) : (
          <View style={styles.gap8} />
        )}
      </Card>
      {!completed && required && warning ? (
        <>
          <View style={styles.gap8} />
          <Callout calloutType="warning" title={warning} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap12: { width: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { flex: 1 },
});
