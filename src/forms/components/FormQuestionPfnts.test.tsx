/*
 * Checks the prefer-not-to-say wrapper both inside a small stateful host that stores the answer,
 * and alone with a caller that stores nothing. The host passes each written answer back as props,
 * so its tests cover the full loop from press to write to redraw. The last test leaves the props
 * unchanged to show the wrapper's own tick state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PFNTS_ANSWER } from '../model/types';
import { renderWithStore } from './__testing__/renderWithStore';
import { FormButtonQuestion } from './FormButtonQuestion';
import { FormQuestionPfnts } from './FormQuestionPfnts';

const BOX = 'prefer-not-to-say-checkbox';
const isTicked = () => screen.getByTestId(BOX).props.accessibilityState?.checked === true;

/** The dispatch's wiring: a tick writes -1, an untick null; ticked while the answer is -1. */
function Wired({ initial, onWrite }: { initial?: unknown; onWrite: (v: unknown) => void }) {
  const [answer, setAnswer] = useState<unknown>(initial);
  const write = (value: unknown) => {
    onWrite(value);
    setAnswer(value);
  };
  const buttons = [{ text: 'No' }, { text: 'Yes' }];
  // Turns the stored text back into a button index: `Yes` gives 1. An answer matching no button,
  // such as -1 or null, is passed through as it is.
  const position = buttons.findIndex((b) => b.text === answer);
  return (
    <FormQuestionPfnts
      checked={answer === PFNTS_ANSWER}
      onSelect={(ticked) => write(ticked ? PFNTS_ANSWER : null)}
      Question={
        <FormButtonQuestion
          name="q"
          buttons={buttons}
          selectedIndex={position === -1 ? answer : position}
          handleChange={(_n, text) => write(text)}
        />
      }
    />
  );
}

function Probe({ disabled }: { disabled?: boolean }) {
  return <Text>{disabled ? 'disabled' : 'enabled'}</Text>;
}

describe('FormQuestionPfnts', () => {
  it('writes -1 on a tick and null on an untick, without restoring the earlier answer', () => {
    const writes: unknown[] = [];
    renderWithStore(<Wired initial="Yes" onWrite={(v) => writes.push(v)} />);
    fireEvent.press(screen.getByTestId(BOX));
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByTestId(BOX));
    expect(writes).toEqual([-1, null]);
    expect(isTicked()).toBe(false);
  });

  it('opens ticked for a stored -1 and unticks when a button is chosen', () => {
    const writes: unknown[] = [];
    renderWithStore(<Wired initial={-1} onWrite={(v) => writes.push(v)} />);
    expect(isTicked()).toBe(true);
    // The question holds `disabled` at this point, yet the press still writes; `No` differs from
    // -1, so `checked` turns false and the box unticks.
    fireEvent.press(screen.getByTestId('ButtonGroup-test-id-button-0'));
    expect(writes).toEqual(['No']);
    expect(isTicked()).toBe(false);
  });

  it('disables the wrapped question while ticked, and shows the tick before the caller stores it', () => {
    const onSelect = jest.fn();
    // The mock stores nothing, so `checked` stays false throughout; the tick and the disabled text
    // can only come from the wrapper's own state.
    renderWithStore(<FormQuestionPfnts Question={<Probe />} checked={false} onSelect={onSelect} />);
    expect(screen.getByText('enabled')).toBeTruthy();
    fireEvent.press(screen.getByText('Prefer not to say'));
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(isTicked()).toBe(true);
    expect(screen.getByText('disabled')).toBeTruthy();
  });
});
