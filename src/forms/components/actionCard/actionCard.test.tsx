/*
 * Checks the task card's colours, completion flow, warning, body and link spacing. The rendering
 * tests use a small host that plays the form: it stores what the card writes and passes it back as
 * `completed`, so a press can be followed through to the redrawn card. How soon the task completes
 * is set by the `cta` in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { actionCardColors, FormActionCard, type FormActionCardProps } from './FormActionCard';
import type { ActionCardCTA } from '../../model/types';

/**
 * Completes during the press itself, so the card has redrawn as done by the time `fireEvent.press`
 * returns.
 */
const atOnce: ActionCardCTA = { onPress: (complete) => complete() };

/** The form's part: the done flag lives in the values and comes back as `completed`. */
function Card(props: Partial<FormActionCardProps> & { onWrite?: jest.Mock }) {
  const [done, setDone] = useState<unknown>(false);
  // `completed` and `handleChange` come after the spread, so a test cannot replace them; it
  // watches writes through `onWrite`.
  return (
    <FormActionCard
      name="task"
      title="Read the guide"
      cta={atOnce}
      {...props}
      completed={done}
      handleChange={(name, value, validate) => {
        props.onWrite?.(name, value, validate);
        setDone(value);
      }}
    />
  );
}

const badgeFill = () =>
  (
    StyleSheet.flatten(screen.getByTestId('form-action-card-task-badge').props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

describe('FormActionCard', () => {
  // The last two rows match no type and get the fallback pair. `constructor` is inherited by
  // ordinary object literals, so its row fails if the lookup stops checking own keys.
  it.each`
    badge               | tag                      | card
    ${'TO DO'}          | ${colors.brand}          | ${colors.background.primary}
    ${'DONE'}           | ${colors.tags.check}     | ${colors.background.secondary}
    ${'EXTEND STUDY'}   | ${colors.brand}          | ${colors.background.primary}
    ${'EXTENDED STUDY'} | ${colors.tags.check}     | ${colors.background.secondary}
    ${'NEW'}            | ${colors.surface.border} | ${colors.background.secondary}
    ${'constructor'}    | ${colors.surface.border} | ${colors.background.secondary}
  `('colours the badge $badge', ({ badge, tag, card }) => {
    expect(actionCardColors(badge)).toEqual({ tag, card });
  });

  it('turns done on one press without its own action, and stops taking presses', () => {
    const onWrite = jest.fn();
    render(<Card onWrite={onWrite} />);
    expect(screen.getByText('TO DO')).toBeTruthy();
    expect(badgeFill()).toBe(colors.brand);
    fireEvent.press(screen.getByTestId('form-action-card-task-chevron'));
    expect(onWrite).toHaveBeenCalledWith('task', true, true);
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(badgeFill()).toBe(colors.tags.check);
    expect(screen.queryByTestId('form-action-card-task-chevron')).toBeNull();
    // With `isTouchable` off, the card no longer appears as a button; the chevron carried the same
    // name, so this also confirms that it is gone.
    expect(screen.queryByRole('button', { name: 'Read the guide' })).toBeNull();
  });

  it('keeps a given badge after completion', () => {
    // `useIconButton` is off so that the card is the only button with this name; `getByRole`
    // throws when it finds more than one match.
    render(<Card badge_text="EXTEND STUDY" useIconButton={false} />);
    expect(screen.queryByTestId('form-action-card-task-chevron')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read the guide' }));
    expect(screen.getByText('EXTEND STUDY')).toBeTruthy();
  });

  // The `cta` only stores the completion callback, so each press leaves the card open. Two presses
  // and one call to `finish` give exactly one write.
  it('records nothing until the page calls the completion, and warns while required', () => {
    let finish: () => void = () => {};
    const onWrite = jest.fn();
    render(
      <Card
        onWrite={onWrite}
        required
        warning="Do this first"
        cta={{ text: 'Open', buttonText: 'Start', onPress: (complete) => (finish = complete) }}
      />,
    );
    fireEvent.press(screen.getByText('Start'));
    expect(onWrite).not.toHaveBeenCalled();
    expect(screen.getByText('Do this first')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    // Called outside any event helper, so `act` is needed to apply the state update before the
    // assertion.
    act(() => finish());
    expect(onWrite).toHaveBeenCalledTimes(1);
  });

  it.each`
    body      | bodyShown | linkMargin
    ${'Body'} | ${true}   | ${22}
    ${' '}    | ${false}  | ${22}
    ${'""'}   | ${false}  | ${0}
  `(
    'with body "$body" draws the body: $bodyShown, link margin $linkMargin',
    ({ body, bodyShown, linkMargin }) => {
      render(<Card body={body} cta={{ ...atOnce, text: 'More' }} />);
      expect(screen.queryByText('Body') !== null).toBe(bodyShown);
      const link = StyleSheet.flatten(screen.getByText('More').props.style) as {
        marginTop?: number;
      };
      expect(link.marginTop).toBe(linkMargin);
    },
  );

  it('stays active after completion when it takes several responses', () => {
    const onWrite = jest.fn();
    render(<Card onWrite={onWrite} multiResponse cta={{ ...atOnce, text: 'Again' }} />);
    // The first press sets `completed` to true, yet the link remains for the second because
    // several responses keep the card active.
    fireEvent.press(screen.getByText('Again'));
    fireEvent.press(screen.getByText('Again'));
    expect(onWrite).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('form-action-card-task-chevron')).toBeTruthy();
  });
});
