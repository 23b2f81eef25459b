import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  focusedRoute,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import type { TypeformWebviewParams } from '@core/navigation/routeNames';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';

import { TypeformWebViewScreen } from './TypeformWebViewScreen';

// The Jest stand-in of the web view keeps what the screen injects.
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

const FORM = 'https://forms.example.org/to/abc123';
/**
 * The address expected for FORM with the default variables. The hidden fields sit after the #, the
 * @ is encoded as %40, and the n passed in as p1 has become the looked-up hashed-7.
 */
const HASHED = `${FORM}?typeform-welcome=0&utm_source=OVN_APP#email=sam%40example.org&n=hashed-7`;

let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let alertSpy: jest.SpyInstance;
const restores: (() => void)[] = [];

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  crash = new RecordingCrashReporter();
  restores.push(swapAnalyticsClient(analytics), swapCrashReporter(crash));
  // The arrow reads quiet only when afterEach runs it, by which time the next line has set the
  // constant.
  restores.push(() => quiet.mockRestore());
  const quiet = quietParamWarnings();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  injectedScripts.length = 0;
});
afterEach(() => {
  // Undoes the swaps in reverse order and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
  alertSpy.mockRestore();
});

function hashReply(id = 'hashed-7') {
  return jest
    .spyOn(patientService, 'getTypeformId')
    .mockResolvedValue({ tf_hashed_patient_id: id });
}

/**
 * The TabNavigator route below gives goBack somewhere to land, and it is also the origin that the
 * analytics checks expect.
 */
async function open(params: Partial<TypeformWebviewParams> = {}) {
  const all: TypeformWebviewParams = {
    uri: FORM,
    title: 'Feedback',
    variables: { email: 'sam@example.org', n: 'p1' },
    onSubmit: jest.fn(),
    ...params,
  };
  const utils = await renderInFlow({
    route: 'TypeformWebview',
    component: TypeformWebViewScreen,
    params: all,
    below: ['TabNavigator'],
  });
  return { ...utils, params: all };
}

const frame = () => screen.getByTestId('typeform-frame');
/**
 * By default the message seems to come from about:blank, the embed page's own address; a test
 * passes another url to play a foreign page.
 */
const fromPage = (data: string, url = 'about:blank') =>
  act(() => frame().props.onMessage({ nativeEvent: { data, url } }));
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButtons];
/**
 * With Alert mocked, a button acts only when pressed here. A wrong label makes the test fail,
 * while a button without a handler is simply a press that does nothing.
 */
const pressAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)!
      .onPress?.(),
  );
const eventsNamed = (name: string) => analytics.events.filter((event) => event.name === name);

