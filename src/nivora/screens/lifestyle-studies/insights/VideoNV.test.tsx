/*
 * Tests the player outside any navigator, which works because VideoNV treats its navigation
 * context as optional. Fake timers drive the countdown, and tables of steps describe how taps,
 * button presses and waiting change the visibility of the controls. The remaining cases press the
 * buttons or emit player events, then compare the mocked player with the labels and icons on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONTROLS_SHOWN_MS, fadeEndHides, VideoNV } from './VideoNV';

// The Reanimated mock ends every timed move at once, reporting it finished: a fade-out that
// starts when the countdown fires has removed the controls by the time the timer returns.

const CLIP = 'https://media.example/insights.webm';

// Set before each render, because the countdown starts in an effect on mount and a real timer
// could not be advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so passing onPressSkip as undefined really removes the action,
 * although the unused mock is still returned.
 */
function renderPlayer(props: Partial<Parameters<typeof VideoNV>[0]> = {}) {
  const onPressSkip = jest.fn();
  const utils = render(
    <VideoNV height={640} onPressSkip={onPressSkip} uri={CLIP} width={360} {...props} />,
  );
  return { ...utils, onPressSkip };
}

const player = () => screen.getByTestId('expo-video-view').props.player;
/**
 * Uses the query that returns null, since missing controls are a valid answer here and not an
 * error.
 */
const controlsShown = () => screen.queryByTestId('video-controls') !== null;
/**
 * Wrapped in act so that state set by a fired timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Step = { wait: number } | { tap: 'video' } | { press: 'video-play-pause' | 'video-sound' };

/**
 * Each step has exactly one key, which picks the branch; the last branch presses the button whose
 * test id the step carries.
 */
function run(step: Step) {
  if ('wait' in step) wait(step.wait);
  else if ('tap' in step) fireEvent.press(screen.getByTestId('insights-video'));
  else fireEvent.press(screen.getByTestId(step.press));
}

