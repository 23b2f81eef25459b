/*
 * Tests the count cards by pressing their buttons and reading the count, the disabled state and
 * the reported values. Picture lookup by key is tested along with the form card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { CountCard } from './CountCard';
import { getImage } from './countImages';
import { FormCountCard } from './FormCountCard';

/**
 * Gives false both for an enabled button and for one that carries no accessibility state, so the
 * checks can use exact booleans.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const count = () => screen.getByTestId('count-card-count');
const press = (which: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`count-card-${which}`));
};

describe('CountCard', () => {
  it('starts greyed at 0 with minus disabled, and turns white after one step up', () => {
    const onValueChange = jest.fn();
    render(<CountCard title="Kefir" onValueChange={onValueChange} />);
    expect(disabled('count-card-minus')).toBe(true);
    press('plus');
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(count()).toHaveTextContent('1');
    expect(disabled('count-card-minus')).toBe(false);
    const text = StyleSheet.flatten(screen.getByText('Kefir').props.style) as { color?: string };
    expect(text.color).toBe(colors.text.primary);
  });

  // With step 3, four presses give 3, 6, 9 and then a refused 12: the count stops at 9 with plus
  // enabled, since 9 is not the maximum. Steps of 2 land on 10 exactly and disable plus. With step
  // 1 the last two of twelve presses change nothing.
  it.each`
    step | presses | shown   | plusDisabled
    ${3} | ${4}    | ${'9'}  | ${false}
    ${2} | ${5}    | ${'10'} | ${true}
    ${1} | ${12}   | ${'10'} | ${true}
  `('stops below the maximum by steps of $step', ({ step, presses, shown, plusDisabled }) => {
    render(<CountCard step={step} />);
    press('plus', presses);
    expect(count()).toHaveTextContent(shown);
    expect(disabled('count-card-plus')).toBe(plusDisabled);
  });

  it('steps back down from 9 by 3', () => {
    render(<CountCard step={3} value={9} />);
    press('minus');
    expect(count()).toHaveTextContent('6');
  });
});

describe('FormCountCard', () => {
  it('writes each new count under its key, starting from the stored one', () => {
    const handleChange = jest.fn();
    render(<FormCountCard name="kefir" value={2} handleChange={handleChange} />);
    fireEvent.press(screen.getByTestId('kefir-count-card-plus'));
    expect(handleChange).toHaveBeenCalledWith('kefir', 3);
  });

  // The fixed default id of the picture box must not appear, or two cards on one page could not be
  // told apart.
  it('cards of a page keep the ids of their pictures apart', () => {
    render(
      <>
        <FormCountCard name="kefir" handleChange={jest.fn()} />
        <FormCountCard name="yogurt" handleChange={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('kefir-count-card-image')).toBeTruthy();
    expect(screen.getByTestId('yogurt-count-card-image')).toBeTruthy();
    expect(screen.queryByTestId('count-image')).toBeNull();
  });

  // "constructor" is a name that ordinary objects inherit, so it checks that the lookup accepts
  // the table's own keys only.
  it.each([undefined, '', 'unknownFood', 'constructor'])(
    'finds no picture for the key %p',
    (key) => {
      expect(getImage(key)).toBeUndefined();
    },
  );

  it('finds a shipped picture by its key', () => {
    expect(getImage('drAldenRoeGrey')).toBeDefined();
  });
});
