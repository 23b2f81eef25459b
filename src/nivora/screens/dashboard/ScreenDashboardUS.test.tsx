/*
 * Runs the US home screen in a small real drawer and stack, with a faked clock, font scale and
 * transport. renderHome fills the store first and renders second, since the headers fix part of
 * their behaviour at the first render. The first group checks the texts, which depend on font
 * scale, consent, study size and date; the rest checks where the report buttons lead and what the
 * two drawer toggles send. Both headers are drawn at once, so tests pick a toggle by its index.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { navigationRef } from '@core/navigation/appNavigation';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';
import { lifestyleStudiesActions, type LifestyleStudy } from '@nivora/screens/lifestyle-studies';

import { ScreenDashboardUS } from './ScreenDashboardUS';

const mocked = setUpMockedApi({ token: 'tok-us' });

const Drawer = createDrawerNavigator();
const Main = createNativeStackNavigator();

function MenuStatus() {
  // Used as the drawer's content, this turns its status into text that a test can read, such as
  // "open".
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen component={ScreenDashboardUS} name="DashboardUS" />
      <Main.Screen component={Placeholder} name="SelectProfile" />
    </Main.Navigator>
  );
}

// May still opt in to wider health studies, and has not seen the menu onboarding.
const MAY_OPT_IN: StartupInfoReply = {
  primary_patient_date_joined: '2020-05-01T00:00:00Z',
  wider_health_studies_consent: null,
  menu_notifications_onboarding_seen: false,
  users_count: 1234,
};

/**
 * Started on 15 December, with the clock set to the 17th: the 15th is day 1, the 16th day 2, and
 * today is day 3.
 */
const started = { id: 'part-1', study: 'fasting', joined: '2020-12-10', started: '2020-12-15' };
/**
 * With no argument the count's key is left out altogether instead of being set to undefined, like
 * a reply that does not mention it.
 */
const study = (num_active_participants?: number): LifestyleStudy => ({
  name: 'fasting',
  display_name: 'Fasting Study',
  ...(num_active_participants === undefined ? {} : { num_active_participants }),
});

interface Setup {
  startupInfo?: StartupInfoReply;
  patients?: string[];
  studies?: LifestyleStudy[];
  participations?: (typeof started)[];
}

async function renderHome({
  startupInfo = MAY_OPT_IN,
  patients = ['patient-us-1'],
  studies,
  participations,
}: Setup = {}) {
  const store = newTestStore();
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  store.dispatch(userActions.setPatients(patients));
  // Dispatched only when given, so the other tests run on the slice's untouched initial state.
  if (studies) store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
  if (participations) {
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName: 'fasting',
        userStudyInfo: participations,
      }),
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          drawerContent={MenuStatus}
          screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        >
          <Drawer.Screen component={MainStack} name="Main" />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and resolved promises of the mount finish before a test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * Gives method, path without the API base, and the raw body for each request; a GET has undefined
 * as its body.
 */
const sent = () =>
  mocked.transport.configs().map((c) => [c.method, c.url?.replace(apiConfig.apiBase, ''), c.data]);

/**
 * Compared as the exact JSON text, so the order of the keys counts as well.
 */
const MARK = '{"menu_notifications_onboarding_seen":true,"version":"1.6.0"}';

/** The element's text, or that it is not drawn at all. */
function expectShown(testID: string, text: string | null) {
  if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
  else expect(screen.getByTestId(testID)).toHaveTextContent(text);
}

// The expanded header is drawn first, the compact one over it.
const toggles = () => screen.getAllByTestId('drawer-toggle');

