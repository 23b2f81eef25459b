/*
 * Stacks a heading over a body text in one card, both left aligned. The fill falls back to the
 * secondary background only when the caller passes none.
 */
import { colors } from '@theme/tokens';

import { Card } from './Card';
import { TextNV } from '../text/TextNV';

export interface ConsentItemProps {
  title: string;
  description: string;
  backgroundColor?: string;
}

/** One consent section: a card that does not respond to touch. */
export function ConsentItem({
  title,
  description,
  backgroundColor = colors.background.secondary,
}: ConsentItemProps) {
  return (
    <Card color={backgroundColor}>
      <TextNV h5 left>
        {title}
      </TextNV>
      <TextNV bodySmall left color={colors.text.secondary}>
        {description}
      </TextNV>
    </Card>
  );
}
