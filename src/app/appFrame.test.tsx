/*
 * Checks three things that surround the app's body: the settings built for the error monitor, the
 * boundary that catches render errors, and the gate that holds drawing back until the saved state
 * is read. Recording doubles stand in for the crash reporter and the monitor, so the assertions
 * read what they collected. The gate test builds the app's root store and answers its first
 * storage read by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { createRootStore } from '@app/store/rootStore';
import { crashReportingOptions, IGNORED_ERRORS } from '@core/app/crashReporting';
import { ErrorBoundary } from '@core/app/ErrorBoundary';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { RecordingErrorMonitor, swapErrorMonitor } from '@core/platform/errorMonitor';

describe('crash-reporting settings', () => {
  it.each([
    [{ version: '5.1.0' }, '5.1.0', 'undefined'],
    [{ version: '' }, 'undefined', 'undefined'],
    [{ version: '5.1.0', revisionId: 'abc123' }, '5.1.0', 'abc123'],
  ])('%p → release %s, dist %s', (manifest, release, dist) => {
    // A release or dist without a value becomes the text 'undefined', and an empty version counts
    // as no value. toMatchObject leaves further settings unchecked, but ignoreErrors must hold
    // exactly these two entries.
    expect(crashReportingOptions(manifest)).toMatchObject({
      environment: 'production',
      release,
      dist,
      ignoreErrors: ['timeout of 6000ms exceeded', 'Network Error'],
    });
  });

  it('the monitor drops the ignored errors but keeps others', () => {
    const monitor = new RecordingErrorMonitor();
    monitor.init(crashReportingOptions({ version: '5.1.0' }));
    // Two ignored messages and one other go in, so three captures must leave one event.
    for (const message of [...IGNORED_ERRORS, 'Failed to authenticate user: No auth data']) {
      monitor.captureMessage(message);
    }
    expect(monitor.events.map((e) => e.message)).toEqual([
      'Failed to authenticate user: No auth data',
    ]);
  });
});

describe('ErrorBoundary', () => {
  function Bomb({ explode }: { explode: boolean }) {
    // Thrown while rendering, because an error boundary does not catch what an event handler
    // throws.
    if (explode) throw new Error('render failed');
    return <Text>fine</Text>;
  }

  function Harness() {
    const [explode, setExplode] = useState(false);
    const [count, setCount] = useState(0);
    // The counter sits outside the boundary, so it can still be pressed once the fallback has
    // replaced the child.
    return (
      <>
        <Pressable onPress={() => setExplode(true)} accessibilityRole="button">
          <Text>explode</Text>
        </Pressable>
        <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
          <Text>{`count ${count}`}</Text>
        </Pressable>
        <ErrorBoundary fallback={(error) => <Text>{`fallback: ${error.message}`}</Text>}>
          <Bomb explode={explode} />
        </ErrorBoundary>
      </>
    );
  }

  it('shows the fallback, reports twice, and stays', () => {
    const crash = new RecordingCrashReporter();
    const monitor = new RecordingErrorMonitor();
    const restore = [swapCrashReporter(crash), swapErrorMonitor(monitor)];
    // React also writes a caught render error to console.error; this keeps it out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Harness />);
    expect(screen.getByText('fine')).toBeTruthy();
    fireEvent.press(screen.getByText('explode'));
    expect(screen.getByText('fallback: render failed')).toBeTruthy();
    expect(crash.records.map((r) => (r.error as Error).message)).toEqual(['render failed']);
    expect(monitor.events.map((e) => e.message)).toEqual(['render failed']);
    // Raising the count renders Harness again and hands the boundary new children; the fallback
    // must survive that.
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('fallback: render failed')).toBeTruthy();
    quiet.mockRestore();
    restore.forEach((r) => r());
  });
});

describe('persistence gate', () => {
  it('draws nothing until the stored state is restored', async () => {
    // Does nothing until the mocked read starts; the promise's executor then puts its resolve
    // function here.
    let release: (value: string | null) => void = () => undefined;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    const store = createRootStore();
    const persistor = persistStore(store);
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Text>app body</Text>
        </PersistGate>
      </Provider>,
    );
    expect(screen.queryByText('app body')).toBeNull();
    await act(async () => {
      // redux-persist stores each slice as its own JSON string inside the outer JSON, hence the
      // two stringify calls.
      release(JSON.stringify({ app: JSON.stringify({ lastDailyNotificationUpdate: 7 }) }));
    });
    expect(await screen.findByText('app body')).toBeTruthy();
    expect(store.getState().app.lastDailyNotificationUpdate).toBe(7);
    // This field is absent from the stored text, so its value shows that the restored slice is
    // merged over the initial one and does not replace it.
    expect(store.getState().app.showAlarmNotificationModal).toBe(true);
  });
});
