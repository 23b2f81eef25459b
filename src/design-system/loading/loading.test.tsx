/*
 * Runs Loading, LoadingSpinner and LoadingModal through the same tables, since they share their
 * props and their error display. The first half covers the state without an error, the second the
 * text and buttons offered on failure. Where the three differ, in spinner colour and in keeping
 * the spinner on failure, the tables carry the difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import type { LoadingViewProps } from './ErrorMessaging';
import { Loading } from './Loading';
import { LoadingModal } from './LoadingModal';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * Looks the spinner up by component type and gives null when there is none, so the tests can also
 * assert its absence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('while loading', () => {
  // The error column holds null, '' and undefined, the three inputs that mean nothing failed; each
  // must leave the spinner in place.
  it.each([
    ['Loading', Loading, null, colors.accent],
    ['LoadingSpinner', LoadingSpinner, '', colors.primary],
    ['LoadingModal', LoadingModal, undefined, colors.accent],
  ] as const)('%s with error %p shows its spinner and the status', (_n, View, error, colour) => {
    render(<View error={error} status="Fetching" />);
    expect(spinner()?.props).toMatchObject({ size: 'large', color: colour });
    expect(screen.getByText('Fetching')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Loading', Loading],
    ['LoadingSpinner', LoadingSpinner],
    ['LoadingModal', LoadingModal],
  ] as const)('%s names its spinner by the status, else as progress', (_n, View) => {
    render(<View error={null} status="Fetching" />);
    expect(spinner()?.props.accessibilityLabel).toBe('Fetching');
    screen.unmount();
    // Without a status the label falls back to the translated progress text.
    render(<View error={null} />);
    expect(spinner()?.props.accessibilityLabel).toBe('Progress');
  });

  // Loading draws its status text unconditionally, so an empty status still leaves a text element
  // to find.
  it('Loading with an empty status shows the spinner and an empty text', () => {
    render(<Loading error={null} status="" />);
    expect(spinner()).not.toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});

/**
 * Name, props, expected text and the labels of the expected buttons.
 */
type Case = [string, LoadingViewProps, string | null, string[]];

/**
 * These mocks are shared by all cases. The press test below expects exactly one call for each of
 * three components, so it relies on calls being cleared between tests.
 */
const retry = jest.fn();
const okay = jest.fn();

// error, handlers → shown text, offered buttons
const errorCases: Case[] = [
  ['a message with onPress', { error: { message: 'Failed' }, onPress: okay }, 'Failed', ['Ok']],
  [
    'a retryable error with both handlers',
    { error: { message: 'Failed', isRetryable: true }, onRetry: retry, onPress: okay },
    'Failed',
    ['Retry'],
  ],
  [
    'a retryable error without onRetry',
    { error: { message: 'Failed', isRetryable: true }, onPress: okay },
    'Failed',
    ['Ok'],
  ],
  [
    'an error without a message',
    { error: { isRetryable: true }, status: 'Still trying', onRetry: retry },
    'Still trying',
    ['Retry'],
  ],
  ['an error without handlers', { error: { message: 'Failed', isRetryable: true } }, 'Failed', []],
];

// The last column says whether the spinner stays on failure: LoadingModal draws it above the
// error, while the other two swap it for the error.
describe.each([
  ['Loading', Loading, false],
  ['LoadingSpinner', LoadingSpinner, false],
  ['LoadingModal', LoadingModal, true],
] as const)('%s on failure', (_n, View, keepsSpinner) => {
  it.each(errorCases)('%s', (_c, props, text, buttons) => {
    render(<View {...props} />);
    expect(spinner() !== null).toBe(keepsSpinner);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the full list of labels also catches an extra button, such as Ok beside Retry when
    // both handlers are given.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('shows the message in the warning text colour with 32 points under it, and the buttons act', () => {
    // The status is passed along to show that a message takes its place.
    render(
      <View error={{ message: 'Failed', isRetryable: true }} onRetry={retry} status="hidden" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style).color).toBe(
      colors.text.warning,
    );
    // getByTestId throws on more than one match, so this also requires a single spacer.
    expect(StyleSheet.flatten(screen.getByTestId('spacer-test-id').props.style).height).toBe(32);
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
