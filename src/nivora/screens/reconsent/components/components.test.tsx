/*
 * Checks the flow's small building blocks: which dot is lit, the border sizes and colours of the
 * triangle, and the lookup of animations by name. Dots are judged by their rendered colour,
 * triangles mostly by the style object alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { Dots } from './Dots';
import { Direction, Triangle, triangleStyle } from './Triangle';
import { getGif, gifMap } from '../gifs';

/**
 * Flattening merges nested style arrays into one object. A missing dot makes getByTestId throw, so
 * too short a row fails too.
 */
const dotColours = (length: number) =>
  Array.from(
    { length },
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`Dot-test-id-${i + 1}`).props.style).backgroundColor,
  );

describe('Dots', () => {
  it.each([
    [3, 3, [false, false, true]],
    [1, 3, [true, false, false]],
    [0, 3, [false, false, false]],
  ])('active %i of %i', (activeIndex, length, active) => {
    render(<Dots activeIndex={activeIndex} length={length} />);
    expect(dotColours(length)).toEqual(active.map((on) => (on ? colors.brand : colors.quaternary)));
  });
});

describe('Triangle', () => {
  // Width and height differ on purpose: halves of 15 and 10 reveal a direction that swaps the two.
  it.each([
    [Direction.UP, { borderBottomWidth: 20, borderLeftWidth: 15, borderRightWidth: 15 }],
    [Direction.DOWN, { borderTopWidth: 20, borderLeftWidth: 15, borderRightWidth: 15 }],
    [Direction.RIGHT, { borderLeftWidth: 30, borderTopWidth: 10, borderBottomWidth: 10 }],
    [Direction.LEFT, { borderRightWidth: 30, borderTopWidth: 10, borderBottomWidth: 10 }],
  ])('%s: a base and a tip of the given sizes', (direction, sides) => {
    expect(triangleStyle({ direction, color: '#123456', width: 30, height: 20 })).toMatchObject({
      width: 0,
      height: 0,
      ...sides,
    });
  });

  it('fills only the side that points', () => {
    // The assertion is needed because triangleStyle returns null for unknown directions.
    const style = triangleStyle({ direction: 'up', color: '#123456', width: 30, height: 20 })!;
    expect([style.borderBottomColor, style.borderLeftColor, style.borderRightColor]).toEqual([
      '#123456',
      'transparent',
      'transparent',
    ]);
  });

  it('draws nothing for another direction', () => {
    render(<Triangle direction="sideways" color="#123456" width={30} height={20} />);
    expect(screen.queryByTestId('triangle')).toBeNull();
  });
});

describe('getGif', () => {
  // `toString` is here because a bare property lookup on an object literal would find the
  // inherited function instead of undefined.
  it.each([
    ['HandAnimation', gifMap.HandAnimation],
    ['Unknown', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%j', (name, picture) => {
    expect(getGif(name)).toBe(picture);
  });
});
