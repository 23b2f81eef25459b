/*
 * Checks that the web Animation draws an SVG still in place of the player, and an empty box when
 * it has no still.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Animation } from './Animation.web';
import { searchingAnimation, starAnimation, type LottieDocument } from './documents';

// The web player loads its engine over the network, so the web build must never load it.
jest.mock('lottie-react-native', () => {
  // Jest runs this factory when the module is first required, so importing the player anywhere on
  // the web path fails the whole file.
  throw new Error('the vector-animation player must not load on web');
});

describe('Animation on web', () => {
  it.each([
    ['searching', searchingAnimation, '0 0 100 100'],
    ['star', starAnimation, '0 0 145 144'],
  ])('draws a still of the %s document in the caller’s box', (_name, source, viewBox) => {
    const style = { width: 144, height: 144 };
    const { UNSAFE_getByType } = render(<Animation source={source} style={style} />);
    expect(screen.getByTestId('animation-test-id').props.style).toEqual(style);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: '100%', height: '100%' });
  });

  it('draws an empty box for a document it has no still of', () => {
    // Equal content but a new object: stills are matched by identity, so this copy gets none.
    const other: LottieDocument = { ...starAnimation };
    const { UNSAFE_queryByType } = render(<Animation source={other} testID="other" />);
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(UNSAFE_queryByType(Svg)).toBeNull();
  });
});
