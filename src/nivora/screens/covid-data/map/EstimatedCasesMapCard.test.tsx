import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { focusedRoute, renderInFlow, type TestStore } from '@app/__testing__/flowHarness';
import { settings } from '@core/config/settings';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';

import { EstimatedCasesMapCard } from './EstimatedCasesMapCard';
import { getEstimatedCasesMapHTML } from './mapService';

// Jest hoists this above the imports, so the card gets the mock too. The reply is set in
// `beforeEach`, which also undoes a failure set by an earlier test.
jest.mock('./mapService', () => ({ getEstimatedCasesMapHTML: jest.fn() }));

// The Jest stand-in of the web view keeps what the card injects.
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const PAGE = '<!DOCTYPE html><html><head></head><body class="data-page"></body></html>';
/**
 * The empty `map_url` leads to the web map; tests that need a picture or no centre change a copy
 * of this record.
 */
const WESTMINSTER = {
  lad: 'E09000033',
  name: 'Westminster',
  map_url: '',
  map_config: { lat: 51.4975, lng: -0.1357 },
  app_users: 12034,
  cases: 41,
};

let crash: RecordingCrashReporter;
let restoreCrash: () => void;
beforeEach(() => {
  crash = new RecordingCrashReporter();
  restoreCrash = swapCrashReporter(crash);
  injectedScripts.length = 0;
  jest.mocked(getEstimatedCasesMapHTML).mockResolvedValue(PAGE);
});
// Without this the recording reporter would stay installed after the test.
afterEach(() => restoreCrash());

/**
 * `prepare` receives the store, so a test can add state that the startup reply does not carry,
 * such as an account.
 */
function open(startupInfo: StartupInfoReply, isSharing = false, prepare?: (s: TestStore) => void) {
  return renderInFlow({
    route: 'Covid19',
    // The wrapper fixes `isSharing`, so the route's component needs no props of its own.
    component: function CardHost() {
      return <EstimatedCasesMapCard isSharing={isSharing} />;
    },
    others: ['EstimatedCases', 'SHARE_SCREEN'],
    startupInfo,
    prepare,
  });
}

/** What the page's functions receive when the card's scripts run in it. */
function runInjectedInPage() {
  const updateMapView = jest.fn();
  // The script's `window` is the parameter of the new function, so its lookup of `window.covid`
  // finds the fake and not a global.
  for (const script of injectedScripts)
    new Function('window', script)({ covid: { updateMapView } });
  return updateMapView.mock.calls.map(([argument]) => argument);
}

/**
 * Calls the `onMessage` prop directly, as the native side would. The default address is the map
 * page's own, so a test passes `url` only to be refused.
 */
function pagePosts(data: unknown, url = settings.mapPageUrl) {
  act(() => {
    screen.getByTestId('carto-map').props.onMessage({ nativeEvent: { url, data } });
  });
}

