/*
 * Checks whose answers the header announces, through the caption and the kind of avatar drawn, and
 * that its back arrow reports a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProfileHeader } from './ScreenProfileHeader';

describe('ScreenProfileHeader', () => {
  // Each row gives a profile, the caption and the avatar kind. The Sam row fixes the order of the
  // checks: 'profile1' alone would read "Me", but reported_by_another is tested first.
  it.each([
    ['no profile, as the usual-self screens pass', undefined, 'Me', 'drawn'],
    [
      'the primary with the first avatar',
      { name: 'Jo', avatar_name: 'profile1', id: 'p1' },
      'Me',
      'drawn',
    ],
    [
      'the primary without an avatar name',
      { name: 'Jo', avatar_name: '', id: 'p1' },
      'Me',
      'drawn',
    ],
    [
      'a secondary given the first avatar is still not "Me"',
      { name: 'Sam', avatar_name: 'profile1', id: 'p2', reported_by_another: true },
      'Answers for Sam',
      'picture',
    ],
    [
      'a secondary with an unknown avatar',
      { name: 'Kim', avatar_name: 'robot', id: 'p3', reported_by_another: true },
      'Answers for Kim',
      'picture',
    ],
    [
      'a profile with another avatar',
      { name: 'Al', avatar_name: 'profile4', id: 'p4' },
      'Answers for Al',
      'picture',
    ],
  ])('%s', (_case, profile, caption, avatar) => {
    render(<ScreenProfileHeader profile={profile} />);
    expect(screen.getByTestId('profile-header-caption')).toHaveTextContent(caption);
    // queryByTestId returns null instead of throwing, so each row proves that one kind is present
    // and the other absent.
    expect(screen.queryByTestId('profile-header-avatar') !== null).toBe(avatar === 'drawn');
    expect(screen.queryByTestId('profile-header-picture') !== null).toBe(avatar === 'picture');
  });

  it('its back arrow calls onGoBack', () => {
    const onGoBack = jest.fn();
    // The arrow exists only because onGoBack is passed; without it the lookup by label would fail.
    render(<ScreenProfileHeader onGoBack={onGoBack} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
