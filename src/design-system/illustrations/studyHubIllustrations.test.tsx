/*
 * Renders the pictures through drawElement and reads back the svg size and the set of paints used.
 */
import { colors } from '@theme/tokens';

import { IconCorlaStudy, IllustrationHeartDisease, IllustrationStopwatch } from './index';
import { drawElement } from '../icons/testing/drawing';

describe('studies tab pictures', () => {
  it('draws the stopwatch in the brand colours only for the brand variant', () => {
    const brand = drawElement(<IllustrationStopwatch height={80} variant="brand" width={80} />);
    const plain = drawElement(<IllustrationStopwatch height={80} width={80} />);
    expect(brand.paints.has(colors.brand)).toBe(true);
    expect(plain.paints.has(colors.brand)).toBe(false);
    expect([brand.svg.width, brand.svg.height]).toEqual([80, 80]);
  });

  it.each([
    ['IllustrationHeartDisease', IllustrationHeartDisease],
    ['IconCorlaStudy', IconCorlaStudy],
  ])('%s keeps its proportions when only the height is given', (_name, Picture) => {
    // Half the natural height is 86, so the width has to follow as 300 / 2 = 150; no width is
    // passed.
    const { svg } = drawElement(<Picture height={172 / 2} />);
    expect([svg.width, svg.height]).toEqual([150, 86]);
  });
});