describe('TypeformWebViewScreen', () => {
  it('shows a blank row until the address is built, then hands it to the embed page only', async () => {
    // The reply is held open so that the blank row can be seen before the address exists.
    const lookup = pendingReply<{ tf_hashed_patient_id: string }>();
    jest.spyOn(patientService, 'getTypeformId').mockReturnValue(lookup.promise);
    await open();
    expect(screen.getByTestId('typeform-blank')).toBeTruthy();
    expect(screen.queryByTestId('typeform-frame')).toBeNull();

    await act(async () => lookup.answer({ tf_hashed_patient_id: 'hashed-7' }));
    expect(frame().props.source).toEqual({
      html: expect.stringContaining('<div id="typeform-embed">Loading...</div>'),
      baseUrl: 'about:blank',
    });
    // A page the top frame reached on the forms host gets neither the script nor the fields.
    act(() => frame().props.onLoadEnd({ nativeEvent: { url: `${FORM}/end` } }));
    expect(injectedScripts).toEqual([]);
    act(() => frame().props.onLoadEnd({ nativeEvent: { url: 'about:blank' } }));
    expect(injectedScripts).toHaveLength(1);
    // The script holds the address as a JSON string literal, so the expected text is put through
    // JSON.stringify as well.
    expect(injectedScripts[0]).toContain(JSON.stringify(HASHED));
  });

  it('a sent form without a pop-up runs onSubmit once and steps back', async () => {
    hashReply();
    const { params } = await open();
    await waitFor(() => expect(frame()).toBeTruthy());
    // Two messages may arrive before the web view is gone.
    const { onMessage } = frame().props;
    // Both messages go through the handler taken beforehand, inside one act, so no new render
    // hides the frame between them. That leaves the screen's own guard to stop the second one.
    act(() => {
      onMessage({ nativeEvent: { data: 'onSubmit', url: 'about:blank' } });
      onMessage({ nativeEvent: { data: 'onSubmit', url: 'about:blank' } });
    });
    expect(params.onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
  });

  it.each([
    ['another page of the top frame', 'onSubmit', `${FORM}/thanks`],
    ['a page elsewhere', 'onSubmit', 'https://evil.example.com/'],
    ['an unknown message', 'submitted', 'about:blank'],
    ['a JSON message', '{"type":"onSubmit"}', 'about:blank'],
  ])('ignores %s', async (_case, data, url) => {
    hashReply();
    const { params } = await open();
    await waitFor(() => expect(frame()).toBeTruthy());
    // The first two rows carry a valid message from a wrong page; the last two come from the right
    // page with text that is not a known message.
    fromPage(data, url);
    expect(params.onSubmit).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('typeform-frame')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('TypeformWebview');
  });

  it("shows the success pop-up, whose close tracks and hands over the screen's navigation", async () => {
    hashReply();
    const onClose = jest.fn((navigation: { goBack(): void }) => navigation.goBack());
    const { params } = await open({
      successModal: { title: 'Thanks!', subTitle: 'Sent.', onClose },
    });
    await waitFor(() => expect(frame()).toBeTruthy());
    fromPage('onSubmit');
    expect(params.onSubmit).toHaveBeenCalledTimes(1);
    // Once the form is sent, the frame gives way to the blank row behind the pop-up.
    expect(screen.getByTestId('typeform-blank')).toBeTruthy();
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText('Sent.')).toBeTruthy();
    // The form screen stays underneath until the pop-up is closed.
    expect(focusedRoute()?.name).toBe('TypeformWebview');

    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event is named after the pop-up's title, unlike the discard event, which carries the
    // screen's title.
    expect(eventsNamed('CLICK_TYPEFORM_COMPLETE')).toEqual([
      { name: 'CLICK_TYPEFORM_COMPLETE', params: { name: 'Thanks!', origin: 'TabNavigator' } },
    ]);
    await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
  });

  it('steps back when the pop-up has no close of its own', async () => {
    hashReply();
    await open({ successModal: { title: 'Thanks!' } });
    await waitFor(() => expect(frame()).toBeTruthy());
    fromPage('onSubmit');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
  });

  describe('the discard alert', () => {
    it.each([
      [
        'the header cross',
        () => fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button')),
      ],
      ['the page asking to close', () => fromPage('onClose')],
    ])('opened by %s: "Discard" tracks and steps back', async (_case, close) => {
      hashReply();
      await open();
      await waitFor(() => expect(frame()).toBeTruthy());
      close();
      const [title, message, buttons] = lastAlert();
      expect([title, message]).toEqual([
        'Unsaved changes',
        'You have unsaved changes, are you sure you want to discard them?',
      ]);
      expect(buttons.map((button) => [button.text, button.style])).toEqual([
        ['Discard', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      // With cancelable set to false, Android does not let a tap outside close the alert, so one
      // of the two buttons has to be chosen.
      expect(alertSpy.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });

      pressAlert('Discard');
      expect(eventsNamed('CLICK_TYPEFORM_DISCARD')).toEqual([
        { name: 'CLICK_TYPEFORM_DISCARD', params: { name: 'Feedback', origin: 'TabNavigator' } },
      ]);
      await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
    });

    it('"Discard" calls onCancel instead of stepping back; "Cancel" does nothing', async () => {
      hashReply();
      const onCancel = jest.fn();
      const { params } = await open({ onCancel });
      await waitFor(() => expect(frame()).toBeTruthy());
      fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
      pressAlert('Cancel');
      expect(onCancel).not.toHaveBeenCalled();
      expect(eventsNamed('CLICK_TYPEFORM_DISCARD')).toEqual([]);

      // Cancel left the form open, so the cross can raise the alert a second time, and lastAlert
      // then picks that newer one.
      fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
      pressAlert('Discard');
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(params.onSubmit).not.toHaveBeenCalled();
      // Passing onCancel hands the navigation to the caller. The mock does not navigate, so the
      // form's route keeps the focus.
      expect(focusedRoute()?.name).toBe('TypeformWebview');
    });
  });

  it('closed while the address is still being built, drops the late address', async () => {
    const lookup = pendingReply<{ tf_hashed_patient_id: string }>();
    jest.spyOn(patientService, 'getTypeformId').mockReturnValue(lookup.promise);
    await open();
    fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
    pressAlert('Discard');
    await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
    // The spy starts after the screen has gone, so only errors caused by the late answer would be
    // counted.
    const errors = jest.spyOn(console, 'error');
    await act(async () => lookup.answer({ tf_hashed_patient_id: 'hashed-7' }));
    expect(screen.queryByTestId('typeform-frame')).toBeNull();
    expect(injectedScripts).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(focusedRoute()?.name).toBe('TabNavigator');
  });

  it("records a page that fails to load under the form's bare address", async () => {
    hashReply();
    await open();
    await waitFor(() => expect(frame()).toBeTruthy());
    act(() => frame().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    // The report names the address as it was passed in, without the email and hashed id that the
    // built address carries.
    expect(crash.records).toEqual([
      { error: new Error('net::ERR_FAILED'), text: `typeform webview error: ${FORM}` },
    ]);
    // The screen stays, with its way out.
    expect(screen.getByTestId('ScreenCrossHeader-close-button')).toBeTruthy();
  });
});
