/*
 * Checks that account screens hold their place while a request is under way. Each row mounts a
 * real screen in a native stack, fills its form, and replaces the service call with a promise the
 * test settles itself. While that promise is open the test presses again and tries to go back;
 * then it answers and looks at the route reached. The container ref is shared by the helpers and
 * is the only way the test steers or reads navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { pendingReply } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { userService } from '@core/services/userService';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { consentUser } from './consent';
import { ScreenCreateAccountPassword } from './ScreenCreateAccountPassword';
import { ScreenLogin } from './ScreenLogin';
import { ScreenSendResetPasswordEmail } from './ScreenSendResetPasswordEmail';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const route = () => ref.getCurrentRoute()?.name;

// An account without profiles: signing in or up loads nothing more.
const account = {
  key: 'k'.repeat(40),
  user: { pii: 'pii-new', username: 'new@example.com', country_code: 'GB', patients: [] },
};

let fakes: ApiFakes;
beforeEach(async () => {
  fakes = await installApiFakes();
});
// Removes the spy on userService, so call counts start afresh in the next row.
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * LANDING comes first and is therefore the initial route, with the tested screen pushed on top.
 * Without a screen beneath it, a back step would have nowhere to go and the check would prove
 * nothing.
 */
async function renderScreen(name: string, component: ComponentType, params?: object) {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LANDING" component={Placeholder} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="PROFILE_ABOUT_YOU" component={Placeholder} />
          <Stack.Screen name="RESET_PASSWORD_SUCCESS" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate(name, params));
  // Lets promises started on mounting settle before the form is touched.
  await act(async () => undefined);
}

const fill = (fields: Record<string, string | undefined>) =>
  Object.entries(fields).forEach(([field, text]) =>
    fireEvent.changeText(screen.getByTestId(field), text ?? ''),
  );

it.each([
  {
    step: 'sign-in',
    name: 'LOGIN',
    component: ScreenLogin,
    fields: { email: 'new@example.com', password: 'long-enough' },
    cta: 'screen-account-login-cta',
    // Kept in a function so the spy is placed while its own test runs; spies made with the table
    // would be removed by the first afterEach.
    send: () => jest.spyOn(userService, 'login'),
    then: 'LOGIN',
  },
  {
    step: 'password reset',
    name: 'RESET_PASSWORD_REQUEST',
    component: ScreenSendResetPasswordEmail,
    fields: { email: 'new@example.com' },
    cta: 'screen-screen-send-reset-email-cta',
    send: () => jest.spyOn(userService, 'resetPassword'),
    then: 'RESET_PASSWORD_SUCCESS',
  },
  {
    step: 'sign-up',
    name: 'USER_PASSWORD',
    component: ScreenCreateAccountPassword,
    params: { email: 'new@example.com' },
    fields: { password: 'long-enough', confirmPassword: 'long-enough' },
    cta: 'screen-account-create-password-cta',
    send: () => jest.spyOn(userService, 'register'),
    then: 'PROFILE_ABOUT_YOU',
  },
])(
  '$step: two presses in one frame send once, and no back step leaves while it is on its way',
  async ({ name, component, params, fields, cta, send, then }) => {
    // Needed by the sign-up row, as registration refuses to send without a stored consent.
    await consentUser('GB');
    const reply = pendingReply<typeof account>();
    // The cast lets one reply stand in for services with different result types.
    const sent = send().mockReturnValue(reply.promise as never);
    await renderScreen(name, component, params);
    fill(fields);

    // One act around both presses means no render comes between them, so a button disabled only by
    // the next render would still let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(cta));
      fireEvent.press(screen.getByTestId(cta));
    });
    expect(sent).toHaveBeenCalledTimes(1);

    // The system back and a header's back, in one frame.
    act(() => {
      ref.goBack();
      ref.dispatch(StackActions.pop());
    });
    expect(route()).toBe(name);

    // Answering releases the screen. The count is checked again afterwards, because a second press
    // that was merely queued would send now.
    await act(async () => reply.answer(account));
    expect(route()).toBe(then);
    expect(sent).toHaveBeenCalledTimes(1);
  },
);