// With a display time of 3000 ms, the two-tap case runs like this: hidden at 1000, shown again at
// 2000, still shown at 3000 where the first countdown would have ended, still shown at 4999 and
// gone at 5000. In the pausing case the press at 2000 changes nothing, so the controls still go at
// 3000.
describe('the controls hide themselves', () => {
  // Each step with whether the controls show after it.
  it.each<[string, [Step, boolean][]]>([
    [
      'left alone, they go 3 s after the player appears',
      [
        [{ wait: CONTROLS_SHOWN_MS - 1 }, true],
        [{ wait: 1 }, false],
      ],
    ],
    [
      'a tap while shown hides them at once',
      [
        [{ wait: 500 }, true],
        [{ tap: 'video' }, false],
        [{ wait: 10_000 }, false],
      ],
    ],
    [
      'a tap while hidden brings them back with a countdown of their own',
      [
        [{ wait: CONTROLS_SHOWN_MS }, false],
        [{ tap: 'video' }, true],
        [{ wait: CONTROLS_SHOWN_MS - 1 }, true],
        [{ wait: 1 }, false],
      ],
    ],
    [
      'two taps within 3 s: the first countdown is cancelled, the second runs from the second tap',
      [
        [{ wait: 1000 }, true],
        [{ tap: 'video' }, false],
        [{ wait: 1000 }, false],
        [{ tap: 'video' }, true],
        // Where the first countdown would have ended.
        [{ wait: 1000 }, true],
        [{ wait: CONTROLS_SHOWN_MS - 1001 }, true],
        [{ wait: 1 }, false],
      ],
    ],
    [
      'pausing neither keeps them nor restarts the countdown',
      [
        [{ wait: 2000 }, true],
        [{ press: 'video-play-pause' }, true],
        [{ wait: CONTROLS_SHOWN_MS - 2001 }, true],
        [{ wait: 1 }, false],
      ],
    ],
    [
      'muting neither keeps them nor restarts the countdown',
      [
        [{ wait: 2000 }, true],
        [{ press: 'video-sound' }, true],
        [{ wait: CONTROLS_SHOWN_MS - 2000 }, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    renderPlayer();
    expect(controlsShown()).toBe(true);
    steps.forEach(([step, shown], index) => {
      run(step);
      // The index sits in both objects so that a failure names the step that broke.
      expect({ step: index, shown: controlsShown() }).toEqual({ step: index, shown });
    });
  });

  it('leaves no countdown behind once the player goes', () => {
    const { unmount } = renderPlayer();
    // Shows that a countdown was running, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the end of a fade', () => {
  // Calls the function directly, because the mock reports every fade as finished and so cannot
  // produce the interrupted ones.
  it.each([
    [true, 0, true],
    // Cut short by a tap that showed them again.
    [false, 0, false],
    [undefined, 0, false],
    // Ran out, but a tap has aimed them back at 1 meanwhile.
    [true, 1, false],
  ])('finished %s with the target at %s: removes the controls %s', (finished, target, hides) => {
    expect(fadeEndHides(finished, target)).toBe(hides);
  });
});

describe('the player', () => {
  it('covers its area with the clip, plays it with sound and without the platform controls', () => {
    renderPlayer();
    const view = screen.getByTestId('expo-video-view');
    expect(view.props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
      style: { width: 360, height: 640 },
    });
    expect(player().source).toBe(CLIP);
    // The one call comes from the mount effect; later counts of play include it.
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(player().muted).toBe(false);
  });

  // The cast gets past the string type to show that a missing address is handled like an empty
  // one.
  it.each([[''], [undefined as unknown as string]])(
    'with no address (%j) still draws a player, without a source',
    (uri) => {
      renderPlayer({ uri });
      expect(player().source).toBeNull();
      expect(screen.getByTestId('video-play-pause')).toBeTruthy();
    },
  );

  it('play/pause switches the player and its icon', () => {
    renderPlayer();
    const button = () => screen.getByTestId('video-play-pause');
    // The button offers pause from the first render, since the playing state starts as true
    // without waiting for an event.
    expect(screen.getByLabelText('Pause video')).toBeTruthy();
    expect(screen.getByTestId('icon-media-pause-test-id')).toBeTruthy();

    fireEvent.press(button());
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Play video')).toBeTruthy();
    expect(screen.getByTestId('icon-media-play-test-id')).toBeTruthy();

    fireEvent.press(button());
    expect(player().play).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Pause video')).toBeTruthy();
  });

  it('play/pause follows the player when it stops on its own (a refused start, the end)', () => {
    renderPlayer();
    // Changes the state without a press, as when playback ends. The next press must then play: two
    // calls in all, one from mounting and one from the press, and no pause.
    act(() => player().emit('playingChange', { isPlaying: false }));
    expect(screen.getByLabelText('Play video')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(player().play).toHaveBeenCalledTimes(2);
    expect(player().pause).not.toHaveBeenCalled();
  });

  it('the sound button mutes and unmutes the player, showing what a press will do', () => {
    renderPlayer();
    expect(screen.getByLabelText('Mute video')).toBeTruthy();
    expect(screen.getByTestId('icon-media-mute-test-id')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-sound'));
    // Checks the player's own field as well as the label, because the component keeps the muted
    // state separately and sets both on a press.
    expect(player().muted).toBe(true);
    expect(screen.getByLabelText('Unmute video')).toBeTruthy();
    expect(screen.getByTestId('icon-media-speaker-test-id')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-sound'));
    expect(player().muted).toBe(false);
  });

  it('skip shows only with a skip action, and runs it', () => {
    const { onPressSkip } = renderPlayer();
    fireEvent.press(screen.getByText('Skip video'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);

    // The first player goes before the second is rendered, so the queries below see just one.
    screen.unmount();
    renderPlayer({ onPressSkip: undefined });
    expect(screen.queryByTestId('video-skip')).toBeNull();
    // The sound button is still there, so skip is missing for lack of an action and not because
    // the controls have hidden.
    expect(screen.getByTestId('video-sound')).toBeTruthy();
  });
});
