/*
 * Renders design-system controls and checks what assistive technology is told about them: role,
 * name, state and value. The card tests follow presses through mock handlers, while the disabled
 * and progress tests compare the native form with the aria props. The colour tests draw nothing;
 * they pass theme colours straight to contrastRatio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from '@design-system/button';
import { Card, Link } from '@design-system/cards';
import { IconButton, ProgressBar } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { webA11y } from './__testing__/webA11y';
import { contrastRatio } from './contrast';

describe('a touchable card', () => {
  // The inner button is drawn in each case, the footer only when a handler is given. Fresh mocks
  // are returned so a test can tell which handler a press reached.
  function renderCard(footerPress?: () => void) {
    const onPress = jest.fn();
    const inner = jest.fn();
    render(
      <Card
        accessibilityHint="Opens the report"
        footer={footerPress ? <Button onPress={footerPress} testID="footer" text="Edit" /> : null}
        isTouchable
        onPress={onPress}
        testID="card"
      >
        <Text>Daily Symptoms</Text>
        <Button onPress={inner} testID="inner" text="Report" />
      </Card>,
    );
    return { onPress, inner };
  }

  it('is one button, named by what it shows; a button drawn on it is part of its face', () => {
    const { onPress, inner } = renderCard();
    // getAllByRole throws when it finds nothing, so card is defined here, and an empty rest proves
    // that the inner button is not exposed as a second one.
    const [card, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    // The name is joined from the texts inside the card. The pattern leaves the spacing between
    // them open, but its anchors rule out any other text.
    expect(card).toHaveAccessibleName(/^Daily Symptoms\s*Report$/);
    expect(card.props.accessibilityHint).toBe('Opens the report');
    // Drawn, not a control: no role, no focus, no touch handling of its own.
    const face = screen.getByTestId('inner');
    expect(face.props.accessibilityRole).toBeUndefined();
    expect(face.props.onStartShouldSetResponder).toBeUndefined();
    expect(face.props.focusable).toBeUndefined();
    // fireEvent climbs from the text to the nearest enabled press handler, which has to be the
    // card's.
    fireEvent.press(screen.getByText('Daily Symptoms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  it('keeps a footer control outside its touch target, pressable on its own', () => {
    const edit = jest.fn();
    const { onPress } = renderCard(edit);
    // The two are the card and its footer; the inner button still does not count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    const footer = screen.getByRole('button', { name: 'Edit' });
    fireEvent.press(footer);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The card's id still takes in the whole tile, footer included.
    expect(screen.getByTestId('card')).toHaveTextContent(/Edit/);
  });

  it('an explicit label wins over the content', () => {
    render(
      <Card accessibilityLabel="Open settings" isTouchable onPress={jest.fn()}>
        <Text>Sam</Text>
      </Card>,
    );
    // A string name must match in full, so a card named "Sam" would make getByRole throw.
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeTruthy();
  });
});

describe('the kit buttons that can be disabled', () => {
  // Each entry holds a draw function rather than an element, so the disabled flag can be set per
  // case. IconButton takes it as isDisabled, the other two as disabled. All are named "Go" so that
  // one query finds any of them.
  const kit: [string, 'button' | 'link', (disabled: boolean) => ReactElement][] = [
    [
      'Button',
      'button',
      (disabled) => <Button disabled={disabled} onPress={jest.fn()} text="Go" />,
    ],
    [
      'IconButton',
      'button',
      (disabled) => (
        <IconButton accessibilityLabel="Go" isDisabled={disabled} onPress={jest.fn()}>
          <Text>→</Text>
        </IconButton>
      ),
    ],
    ['Link', 'link', (disabled) => <Link disabled={disabled} label="Go" onPress={jest.fn()} />],
  ];

  // Three controls times two states gives six cases; as const keeps each row a typed tuple.
  it.each(
    kit.flatMap(([name, role, draw]) =>
      [true, false].map((off) => [name, off, role, draw] as const),
    ),
  )('%s disabled %p says so on native and on the web', (_name, disabled, role, draw) => {
    render(draw(disabled));
    const control = screen.getByRole(role, { name: 'Go' });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // An enabled control must say false outright: webA11y leaves out undefined props, so a missing
    // attribute would fail here.
    expect(webA11y(control)['aria-disabled']).toBe(disabled);
  });
});

describe('ProgressBar', () => {
  // The value is announced as a whole number: 100 / 3 is 33.33… and must come out as 33. Without a
  // label the name falls back to "Progress".
  it.each([
    [undefined, 'Progress', 40, 40],
    ['Sign-up', 'Sign-up', 100 / 3, 33],
  ])('with the label %p is named %p and tells how full it is', (label, name, filled, now) => {
    render(<ProgressBar accessibilityLabel={label} percentageFilled={filled} />);
    const bar = screen.getByRole('progressbar', { name });
    // Both forms: the native one and the flat one the web renderer reads.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
    expect(bar.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': now,
    });
  });
});

describe('text colours', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible. Two digits of
  // closeness allow a difference below 0.005.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#888B8C', '#FFFFFF', 3.43],
  ])('the contrast of %s on %s is %p', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it.each(
    (
      [
        'primary',
        'secondary',
        'tertiary',
        'subdued',
        'newSecondary',
        'brand',
        'accent',
        'warning',
      ] as const
    ).map((name) => [name, colors.text[name]]),
  )('text.%s reads on white and on the light surfaces (4.5:1)', (_name, colour) => {
    // The ratio is compared unrounded, so 4.49 on a single surface fails that colour.
    for (const surface of [colors.white, colors.surface.interactive, colors.background.secondary]) {
      expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
