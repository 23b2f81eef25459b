/*
 * Renders ShareScreen over a test store that holds a trend, with the route, navigation, view
 * capture and crash reporter replaced. Captures are held as promises that a test settles by index,
 * so it decides whether a picture exists when Share is pressed. openShare has to run before layOut
 * and pressShare, because both look up elements of the rendered screen. The first group checks
 * what is drawn, the second what is handed to the share sheet or reported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import type { ShareScreenParams } from '@core/navigation/routeNames';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { swapViewShare, type ViewShare } from '@core/platform/viewShare';

import { covidDataActions } from '../covidDataSlice';
import { ShareScreen } from './ShareScreen';

/**
 * The mocked useRoute reads this at render time, so openShare sets it before it renders. Jest lets
 * a mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockParams: ShareScreenParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'share', name: 'SHARE_SCREEN', params: mockParams }),
}));
const mockGoBack = jest.fn();
// jest.mock is hoisted above the const, so mockGoBack is read inside the hook, at render, when it
// has been assigned.
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

/** Captures wait until the test lets them finish, as a slow phone would. */
class HeldViewShare implements ViewShare {
  /**
   * Each capture adds one entry to both lists, so pending[1] and failing[1] settle the same second
   * capture.
   */
  pending: ((path: string) => void)[] = [];
  failing: ((error: Error) => void)[] = [];
  shared: string[] = [];
  shareError: Error | undefined;

  capture(): Promise<string> {
    return new Promise((resolve, reject) => {
      this.pending.push(resolve);
      this.failing.push(reject);
    });
  }

  async share(url: string): Promise<void> {
    // Throws before the push, so a failed share leaves no entry in shared.
    if (this.shareError) throw this.shareError;
    this.shared.push(url);
  }
}

let views: HeldViewShare;
let crash: RecordingCrashReporter;
const restores: (() => void)[] = [];
beforeEach(() => {
  views = new HeldViewShare();
  crash = new RecordingCrashReporter();
  restores.push(swapViewShare(views), swapCrashReporter(crash));
});
// splice(0) empties the list as it hands over the entries, so no restore runs again after a later
// test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

function openShare(params: ShareScreenParams | undefined) {
  mockParams = params;
  const store = newTestStore();
  store.dispatch(
    covidDataActions.setLocalTrendline({
      name: 'Westminster',
      today: 1200,
      delta: 50,
      timeseries: [{ date: '2026-06-12', value: 1200.5 }],
    }),
  );
  render(
    <Provider store={store}>
      <ShareScreen />
    </Provider>,
  );
}

/**
 * The test renderer does no layout of its own, so a test that wants a capture on layout has to
 * fire the event by hand.
 */
const layOut = (width = 358) =>
  act(() => {
    fireEvent(screen.getByTestId('share-capture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
    });
  });
const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));

describe('what the picture holds', () => {
  it.each([
    ['TRENDLINE', 'trendline-card'],
    ['NEWLY_SYMPTOMATIC', 'newly-symptomatic-card'],
    ['MAP', 'estimated-cases-map-card'],
  ])('%s: its card in the sharing form, above the label strip', (sharable, card) => {
    openShare({ sharable });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByTestId('share-label')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it.each([['TIMELINE'], ['VACCINES'], [undefined]])('%s: the label strip only', (sharable) => {
    // Without a kind the route gets no params object at all, which also exercises the screen's
    // params?. reads.
    openShare(sharable ? { sharable } : undefined);
    expect(screen.queryByTestId('share-container')).toBeNull();
    expect(screen.getByTestId('share-label')).toBeTruthy();
  });

  it('hideLabel leaves the card alone; a given label replaces the default', () => {
    openShare({ sharable: 'TRENDLINE', hideLabel: true });
    expect(screen.queryByTestId('share-label')).toBeNull();
    expect(screen.getByTestId('trendline-card')).toBeTruthy();

    // This second render makes screen query the new tree in place of the first one.
    openShare({ sharable: 'TRENDLINE', label: 'See the figures' });
    expect(screen.getByText('See the figures')).toBeTruthy();
  });

  it('the default label ends in the host of the COVID-data page', () => {
    openShare({ sharable: 'TRENDLINE' });
    expect(
      screen.getByText(
        'Explore the state of the pandemic in your area via the Orvik Nivora.\nnivora.example.org',
      ),
    ).toBeTruthy();
  });
});

describe('sharing', () => {
  it('a press before the first capture has finished waits for it', async () => {
    openShare({ sharable: 'TRENDLINE' });
    layOut();
    pressShare();
    // Lets queued promise work run, so a share that did not wait would already be recorded.
    await act(async () => undefined);
    expect(views.shared).toEqual([]);

    await act(async () => views.pending[0]('/tmp/first.jpg'));
    await waitFor(() => expect(views.shared).toEqual(['file:///tmp/first.jpg']));
  });

  it('a press before any layout captures first', async () => {
    openShare({ sharable: 'TRENDLINE' });
    pressShare();
    // No layout was fired, so this capture can only come from the press.
    await waitFor(() => expect(views.pending).toHaveLength(1));
    await act(async () => views.pending[0]('/tmp/now.jpg'));
    await waitFor(() => expect(views.shared).toEqual(['file:///tmp/now.jpg']));
  });

  it('shares the latest picture; a failed capture keeps the one before', async () => {
    openShare({ sharable: 'TRENDLINE' });
    layOut(358);
    await act(async () => views.pending[0]('/tmp/first.jpg'));
    layOut(300);
    // Index 1 is the capture of the second layout; the first has already given a picture.
    await act(async () => views.failing[1](new Error('view gone')));
    pressShare();
    await waitFor(() => expect(views.shared).toEqual(['file:///tmp/first.jpg']));

    layOut(320);
    // Index 2 belongs to the third layout only if the press in between started no capture of its
    // own.
    await act(async () => views.pending[2]('/tmp/third.jpg'));
    pressShare();
    await waitFor(() => expect(views.shared).toHaveLength(2));
    expect(views.shared[1]).toBe('file:///tmp/third.jpg');
  });

  it.each([
    ['the share sheet fails', new Error('sheet closed'), false],
    ['no capture ever succeeded', undefined, true],
  ])('%s: reported as a share error, nothing handed over', async (_case, shareError, noPicture) => {
    openShare({ sharable: 'TRENDLINE' });
    views.shareError = shareError;
    layOut();
    // In one case the capture is rejected; in the other a picture exists and only the share sheet
    // throws.
    if (noPicture) await act(async () => views.failing[0](new Error('no view')));
    else await act(async () => views.pending[0]('/tmp/first.jpg'));
    pressShare();
    await waitFor(() => expect(crash.records.map((r) => r.text)).toEqual(['Share error']));
    expect(views.shared).toEqual([]);
  });

  it('the cross goes back', () => {
    openShare({ sharable: 'TRENDLINE' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
