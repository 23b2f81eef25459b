/*
 * Draws one card with the lung illustration and checks the size and colour the card hands to it,
 * ticked and unticked.
 */
import { drawElement } from '@design-system/icons/testing/drawing';
import { colors } from '@theme/tokens';

import { DiseaseLungs } from './diseaseIllustrations';
import { HealthIssuePreferenceCard } from './HealthIssuePreferenceCard';

describe('HealthIssuePreferenceCard', () => {
  // The lungs are wider than tall: a 40 × 40 canvas shows both sides were asked for.
  it.each([
    ['selected', true, colors.white],
    ['not selected', false, colors.primary],
  ])('draws its area 40 × 40 when %s, in its ink', (_case, selected, ink) => {
    const drawing = drawElement(
      <HealthIssuePreferenceCard
        IconComponent={DiseaseLungs}
        onPress={() => undefined}
        selected={selected}
        title="Lung diseases"
      />,
    );
    expect([drawing.svg.width, drawing.svg.height]).toEqual([40, 40]);
    // The ink is the opposite of the card's background: white when ticked, the primary colour when
    // not.
    expect(drawing.nodes.find((node) => node.type === 'Path')?.props.fill).toBe(ink);
  });
});
