/*
 * Checks what a profile tile shows for different report times and avatar names, and which callback
 * each press reaches. The show helper renders a tile from a base profile and hands back its two
 * mocks, so each case states just what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCard } from './ProfileCard';

// Fixes the clock at nine in the morning local time, because the expected texts depend on the
// current day. Months count from 0, so 5 is June.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0) }));
afterEach(() => jest.useRealTimers());

const profile = { id: 'p2', name: 'Sam', avatar_name: 'profile3' };

function show(entry: object, isAssessmentFlow = false) {
  const onCardPress = jest.fn();
  const onEditPressed = jest.fn();
  render(
    <ProfileCard
      isAssessmentFlow={isAssessmentFlow}
      onCardPress={onCardPress}
      onEditPressed={onEditPressed}
      profile={{ ...profile, ...entry }}
      testID="profile-card-0"
    />,
  );
  return { onCardPress, onEditPressed };
}

// The report from 22:00 the evening before is eleven hours old, yet it must read '1 day ago':
// calendar days count, not spans of 24 hours.
it.each([
  [
    'reported earlier today',
    { last_reported_at: new Date(2026, 5, 10, 7).toISOString() },
    'Today',
    true,
  ],
  [
    'reported yesterday',
    { last_reported_at: new Date(2026, 5, 9, 22).toISOString() },
    '1 day ago',
    false,
  ],
  ['never reported', { last_reported_at: null }, 'Not reported today', false],
])('%s', (_case, entry, text, checked) => {
  show(entry);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('profile-card-0-reported-today') !== null).toBe(checked);
});

it.each([
  ['no avatar name is drawn as the first avatar', { avatar_name: undefined }, 1],
  ['an unknown avatar name draws no avatar', { avatar_name: 'robot' }, 0],
])('%s', (_case, entry, drawn) => {
  show(entry);
  expect(screen.queryAllByTestId('avatar-test-id')).toHaveLength(drawn);
});

it('in reporting mode the tile and its edit button each hand over the profile', () => {
  const { onCardPress, onEditPressed } = show({}, true);
  fireEvent.press(screen.getByText('Edit profile'));
  expect(onEditPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
  // Has to come before the tile is pressed, as it shows that the edit button does not trigger the
  // tile's own press.
  expect(onCardPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Sam'));
  expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
});

it('in edit mode there is no edit button', () => {
  show({});
  expect(screen.queryByText('Edit profile')).toBeNull();
});

it('draws nothing without a profile', () => {
  render(<ProfileCard onCardPress={jest.fn()} onEditPressed={jest.fn()} profile={undefined} />);
  expect(screen.toJSON()).toBeNull();
});
