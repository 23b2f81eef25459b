/*
 * Follows navigations from the web view's callbacks through the rule to their effects: the answer
 * given back, the address handed to the system and the crash record. The native web view is
 * replaced by a stub that keeps its latest props, so a test can fire load, error and new-window
 * events by hand. Route parameters and captured props are shared module variables, reset before
 * each test. The browser's frame is checked only through its sandbox text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import { ScreenWebView } from './ScreenWebView';
import { frameSandbox } from './WebFrame';
import { shouldStartLoad } from './webNavigation';

const PAGE = 'https://nivora.example.org/blog/';
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names start with `mock`.
 */
let mockRouteParams: { uri: string; title?: string } = { uri: PAGE };
let mockWebViewProps: Record<string, any> = {};
const mockGoBack = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a test can change the parameters up to the moment it
  // renders.
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@core/navigation/appNavigation', () => ({
  ...jest.requireActual('@core/navigation/appNavigation'),
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    // Holds the props of the last render only; a callback taken from here belongs to that render.
    mockWebViewProps = props;
    // Required inside the component because the factory runs before the imports of this module are
    // ready.
    const { View } = jest.requireActual('react-native');
    return <View testID={props.testID as string} />;
  },
}));

const crash = recordCrashesPerTest();
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Has to give a promise, since the code under test calls `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockRouteParams = { uri: PAGE };
  mockWebViewProps = {};
});
afterEach(() => {
  // Puts the real `openURL` back; the spy is made anew before each test.
  jest.restoreAllMocks();
});

describe('each navigation the web view asks about', () => {
  // Null in the last two columns means that nothing may happen there, which is checked as strictly
  // as a value. The same redirect to cdn.example.net stays inside on iOS, where its type is
  // 'other', and goes to the system on Android, where taps and redirects are not told apart.
  it.each([
    // [case, os, request, loads inside, handed to the system, crash record]
    [
      'a tapped anchor of the same page',
      'ios',
      { url: `${PAGE}?a=1#more`, navigationType: 'click' },
      true,
      null,
      null,
    ],
    [
      'a tapped link to another path',
      'ios',
      { url: 'https://nivora.example.org/faq/', navigationType: 'click' },
      false,
      'https://nivora.example.org/faq/',
      null,
    ],
    [
      'an iOS redirect to another host',
      'ios',
      { url: 'https://cdn.example.net/x', navigationType: 'other' },
      true,
      null,
      null,
    ],
    [
      'an Android redirect to another host',
      'android',
      { url: 'https://cdn.example.net/x' },
      false,
      'https://cdn.example.net/x',
      null,
    ],
    [
      'a mail link',
      'android',
      { url: 'mailto:help@example.org' },
      false,
      'mailto:help@example.org',
      null,
    ],
    [
      'a telephone link',
      'ios',
      { url: 'tel:+441234', navigationType: 'click' },
      false,
      'tel:+441234',
      null,
    ],
    [
      'an untapped script address on iOS',
      'ios',
      { url: 'javascript:alert(1)', navigationType: 'other' },
      false,
      null,
      'webview navigation refused',
    ],
    [
      "the app's own deep link",
      'android',
      { url: 'orvik-nivora://reset?token=abc' },
      false,
      null,
      'webview navigation refused',
    ],
    [
      'a frame of the page',
      'android',
      { url: 'https://video.example.net/embed', isTopFrame: false },
      true,
      null,
      null,
    ],
    [
      'an empty frame of the page on iOS',
      'ios',
      { url: 'about:srcdoc', navigationType: 'other', isTopFrame: false },
      true,
      null,
      null,
    ],
    [
      'a script frame of the page on iOS',
      'ios',
      { url: 'javascript:void(0)', navigationType: 'other', isTopFrame: false },
      false,
      null,
      'webview navigation refused',
    ],
    [
      'an address that cannot be read',
      'android',
      { url: 'not an address' },
      false,
      null,
      'onShouldStartLoadWithRequest error',
    ],
  ])('%s', (_case, os, request, loads, outside, record) => {
    // The platform is passed in, so the rows do not depend on the one the test run reports.
    expect(shouldStartLoad(request, PAGE, os)).toBe(loads);
    if (outside) expect(openURL).toHaveBeenCalledWith(outside);
    else expect(openURL).not.toHaveBeenCalled();
    // Compares the whole list, so a second record for one navigation would fail too.
    expect(crash.records.map((r) => r.text)).toEqual(record ? [record] : []);
    // A refused deep link's token never reaches the crash report.
    expect(JSON.stringify(crash.records.map((r) => String(r.error)))).not.toContain('token=abc');
  });

  it('an address the system cannot open is dropped', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    expect(shouldStartLoad({ url: 'mailto:a@example.org' }, PAGE, 'android')).toBe(false);
    // Lets the rejected promise settle, so that a record made late would be seen by the check
    // below.
    await act(async () => undefined);
    expect(crash.records).toEqual([]);
  });
});

describe('ScreenWebView', () => {
  it('shows the spinner until the first load and asks the rule about every origin', () => {
    render(<ScreenWebView />);
    expect(screen.getByTestId('webview-screen')).toBeTruthy();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    expect(mockWebViewProps.source).toEqual({ uri: PAGE });
    // With a narrower list the web view would hand other schemes to the system unasked.
    expect(mockWebViewProps.originWhitelist).toEqual(['*']);
    // Calls the prop as the web view would, which proves the screen is wired to the rule and not
    // only that the rule works.
    expect(
      mockWebViewProps.onShouldStartLoadWithRequest({ url: 'orvik-nivora://x', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).not.toHaveBeenCalled();

    // Ending the load sets state, so it runs inside `act` for the rerender to be done before the
    // query.
    act(() => mockWebViewProps.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('records a page that fails to load with its address', () => {
    render(<ScreenWebView />);
    // The description becomes the error's message; the address goes into the record's text, which
    // is what is compared.
    act(() => mockWebViewProps.onError({ nativeEvent: { description: 'offline' } }));
    expect(crash.records.map((r) => r.text)).toEqual([`webview error: ${PAGE}`]);
  });

  it('a new-window link goes through the rule as a tap', () => {
    render(<ScreenWebView />);
    // The event carries an address but no navigation type. It is passed on as 'click', so another
    // host goes to the system on iOS as well, instead of loading inside.
    mockWebViewProps.onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example.net/' } });
    expect(openURL).toHaveBeenCalledWith('https://other.example.net/');
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'orvik-nivora://home', ''])(
    'does not load %j, says so and records it',
    (uri) => {
      // Set before rendering, since the screen reads its parameters as it renders. The empty
      // address is included because it is a string and yet nothing can be loaded from it.
      mockRouteParams = { uri };
      render(<ScreenWebView />);
      expect(screen.queryByTestId('webview-page')).toBeNull();
      expect(screen.getByText("This page can't be shown in the app.")).toBeTruthy();
      // One record for one address: the report comes from an effect, not from each render.
      expect(crash.records.map((r) => r.text)).toEqual(['webview error: not a web address']);
    },
  );
});

describe('the browser frame', () => {
  it.each([
    ['a page of another origin keeps its origin', 'https://nivora.example.org/blog/', true],
    ["a page of the app's origin does not", 'http://localhost:8081/x', false],
  ])('%s', (_case, uri, sameOrigin) => {
    // Split into tokens because 'allow-popups' is also the start of
    // 'allow-popups-to-escape-sandbox', and a plain text search would confuse the two.
    const sandbox = frameSandbox(uri, 'http://localhost:8081').split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ]),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // Matching the start also covers the longer variants of this token, such as the one limited to
    // user activation.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