describe('the map area', () => {
  it('shows the page given as text, at the map page’s address, and moves it to the area once it is ready', async () => {
    await open({ local_data: WESTMINSTER });
    expect(screen.getByText('Case rate in Westminster')).toBeTruthy();
    const map = await screen.findByTestId('carto-map');
    expect(map.props.source).toEqual({ html: PAGE, baseUrl: settings.mapPageUrl });
    // The page text is there but the page has not reported itself loaded, so nothing may have been
    // sent yet.
    expect(runInjectedInPage()).toEqual([]);

    pagePosts('{"type":"mapLoaded","data":{}}');
    // The centre goes through unchanged, with a zoom of 10.5 added to it, all under `payload`.
    expect(runInjectedInPage()).toEqual([{ payload: { lat: 51.4975, lng: -0.1357, zoom: 10.5 } }]);
  });

  // The last case carries the right event, so its address alone can be the reason that nothing is
  // sent.
  it.each([
    ['another event', '{"type":"featureClick"}', settings.mapPageUrl],
    ['text that is not JSON', '{mapLoaded', settings.mapPageUrl],
    ['a page that is not the map page', '{"type":"mapLoaded"}', 'https://elsewhere.example.org/'],
  ])('does nothing on %s', async (_case, data, url) => {
    await open({ local_data: WESTMINSTER });
    await screen.findByTestId('carto-map');
    pagePosts(data, url);
    expect(injectedScripts).toEqual([]);
  });

  it('sends nothing when the area has no centre: the page keeps its own view', async () => {
    // The key is taken out of the copy altogether, not set to undefined.
    const { map_config: _none, ...withoutCentre } = WESTMINSTER;
    await open({ local_data: withoutCentre });
    await screen.findByTestId('carto-map');
    pagePosts('{"type":"mapLoaded","data":{}}');
    // The event is one the card does act on, so only the missing centre can have stopped the call.
    expect(injectedScripts).toEqual([]);
  });

  it('shows the area’s own picture, full width and 246 high, instead of the page', async () => {
    await open({ local_data: { ...WESTMINSTER, map_url: 'https://maps.example.org/e09.png' } });
    const picture = screen.getByTestId('estimated-cases-map-picture');
    expect(picture.props.source).toEqual({ uri: 'https://maps.example.org/e09.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 246 });
    expect(screen.queryByTestId('carto-map')).toBeNull();
  });

  it('leaves the web view empty when the page cannot be read, and says nothing', async () => {
    jest.mocked(getEstimatedCasesMapHTML).mockRejectedValue(new Error('503'));
    await open({ local_data: WESTMINSTER });
    await waitFor(() => expect(getEstimatedCasesMapHTML).toHaveBeenCalled());
    // Without text the same test id sits on a plain view, which has no `source`.
    expect(screen.getByTestId('carto-map').props.source).toBeUndefined();
    expect(screen.getByText('Case rate in Westminster')).toBeTruthy();
  });
});

describe('presses', () => {
  it('opens the full-screen map', async () => {
    await open({ local_data: WESTMINSTER });
    fireEvent.press(screen.getByTestId('estimated-cases-map-open'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('EstimatedCases'));
  });

  it('shares the map', async () => {
    await open({ local_data: WESTMINSTER });
    fireEvent.press(screen.getByText('Share your map'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SHARE_SCREEN'));
    expect(focusedRoute()?.params).toEqual({ sharable: 'MAP' });
  });

  it('has neither press nor share button in its sharing form', async () => {
    await open({ local_data: WESTMINSTER }, true);
    expect(screen.getByText('Case rate in Westminster')).toBeTruthy();
    expect(await screen.findByTestId('carto-map')).toBeTruthy();
    expect(screen.queryByTestId('estimated-cases-map-open')).toBeNull();
    expect(screen.queryByText('Share your map')).toBeNull();
    // Searching by role also catches a button under another label or test id.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('without an area', () => {
  // One count serves both the button and the prompt, since the switch shows or hides them
  // together.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the location switch %s, offers the postcode %i times', async (show, count) => {
    await open({ local_data: null, show_edit_location: show });
    expect(screen.getByText('Case rate in your area')).toBeTruthy();
    expect(screen.queryAllByText('Update postcode')).toHaveLength(count);
    expect(screen.queryAllByText(/Add your postcode/)).toHaveLength(count);
    expect(screen.queryByTestId('carto-map')).toBeNull();
  });

  // Makes `p-primary` the id with which the profiles are requested.
  const withAccount = (store: TestStore) => store.dispatch(userActions.setPatients(['p-primary']));

  it('opens the first profile’s location settings, made current', async () => {
    // These ids differ from the account's, so the checks below can tell the two requests apart:
    // profiles for `p-primary`, details for the first profile, `p-first`.
    const profiles = jest
      .spyOn(patientService, 'getProfiles')
      .mockResolvedValue([{ id: 'p-first', name: 'Sam' } as never, { id: 'p-2' } as never]);
    const info = jest
      .spyOn(patientService, 'getPatientInfo')
      .mockResolvedValue({ name: 'Sam', postcode: 'SW1A 1AA' } as never);
    const { store } = await open(
      { local_data: null, show_edit_location: true },
      false,
      withAccount,
    );

    fireEvent.press(screen.getByText('Update postcode'));

    await waitFor(() => expect(focusedRoute()?.name).toBe('EditLocation'));
    expect(profiles).toHaveBeenCalledWith({ patientId: 'p-primary' });
    expect(info).toHaveBeenCalledWith({ patientId: 'p-first' });
    const current = store.getState().user.currentPatient;
    expect(current.patientId).toBe('p-first');
    expect(current.patientInfo).toMatchObject({ postcode: 'SW1A 1AA' });
  });

  // The last column lists the crash records expected: an empty list of profiles is no error, while
  // a failed request leaves exactly one. The replies are functions so that the rejected promise is
  // created when it is asked for, not while the table is built, where nothing would handle it.
  it.each([
    ['an empty profile list', () => Promise.resolve([]), []],
    [
      'a failed profile request',
      () => Promise.reject(new Error('Request failed: 500')),
      ['getProfiles error'],
    ],
  ])('stays as it was after %s', async (_case, reply, recorded) => {
    jest.spyOn(patientService, 'getProfiles').mockImplementation(reply);
    const info = jest.spyOn(patientService, 'getPatientInfo');
    const { store } = await open(
      { local_data: null, show_edit_location: true },
      false,
      withAccount,
    );
    const before = store.getState().user.currentPatient;

    // The async `act` lets the promises started by the press settle. For the empty list the wait
    // below passes at once, so it could not do this by itself.
    await act(async () => {
      fireEvent.press(screen.getByText('Update postcode'));
    });

    await waitFor(() => expect(crash.records.map((r) => r.text)).toEqual(recorded));
    expect(focusedRoute()?.name).toBe('Covid19');
    expect(info).not.toHaveBeenCalled();
    // `toBe` compares references: the current patient must be the very same object, not an equal
    // copy.
    expect(store.getState().user.currentPatient).toBe(before);
  });
});