let fontScale: jest.SpyInstance;
beforeEach(() => {
  // The time has no zone, so it is read as local time and the date is the 17th wherever the tests
  // run. nextTick and setImmediate stay real, because awaited work would otherwise stand still
  // under the faked clock.
  jest.useFakeTimers({
    now: new Date('2020-12-17T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // A scale of 1 is the default; the font test overrides it before rendering.
  fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => {
  fontScale.mockRestore();
  jest.useRealTimers();
});

describe('the expanded header', () => {
  it('shows today, the contributors so far and "Report now" on both buttons', async () => {
    await renderHome();
    expect(screen.getByTestId('dashboard-panel-title')).toHaveTextContent('Thursday 17th December');
    // 1234 is shown with a thousands separator. Label and number are joined without a space in the
    // compared text.
    expect(screen.getByTestId('dashboard-contributors')).toHaveTextContent(
      'Contributors so far:1,234',
    );
    expect(screen.getByTestId('daily-report-button')).toHaveTextContent('Report now');
    expect(screen.getByTestId('daily-report-button-expanded')).toHaveTextContent('Report now');
  });

  // The rows sit on the limits: at 1.49 both texts show, at exactly 1.5 the contributors line is
  // gone, and at 2.5 the title has gone too.
  it.each([
    [1.49, 'Thursday 17th December', 'Contributors so far:1,234'],
    [1.5, 'Thursday 17th December', null],
    [2.5, null, null],
  ])('at font scale %d: title %s, contributors %s', async (scale, title, line) => {
    fontScale.mockReturnValue(scale);
    await renderHome();
    expectShown('dashboard-panel-title', title);
    expectShown('dashboard-contributors', line);
  });

  // Consent decides the title, and the study's size decides the line. A count of 1000 is enough,
  // while 999 or no count removes the line instead of falling back to the overall 1,234. Without
  // consent the date returns as title, but the study's line stays.
  it.each([
    ['consent, 1000 in the study', true, 1000, 'Fasting Study', 'Fasting Study Contributors:1,000'],
    ['consent, 999 in the study', true, 999, 'Fasting Study', null],
    ['consent, no count given', true, undefined, 'Fasting Study', null],
    [
      'no consent, 1000 in the study',
      false,
      1000,
      'Thursday 17th December',
      'Fasting Study Contributors:1,000',
    ],
  ])('a started study (%s)', async (_case, consent, count, title, line) => {
    await renderHome({
      startupInfo: { ...MAY_OPT_IN, wider_health_studies_consent: consent },
      studies: [study(count)],
      participations: [started],
    });
    expect(screen.getByTestId('dashboard-panel-title')).toHaveTextContent(title);
    if (line === null) expect(screen.queryByTestId('dashboard-contributors')).toBeNull();
    else expect(screen.getByTestId('dashboard-contributors')).toHaveTextContent(line);
    // The study's own count grows with the font at most 1.2 times.
    if (line) {
      expect(screen.getByTestId('dashboard-contributors-count').props.maxFontSizeMultiplier).toBe(
        1.2,
      );
    }
  });

  it('a started study with consent names its day on both buttons', async () => {
    await renderHome({
      startupInfo: { ...MAY_OPT_IN, wider_health_studies_consent: true },
      studies: [study(10)],
      participations: [started],
    });
    expect(screen.getByTestId('daily-report-button')).toHaveTextContent('Report day 3');
    expect(screen.getByTestId('daily-report-button-expanded')).toHaveTextContent('Report day 3');
  });
});

it('both report buttons open the profile selection for a report', async () => {
  await renderHome();
  for (const id of ['daily-report-button', 'daily-report-button-expanded']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectProfile',
      params: { assessmentFlow: true },
    });
    // Returns to the home screen, so the second button is also pressed from there and its
    // navigation is seen on its own.
    await act(async () => navigationRef.goBack());
  }
});

describe('the headers’ drawer toggles', () => {
  it('each header marks the menu onboarding on its own first press, with the id of that moment', async () => {
    // The replies follow the order of a mark: an empty answer for the PATCH, then startup info for
    // the GET after it.
    mocked.transport.reply({});
    mocked.transport.reply({ ...MAY_OPT_IN, menu_notifications_onboarding_seen: true });
    mocked.transport.reply({});
    mocked.transport.reply({ ...MAY_OPT_IN, menu_notifications_onboarding_seen: true });
    const store = await renderHome({ patients: [] });

    // No primary profile yet: the drawer opens and nothing is sent.
    await act(async () => {
      fireEvent.press(toggles()[1]);
    });
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
    expect(sent()).toEqual([]);
    // The store now says seen, yet the other header still sends its mark below: it goes by what it
    // saw at its first render.
    expect(store.getState().startupInfo.menu_notifications_onboarding_seen).toBe(true);

    // The profile arrives after the headers were drawn; the other header's first press uses it.
    act(() => {
      store.dispatch(userActions.setPatients(['patient-late']));
    });
    await act(async () => {
      fireEvent.press(toggles()[0]);
    });
    await waitFor(() =>
      expect(sent()).toEqual([
        ['PATCH', 'patients/patient-late/', MARK],
        ['GET', 'users/startup_info/', undefined],
      ]),
    );

    // Second presses only open the drawer.
    await act(async () => {
      // Both headers have had their first press by now, including the compact one whose press sent
      // nothing, so the total stays at two requests.
      fireEvent.press(toggles()[0]);
      fireEvent.press(toggles()[1]);
    });
    expect(sent()).toHaveLength(2);
  });

  it('the compact and the expanded header each send the mark once', async () => {
    mocked.transport.reply({});
    mocked.transport.reply(MAY_OPT_IN);
    mocked.transport.reply({});
    mocked.transport.reply(MAY_OPT_IN);
    await renderHome();
    // Compact, expanded, then both again. Each press is awaited by itself, which keeps every PATCH
    // next to its GET. The replies still say unseen, so the silence of the last two presses comes
    // from each header remembering its own first press.
    for (const toggle of [1, 0, 1, 0]) {
      await act(async () => {
        fireEvent.press(toggles()[toggle]);
      });
    }
    await waitFor(() =>
      expect(sent().map(([method, url]) => `${method} ${url}`)).toEqual([
        'PATCH patients/patient-us-1/',
        'GET users/startup_info/',
        'PATCH patients/patient-us-1/',
        'GET users/startup_info/',
      ]),
    );
  });

  // Each row changes a single field of the participant who may opt in, so either field is enough
  // on its own to stop the mark.
  it.each([
    ['has seen the menu onboarding', { ...MAY_OPT_IN, menu_notifications_onboarding_seen: true }],
    [
      'has consented to wider health studies',
      { ...MAY_OPT_IN, wider_health_studies_consent: true },
    ],
  ])('a participant who %s sends nothing', async (_case, startupInfo) => {
    await renderHome({ startupInfo });
    await act(async () => {
      fireEvent.press(toggles()[0]);
      fireEvent.press(toggles()[1]);
    });
    // The drawer opens all the same; only the requests are held back.
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
    expect(sent()).toEqual([]);
  });
});
