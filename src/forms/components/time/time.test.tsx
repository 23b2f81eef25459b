/*
 * Covers the debounce hook, the single time box and the interval pair, all under fake timers so
 * that pauses can be stepped exactly. The first two groups check what happens before and after the
 * 500 ms wait. The interval group uses a small stateful parent, because the warning and the
 * summary line are computed from the records handed back down and not from the boxes' own text.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormQuestionTime } from './FormQuestionTime';
import { FormQuestionTimeInterval, SAME_TIME_WARNING } from './FormQuestionTimeInterval';
import { useDebounce } from './useDebounce';
import { getTimeWindow } from '../../model/time';
import { renderWithStore } from '../__testing__/renderWithStore';

const MESSAGE = '*Not a valid time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state, so the clock is advanced inside act to have the updates drawn
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  it('takes only the last value, once the wait has passed without another', () => {
    // "b" arrives at 400 ms and restarts the wait. At 800 ms only 400 have passed since then, so
    // the state is still empty; the last 100 ms complete the pause.
    const { result } = renderHook(() => useDebounce('', 500));
    act(() => result.current.setDebouncedState('a'));
    wait(400);
    act(() => result.current.setDebouncedState('b'));
    wait(400);
    expect(result.current.state).toBe('');
    wait(100);
    expect(result.current.state).toBe('b');
  });

  it('drops a pending value when cancelled', () => {
    // With no initial value the hook starts from an empty string, which is why the final state is
    // '' and not undefined.
    const { result } = renderHook(() => useDebounce<string>(undefined, 500));
    act(() => result.current.setDebouncedState('a'));
    act(() => result.current.debounce.cancel());
    wait(1000);
    expect(result.current.state).toBe('');
  });
});

describe('FormQuestionTime', () => {
  function renderTime() {
    const handleChange = jest.fn();
    const onTimeValueReady = jest.fn();
    render(
      <FormQuestionTime
        name="wake"
        label="Woke at"
        handleChange={handleChange}
        onTimeValueReady={onTimeValueReady}
      />,
    );
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('input-time-test-id'), text);
    return { handleChange, onTimeValueReady, type };
  }

  it('masks what is typed and hands it on at once', () => {
    const { handleChange, type } = renderTime();
    type('7');
    type('73');
    type('730');
    // No time is advanced here, so these calls cannot depend on the debounce. The colon appears
    // with the third digit.
    expect(handleChange.mock.calls.map(([, text]) => text)).toEqual(['7', '73', '7:30']);
    expect(screen.getByTestId('input-time-test-id')).toHaveProp('value', '7:30');
  });

  it('shows its message only once typing has paused for 500 ms', () => {
    const { onTimeValueReady, type } = renderTime();
    type('7300');
    wait(400);
    type('73000');
    wait(400);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // This brings the time since the second entry to exactly 500 ms.
    wait(100);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(onTimeValueReady).toHaveBeenLastCalledWith(false, '73000');
    type('0730');
    wait(500);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(onTimeValueReady).toHaveBeenLastCalledWith(true, '07:30');
  });

  it('follows the stored answer it is given', () => {
    const { rerender } = render(
      <FormQuestionTime
        name="wake"
        givenTime={{ time: '06:15' }}
        handleChange={jest.fn()}
        onTimeValueReady={jest.fn()}
      />,
    );
    expect(screen.getByTestId('input-time-test-id')).toHaveProp('value', '06:15');
    // An empty stored time differs from the previous record, so it clears the box instead of being
    // taken for a missing answer.
    rerender(
      <FormQuestionTime
        name="wake"
        givenTime={{ time: '' }}
        handleChange={jest.fn()}
        onTimeValueReady={jest.fn()}
      />,
    );
    expect(screen.getByTestId('input-time-test-id')).toHaveProp('value', '');
  });
});

describe('FormQuestionTimeInterval', () => {
  // Plays the part of the form: each change is stored and returned as givenTime, closing the loop
  // that the interval relies on.
  function Interval() {
    const [times, setTimes] = useState<Record<string, string>>({ start: '', end: '' });
    const question = (name: 'start' | 'end') => ({
      name,
      givenTime: { time: times[name] },
      // The updater form builds on the latest state, so writing one time keeps the other.
      handleChange: (key: string, text: string) => setTimes((t) => ({ ...t, [key]: text })),
      onTimeValueReady: () => {},
    });
    return (
      <FormQuestionTimeInterval
        title="When did you eat?"
        setInputInfo={getTimeWindow}
        intervalStartQuestion={question('start')}
        intervalEndQuestion={question('end')}
      />
    );
  }

  const typeTimes = (start: string, end: string) => {
    fireEvent.changeText(screen.getByTestId('input-time-start'), start);
    fireEvent.changeText(screen.getByTestId('input-time-end'), end);
  };

  // The first row crosses midnight: 22:00 to 06:00 counts as 8 hours. In the last row "800" is
  // masked to "8:00", which differs as text from "08:00", so there is no warning, and no line is
  // drawn either.
  it.each`
    start     | end       | line                                | warning
    ${'2200'} | ${'0600'} | ${'You ate within a 8 hr window'}   | ${false}
    ${'0800'} | ${'0830'} | ${'You ate within a 30 min window'} | ${false}
    ${'0800'} | ${'0800'} | ${undefined}                        | ${true}
    ${'800'}  | ${'0800'} | ${undefined}                        | ${false}
  `('from $start to $end shows "$line" (warning: $warning)', ({ start, end, line, warning }) => {
    renderWithStore(<Interval />);
    typeTimes(start, end);
    expect(screen.queryByText(/You ate within/)?.props.children ?? undefined).toBe(line);
    expect(screen.queryByText(SAME_TIME_WARNING) !== null).toBe(warning);
  });
});
