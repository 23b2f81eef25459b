/*
 * Renders Animation and inspects the props that reach the Lottie player, first with the defaults
 * and then with the caller's options.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Animation } from './Animation';
import { searchingAnimation, starAnimation } from './documents';

describe('Animation', () => {
  it('hands the document to the player, playing once at its own speed by default', () => {
    // The player is found by its component type, since the test concerns the props it receives,
    // not what it draws.
    const { UNSAFE_getByType } = render(<Animation source={starAnimation} />);
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: starAnimation,
      autoPlay: true,
      loop: false,
      speed: 1,
      resizeMode: 'contain',
      testID: 'animation-test-id',
    });
  });

  it('passes the caller’s playing options, box and test id', () => {
    const style = { width: 144, height: 10 };
    const { UNSAFE_getByType } = render(
      <Animation
        source={searchingAnimation}
        speed={2}
        loop
        progress={1}
        style={style}
        testID="a"
      />,
    );
    // toMatchObject ignores props that are not listed, such as autoPlay here.
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: searchingAnimation,
      speed: 2,
      loop: true,
      progress: 1,
      style,
      testID: 'a',
    });
  });
});
