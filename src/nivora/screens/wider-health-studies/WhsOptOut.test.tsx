/*
 * Drives the opt-out modal through presses and checks what goes over the faked transport, what
 * reaches the store and whether the modal closes. Replies are queued before the press, in the
 * order the requests go out: revocation, profile update, startup info. The cases that use
 * renderModal have no navigation container; the last one puts the modal beside a real stack to
 * check the back step. Two cases hold a reply open in order to act while the opt-out is still
 * running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo, pendingReply, rootRouteNames } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';
import { userActions } from '@core/state/user/userSlice';
import { displayErrorToast } from '@core/toast';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { consentService } from './consentService';
import { WhsOptOut } from './WhsOptOut';

// Jest hoists this call above the imports, so modules that import the toast get the mock.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

/**
 * The patient list seeds the primary profile; an empty list leaves the modal without a primary id.
 */
function renderModal(patients = ['patient-1']) {
  const store = newTestStore();
  store.dispatch(userActions.setPatients(patients));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <WhsOptOut onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * Reduces each request to method, path and body. The base address is cut off, and the body is
 * compared as the serialised string, so the revocation shows '{}' and the GET shows undefined.
 */
const sent = () =>
  mocked.transport.configs().map((c) => [c.method, c.url?.replace(apiConfig.apiBase, ''), c.data]);

it('revokes the consent, marks the primary profile, refreshes the startup info and closes', async () => {
  mocked.transport.reply({});
  mocked.transport.reply({ id: 'patient-1' });
  mocked.transport.reply({ wider_health_studies_consent: false, users_count: 1 });
  const { store, onClose } = renderModal();

  // The async act lets the chain of awaited requests settle before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  });

  expect(sent()).toEqual([
    ['POST', 'revoke_wider_health_studies_consent/', '{}'],
    [
      'PATCH',
      'patients/patient-1/',
      '{"menu_notifications_onboarding_seen":true,"version":"1.6.0"}',
    ],
    ['GET', 'users/startup_info/', undefined],
  ]);
  // The false comes from the third reply, so this shows that the refresh reached the store.
  expect(store.getState().startupInfo.wider_health_studies_consent).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a refused revocation shows the error text and stays open for another try', async () => {
  mocked.transport.fail(500, { detail: 'down' });
  const { onClose } = renderModal();

  await act(async () => {
    fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  });

  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  // CSS2 is the tag that consentService passes for the revocation call.
  expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(CSS2\): /));
  expect(onClose).not.toHaveBeenCalled();
  // One request only: the failed revocation stops the chain before the profile update.
  expect(sent()).toHaveLength(1);
  expect(logger.entries()).toContainEqual(
    expect.objectContaining({
      level: 'warn',
      message: 'Opting out of wider health studies failed: ',
    }),
  );
});

it('asks who wants their data deleted to write to the data-protection mailbox', () => {
  renderModal();
  expect(
    screen.getByText(
      `We’ll exclude your data from wider health studies and only use it for our COVID-19 research. You’ll have limited access to the app and will miss out on new features we’ll launch in the app.\n\nIf you would like your data deleted, please write to ${settings.dataProtectionMailbox}.`,
    ),
  ).toBeTruthy();
  // If both settings held the same address, the text check above could not tell which one was
  // used.
  expect(settings.dataProtectionMailbox).not.toBe(settings.supportEmail);
});

it('"stay opted in" only closes', () => {
  const { onClose } = renderModal();
  fireEvent.press(screen.getByTestId('whs-opt-out-stay'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Staying must not send anything, not even the startup refresh.
  expect(mocked.transport.spy).not.toHaveBeenCalled();
});

it('takes one opt-out at a time: both buttons wait while it runs', async () => {
  // The exclamation mark tells TypeScript that answer is set later, inside the promise's callback.
  let answer!: () => void;
  // Only the first request is held open; the two after it take the queued replies.
  mocked.transport.spy.mockImplementationOnce(
    (config) =>
      new Promise((resolve) => {
        answer = () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
      }),
  );
  mocked.transport.reply({ id: 'patient-1' });
  mocked.transport.reply({ users_count: 1 });
  const { onClose } = renderModal();

  fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  // A second opt-out press and a stay press while the first request is unanswered: neither may
  // send or close anything.
  fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  fireEvent.press(screen.getByTestId('whs-opt-out-stay'));
  // The request leaves asynchronously, so the count is awaited; 1 shows that the second press was
  // dropped.
  await waitFor(() => expect(mocked.transport.spy).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('whs-opt-out-continue').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
  await act(async () => answer());

  expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
    'POST revoke_wider_health_studies_consent/',
    'PATCH patients/patient-1/',
    'GET users/startup_info/',
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('after a failed profile update, a retry sends only the profile update', async () => {
  mocked.transport.reply({});
  // The queue makes the first try fail at its second request; the last two replies serve the
  // retry.
  mocked.transport.fail(500, { detail: 'down' });
  mocked.transport.reply({ id: 'patient-1' });
  mocked.transport.reply({ users_count: 1 });
  const { onClose } = renderModal();

  await act(async () => {
    fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  });
  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  // The update has no tag of its own: no toast.
  expect(displayErrorToast).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();

  await act(async () => {
    fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  });

  // One POST and two PATCHes: the retry skips the revocation that already went through.
  expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
    'POST revoke_wider_health_studies_consent/',
    'PATCH patients/patient-1/',
    'PATCH patients/patient-1/',
    'GET users/startup_info/',
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without a primary profile the revocation stands alone: no profile path is guessed', async () => {
  mocked.transport.reply({});
  const { onClose } = renderModal([]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('whs-opt-out-continue'));
  });

  // The profile is looked at after the POST, so the revocation is sent even though the modal then
  // shows an error.
  expect(sent()).toEqual([['POST', 'revoke_wider_health_studies_consent/', '{}']]);
  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

it('a back step taken while the opt-out is sent is the only one: its end leaves no second screen', async () => {
  const Stack = createNativeStackNavigator();
  const reply = pendingReply<unknown>();
  // The spy replaces the service call, so the revocation does not reach the transport and only two
  // replies are queued.
  jest.spyOn(consentService, 'revokeWiderHealthStudiesConsent').mockReturnValue(reply.promise);
  mocked.transport.reply({ id: 'patient-1' });
  mocked.transport.reply({ wider_health_studies_consent: false, users_count: 1 });
  const store = newTestStore();
  store.dispatch(userActions.setPatients(['patient-1']));
  // As the app's modal host draws it: over the navigators, outside them.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigator" component={Placeholder} />
          <Stack.Screen name="WiderHealthStudies" component={Placeholder} />
          <Stack.Screen name="USER_CREATION_STACK" component={Placeholder} />
        </Stack.Navigator>
        <WhsOptOut onClose={jest.fn()} />
      </NavigationContainer>
    </Provider>,
  );
  // Two steps build a stack three deep, so after one back step another would still be possible and
  // would show up.
  await act(async () => navigateTo('WiderHealthStudies'));
  await act(async () => navigateTo('USER_CREATION_STACK'));

  await act(async () => fireEvent.press(screen.getByTestId('whs-opt-out-continue')));
  // The browser's back, under the modal, while the revocation is on its way.
  act(() => navigationRef.goBack());
  await act(async () => reply.answer({}));

  await waitFor(() =>
    expect(store.getState().startupInfo.wider_health_studies_consent).toBe(false),
  );
  // One step back from three routes leaves two; a second would leave only TabNavigator.
  expect(rootRouteNames()).toEqual(['TabNavigator', 'WiderHealthStudies']);
});
