/*
 * Renders each kind of radio and checks that the chosen option is reported as `checked` in its
 * accessibility state, with `selected` left unset. Each table row gives a title, a function that
 * builds the element and the expected checked flags in drawing order.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from '@design-system/button';

import { renderWithStore } from './__testing__/renderWithStore';
import { FormRadioQuestion } from './FormRadioQuestion';
import { Radio } from './legacy/Radio';

// Each kind of radio the app draws, with its second of three options chosen where it has three.
const radios: [string, () => ReactElement, boolean[]][] = [
  [
    'a question of radios',
    () => (
      <FormRadioQuestion
        name="colour"
        items={[
          { label: 'Red', value: 'r' },
          { label: 'Green', value: 'g' },
          { label: 'Blue', value: 'b' },
        ]}
        question={{ label: 'Favourite colour' }}
        handleChange={jest.fn()}
        activeIndex={1}
      />
    ),
    [false, true, false],
  ],
  ['a lone radio', () => <Radio label="Other" selected onSelect={jest.fn()} />, [true]],
  [
    'a button drawn as a radio',
    () => <Button accessibilityRole="radio" onPress={jest.fn()} selected text="Mild" />,
    [true],
  ],
];

it.each(radios)(
  '%s tells a phone which option is checked, and none is "selected"',
  (_kind, draw, chosen) => {
    renderWithStore(draw());
    const states = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState);
    // Comparing with `true` lets an unchosen radio report false or leave the field out.
    expect(states.map((state) => state?.checked === true)).toEqual(chosen);
    // Requires undefined for every radio, so even `selected: false` would fail.
    expect(states.map((state) => state?.selected)).toEqual(chosen.map(() => undefined));
  },
);
