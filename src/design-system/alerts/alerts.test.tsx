/*
 * Checks the alerts along both ways they can be shown. The phone tests replace Alert.alert with a
 * spy, open an alert and read the arguments of the spy's last call. The web tests mount
 * NativeAlertHost, push requests through the web showPlatformAlert and press what the host draws.
 * The queue is module state that outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { alertQueue } from './alertQueue';
import { AlertTypes, type AlertOptions } from './alertTypes';
import { NativeAlertHost } from './NativeAlertHost';
import { openAlert, triggerAlert } from './nativeAlerts';
import { showPlatformAlert as showWebAlert } from './showPlatformAlert.web';

/**
 * Positional arguments of Alert.alert as showPlatformAlert passes them: title, message, buttons,
 * options.
 */
type AlertCall = [
  string,
  string | undefined,
  { text: string; style: string; onPress?: () => void }[],
  { cancelable: boolean },
];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps React Native's real dialog code from running; the calls are
  // still recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alertSpy.mockRestore();
  // Clearing notifies the queue's listeners, which can re-render a host that is still mounted, so
  // it runs inside act.
  act(() => alertQueue.clear());
});

/**
 * Gives undefined when nothing was shown, which the cast hides; a test that destructures it then
 * fails with a TypeError.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as AlertCall;

describe('openAlert on the phone', () => {
  // Each row holds the type, title, message, action text and cancelable flag; an undefined action
  // text means Cancel is the sole button. 'Fasting' in the first message shows that studyName is
  // filled in.
  it.each<[AlertTypes, string, string, string | undefined, boolean]>([
    [
      AlertTypes.LEAVE_STUDY,
      'Are you sure you want to leave the study?',
      "Unfortunately all of the information you've already reported as part of Fasting will be lost",
      'Leave',
      false,
    ],
    [
      AlertTypes.FINISH_STUDY,
      'Do you want to stop your Habit Tracker?',
      'Stop to go back to your daily symptom reporting or cancel to continue tracking.',
      'Stop',
      false,
    ],
    [
      AlertTypes.DISCARD_TYPEFORM,
      'Unsaved changes',
      'You have unsaved changes, are you sure you want to discard them?',
      'Discard',
      false,
    ],
    [
      AlertTypes.VACCINE_INFO,
      '',
      'It takes at least two weeks for vaccines to start reducing your risk of catching and spreading COVID. Stay safe and follow the guidance.',
      undefined,
      true,
    ],
    [
      AlertTypes.DELETE_COVID_TEST,
      'Delete this test?',
      'This information will be lost. Do you want to continue?',
      'Delete',
      false,
    ],
    [
      AlertTypes.DELETE_ACCOUNT,
      'Are you sure?',
      'Deleting your account and data cannot be undone.',
      'Delete',
      false,
    ],
    [
      AlertTypes.DELETE_VACCINE,
      'Delete Vaccine?',
      'All information about this vaccine will be removed.',
      'Delete',
      false,
    ],
  ])('%s shows its texts, buttons and dismissal', (type, title, message, action, cancelable) => {
    openAlert(type, { onPressAction: jest.fn(), studyName: 'Fasting' });
    const [shownTitle, shownMessage, buttons, options] = lastAlert();
    expect(shownTitle).toBe(title);
    expect(shownMessage).toBe(message);
    const expected = action
      ? [
          { text: action, style: 'destructive' },
          { text: 'Cancel', style: 'cancel' },
        ]
      : [{ text: 'Cancel', style: 'cancel' }];
    // Handlers are left out before comparing, because toEqual would reject the onPress that the
    // action button carries.
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual(expected);
    expect(options).toEqual({ cancelable });
  });

  it('only the action of DELETE_ACCOUNT calls onPressAction', () => {
    const onPressAction = jest.fn();
    openAlert(AlertTypes.DELETE_ACCOUNT, { onPressAction });
    const [, , [deleteButton, cancelButton]] = lastAlert();
    // Cancel is pressed first, while the count is still zero, so a handler wired to the wrong
    // button would show.
    cancelButton.onPress?.();
    expect(onPressAction).not.toHaveBeenCalled();
    deleteButton.onPress?.();
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it.each<[AlertTypes, boolean]>([
    [AlertTypes.LEAVE_STUDY, true],
    [AlertTypes.FINISH_STUDY, true],
    [AlertTypes.DISCARD_TYPEFORM, false],
    [AlertTypes.DELETE_VACCINE, false],
  ])('%s passes onPressCancel on: %p', (type, passed) => {
    const options: AlertOptions = { onPressAction: jest.fn(), onPressCancel: jest.fn() };
    openAlert(type, options);
    const buttons = lastAlert()[2];
    // Cancel is the last button whether or not there is an action. Where the row says false, the
    // builder drops onPressCancel and the press calls nothing.
    buttons.at(-1)?.onPress?.();
    expect(options.onPressCancel).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  it('a type outside the seven shows nothing', () => {
    openAlert('NOT_AN_ALERT');
    // toString is a name that plain objects inherit, so this passes only if the lookup accepts the
    // table's own keys alone.
    openAlert('toString');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('triggerAlert with only a title and a message shows one Cancel button', () => {
    triggerAlert({ title: 'Hi', subTitle: 'There' });
    // toEqual treats an undefined onPress like a missing one, so the key itself need not be there.
    expect(lastAlert()).toEqual([
      'Hi',
      'There',
      [{ text: 'Cancel', style: 'cancel', onPress: undefined }],
      { cancelable: false },
    ]);
  });
});

describe('the web dialog', () => {
  it('draws title, message and buttons in order with their styles; a button closes then acts', () => {
    const onPressAction = jest.fn();
    render(<NativeAlertHost />);
    expect(screen.queryByTestId('native-alert')).toBeNull();

    act(() =>
      showWebAlert({
        title: 'Are you sure?',
        message: 'Deleting your account and data cannot be undone.',
        buttons: [
          { text: 'Delete', style: 'destructive', onPress: onPressAction },
          { text: 'Cancel', style: 'cancel' },
        ],
        cancelable: false,
      }),
    );
    expect(screen.getByTestId('native-alert')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Deleting your account and data cannot be undone.')).toBeTruthy();
    // A style prop may be a nested array; flatten merges it, later entries winning, so one field
    // can be read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(colour('Delete').color).toBe(colors.result.negative);
    expect(colour('Cancel').fontWeight).toBe('600');
    expect(screen.getByTestId('native-alert-button-0')).toHaveProperty(
      'props.accessibilityLabel',
      'Delete',
    );

    fireEvent.press(screen.getByTestId('native-alert-button-0'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('goes through triggerAlert to the host and Cancel only closes it', () => {
    render(<NativeAlertHost />);
    const onPressAction = jest.fn();
    // The phone build's dialog is replaced by the web one for this test.
    alertSpy.mockImplementation((title, message, buttons, options) =>
      showWebAlert({ title, message, buttons, cancelable: !!options?.cancelable } as never),
    );
    act(() => openAlert(AlertTypes.DISCARD_TYPEFORM, { onPressAction }));
    // Button 0 is Discard and button 1 is Cancel, following the order in which triggerAlert adds
    // them.
    fireEvent.press(screen.getByTestId('native-alert-button-1'));
    expect(onPressAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'native-alert'],
  ])('a tap outside with cancelable %p leaves %p', (cancelable, left) => {
    render(<NativeAlertHost />);
    act(() =>
      showWebAlert({
        title: '',
        message: 'Info',
        buttons: [{ text: 'Cancel', style: 'cancel' }],
        cancelable,
      }),
    );
    // The backdrop sits outside the modal dialog, so assistive technology does not reach it.
    fireEvent.press(screen.getByTestId('native-alert-backdrop', { includeHiddenElements: true }));
    const found = screen.queryByTestId('native-alert');
    // Reduces the found element to its test id or null, so the table's second column can state the
    // outcome.
    expect(found ? 'native-alert' : null).toBe(left);
  });

  it('shows a second dialog only after the first one closes', () => {
    render(<NativeAlertHost />);
    // Both pushes land in one act, so the queue is [First, Second] before the host is checked, and
    // only its head may be drawn.
    act(() => {
      showWebAlert({
        title: 'First',
        buttons: [{ text: 'Cancel', style: 'cancel' }],
        cancelable: false,
      });
      showWebAlert({
        title: 'Second',
        buttons: [{ text: 'Cancel', style: 'cancel' }],
        cancelable: false,
      });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Pressing Cancel dismisses the head and leaves [Second], which becomes the dialog on show.
    fireEvent.press(screen.getByTestId('native-alert-button-0'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
