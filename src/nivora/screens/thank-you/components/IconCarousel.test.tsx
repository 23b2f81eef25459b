/*
 * Draws one IconCard with a real disease icon and checks that the card sets the size to 60 by 60
 * while the fill stays the brand colour.
 */
import { drawElement } from '@design-system/icons/testing/drawing';
import { DiseaseLungs } from '@nivora/screens/health-issues';
import { colors } from '@theme/tokens';

import { IconCard } from './IconCarousel';

describe('IconCard', () => {
  it('draws its area 60 × 60 in the drawing’s own colour', () => {
    const drawing = drawElement(<IconCard icon={DiseaseLungs} label="Lung diseases" />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([60, 60]);
    expect(drawing.nodes.find((node) => node.type === 'Path')?.props.fill).toBe(colors.brand);
  });
});
