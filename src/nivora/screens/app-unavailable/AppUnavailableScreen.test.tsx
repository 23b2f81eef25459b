/*
 * Checks the mapping from a reason to its string group, then the screen that shows the group. Each
 * screen test goes through show, which mounts the screen as the only route of a stack with
 * optional params. A recorder stands in for the local notifications and has to be in place before
 * show, because the screen cancels them as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import {
  LocalNotificationRecorder,
  swapLocalNotifications,
} from '@core/platform/localNotifications';

import { geti18nString } from './appUnavailableReason';
import { AppUnavailableScreen } from './AppUnavailableScreen';

describe('geti18nString', () => {
  // Reasons are matched letter for letter, so only the spelling MAINTEINANCE selects the
  // maintenance texts. The toString row covers a name that objects inherit: a bare lookup would
  // find a function there instead of falling back.
  it.each([
    [undefined, 'appUnavailable.technical-issues'],
    ['UNAVAILABLE_TECHNICAL_ISSUES', 'appUnavailable.technical-issues'],
    ['UNAVAILABLE_MAINTEINANCE', 'appUnavailable.maintenance'],
    ['UNAVAILABLE_MAINTENANCE', 'appUnavailable.technical-issues'],
    ['UNAVAILABLE_NO_LONGER_SUPPORTED', 'appUnavailable.no-longer-supported'],
    ['toString', 'appUnavailable.technical-issues'],
  ])('%s → %s', (reason, prefix) => {
    expect(geti18nString(reason)).toBe(prefix);
  });
});

describe('AppUnavailableScreen', () => {
  const Stack = createNativeStackNavigator();
  let notifications: LocalNotificationRecorder;
  let restore: () => void;
  beforeEach(() => {
    notifications = new LocalNotificationRecorder();
    restore = swapLocalNotifications(notifications);
  });
  afterEach(() => restore());

  async function show(params?: object) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AppUnavailable"
            component={AppUnavailableScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The cancelling starts in an effect and ends in a promise; this empty async act lets it
    // settle before a test looks at the lists.
    await act(async () => undefined);
  }

  it('opened without a reason shows the technical issues and cancels every notification', async () => {
    // One scheduled and one already shown entry, so that clearing just one of the two lists would
    // fail.
    notifications.scheduled = [{ id: '1' }];
    notifications.shown = [{ id: '2' }];
    await show();
    expect(screen.getByText('Technical issues')).toBeTruthy();
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  it.each([
    ['UNAVAILABLE_MAINTEINANCE', 'Down for maintenance'],
    ['UNAVAILABLE_NO_LONGER_SUPPORTED', 'This app is no longer supported in your region'],
  ])('with reason %s shows "%s"', async (reason, title) => {
    await show({ reason });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('thanks the participant when the app is no longer supported', async () => {
    await show({ reason: 'UNAVAILABLE_NO_LONGER_SUPPORTED' });
    expect(screen.getByText('Our warmest thank you for your contribution to science')).toBeTruthy();
  });
});
