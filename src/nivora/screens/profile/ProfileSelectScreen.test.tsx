/*
 * Presses a profile card or its retry button in a two-route navigator with a test store, and
 * checks that a report starts only once the profile's record has loaded. The placeholder route
 * shows by its name that the report began, while the store shows for whom. Each test scripts the
 * record load itself; the list load is stubbed for both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { ProfileSelectScreen } from './ProfileSelectScreen';

const Main = createNativeStackNavigator();
const record = { name: 'Sam', postcode: 'SW1A 1AA', profile_attributes_updated_at: '2021-01-01' };

beforeEach(() => {
  // The report hands its completion callback on as a route parameter, by design.
  // Other warnings still reach the console.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  // The original function is captured before the spy replaces it; calling `console.warn` in here
  // instead would call the spy again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
  // The screen reloads the list when it gains focus, so the reply repeats the stored profile and
  // the tile at position 0 stays the same.
  jest.spyOn(patientService, 'getProfiles').mockResolvedValue([{ id: 'p1', name: 'Sam' }]);
});

afterEach(() => jest.restoreAllMocks());

async function openReporting(params: object = { assessmentFlow: true }) {
  const store = newTestStore();
  store.dispatch(userActions.setPatients(['p1']));
  store.dispatch(userActions.setProfiles([{ id: 'p1', name: 'Sam' }]));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen
            component={ProfileSelectScreen}
            initialParams={params}
            name="SelectProfile"
          />
          <Main.Screen component={Placeholder} name="COVID_TEST_STACK" />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises started by the first focus settle before a test presses anything.
  await act(async () => undefined);
  return store;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('a profile whose record failed to load starts no report; retrying once it loads does', async () => {
  // The two replies are used in order: the card press takes the rejection, the retry takes the
  // record.
  const load = jest
    .spyOn(patientService, 'getPatientInfo')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(record);
  const store = await openReporting();

  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-card-0'));
  });

  expect(screen.getByTestId('select-profile-error')).toHaveTextContent(
    'Oops! Something went wrong.Retry',
  );
  // A failed load must leave no trace: no new route, no assessment begun and no switch to p1 as
  // the current patient.
  expect(routes()).toEqual(['SelectProfile']);
  expect(store.getState().assessment).toEqual({});
  expect(store.getState().user.currentPatient).not.toHaveProperty('patientId', 'p1');

  await act(async () => {
    fireEvent.press(screen.getByTestId('loading-retry-button'));
  });

  // Two calls in all, so the retry loads the record again rather than reusing the failed result.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('select-profile-error')).toBeNull();
  expect(routes()).toEqual(['SelectProfile', 'COVID_TEST_STACK']);
  expect(store.getState().assessment).toEqual({ patient: 'p1' });
  expect(store.getState().user.currentPatient.patientInfo).toEqual(record);
});

it('a profile handed over with its failed load shows the error at once; the retry reports for it', async () => {
  jest.spyOn(patientService, 'getPatientInfo').mockResolvedValue(record);
  // No card is pressed here: the error comes from the route parameter alone, and the retry has to
  // take its profile from there too.
  const store = await openReporting({
    assessmentFlow: true,
    failedProfile: { id: 'p1', name: 'Sam', avatar_name: 'profile2' },
  });

  expect(screen.getByTestId('select-profile-error')).toHaveTextContent(
    'Oops! Something went wrong.Retry',
  );
  expect(routes()).toEqual(['SelectProfile']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('loading-retry-button'));
  });

  expect(screen.queryByTestId('select-profile-error')).toBeNull();
  expect(routes()).toEqual(['SelectProfile', 'COVID_TEST_STACK']);
  expect(store.getState().assessment).toEqual({ patient: 'p1' });
});
