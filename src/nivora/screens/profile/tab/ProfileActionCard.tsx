import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@design-system/a11y';
import { Card } from '@design-system/cards';
import { IconArrowRight } from '@design-system/icons';
import { ColumnV2, RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

export interface ProfileActionCardProps {
  title: string;
  description: string;
  /** Drawn as given, on the left. */
  Icon: ReactNode;
  /** "#RRGGBB": the card's colour at an opacity of 0x35, and the title's where it reads. */
  color: string;
  onPress: () => void;
  accessibilityHint?: string;
  testID?: string;
}

/** Opacity of the card's tint, as the two hexadecimal digits after the colour. */
const TINT = '35';
const MIN_TEXT_CONTRAST = 4.5;

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The colour as it shows when laid at the tint's opacity over the white card. */
function tintOverWhite(color: string): string {
  const alpha = parseInt(TINT, 16) / 255;
  return toHex(channels(color).map((value) => value * alpha + 255 * (1 - alpha)));
}

/**
 * The card colour for the title, darkened only as far as needed for the title to read on the
 * card's tint (some card colours, such as the success green, are too light for it).
 */
export function readableTitleColor(color: string): string {
  const background = tintOverWhite(color);
  let title = color;
  const tooFaint = () => contrastRatio(title, background) < MIN_TEXT_CONTRAST;
  for (let share = 0.95; share > 0 && tooFaint(); share -= 0.05) {
    title = toHex(channels(color).map((value) => value * share));
  }
  return title;
}

/** A tinted card with a drawing, a title and a description line; the whole card is one button. */
export function ProfileActionCard({
  title,
  description,
  Icon,
  color,
  onPress,
  accessibilityHint,
  testID,
}: ProfileActionCardProps) {
  return (
    <Card
      isTouchable
      onPress={onPress}
      color={`${color}${TINT}`}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <RowV2 vAlign="center">
        {Icon}
        <Spacer width={grid.g16} />
        <ColumnV2 flex={1} vAlign="center">
          <TextNV
            h4
            left
            weight="medium"
            color={readableTitleColor(color)}
            accessibilityRole="text"
          >
            {title}
          </TextNV>
          <Spacer height={grid.g4} />
          <RowV2 vAlign="center">
            <IconArrowRight width={16} height={16} />
            <Spacer width={grid.g4} />
            <TextNV body left textStyle={styles.description}>
              {description}
            </TextNV>
          </RowV2>
        </ColumnV2>
      </RowV2>
    </Card>
  );
}

const styles = StyleSheet.create({
  description: { flexShrink: 1 },
});
