/*
 * Drives the US consent screens inside real nested stack navigators, from a landing button through
 * the account-type choice to the e-mail step. Presses go through one helper, and the outcome is
 * read from the navigation state, the consent record in AsyncStorage and the spied
 * Linking.openURL. The sign-up tests start with openUSSignUp, while the read-only tests mount the
 * two consents in a stack of their own. Both set-ups attach the same navigationRef, so the
 * current-route helper serves either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { AsyncStorageKeys } from '@core/storage/asyncStorageService';

import { openSignUp } from './openSignUp';
import { USCreateAccountIntroScreen } from './USCreateAccountIntroScreen';
import { USNursesConsentScreen } from './USNursesConsentScreen';
import { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
import { USUserConsentScreen } from './USUserConsentScreen';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Serves as the destination for routes whose own screens are not under test. Its testID spells out
 * the route and its params, so a route without params reads 'probe USER_EMAIL {}'.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe ${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}

function Landing() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="open-sign-up" onPress={() => openSignUp(navigation, 'US')}>
      <Text>Sign up</Text>
    </Pressable>
  );
}

/**
 * The route names are written out because the real screens navigate by them; a name that differs
 * here would leave a press with nowhere to go.
 */
function CreationStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="US_USER_CREATE_ACCOUNT_TYPE" component={USCreateAccountIntroScreen} />
      <Inner.Screen name="US_NURSES_CONSENT" component={USNursesConsentScreen} />
      <Inner.Screen name="US_USER_CONSENT" component={USUserConsentScreen} />
      <Inner.Screen name="US_PRIVACY_POLICY" component={USPrivacyPolicyScreen} />
      <Inner.Screen name="USER_EMAIL" component={Probe} />
    </Inner.Navigator>
  );
}

/** A US device's sign-up, opened from the landing screen at the account-type choice. */
async function openUSSignUp() {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="LANDING" component={Landing} />
          <Outer.Screen name="USER_CREATION_STACK" component={CreationStack} />
          <Outer.Screen name="Webview" component={Probe} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await press('open-sign-up');
}

async function press(testIdOrText: string, byText = false) {
  // The getAll queries throw when nothing matches, so a press on an absent element fails the test
  // instead of passing silently.
  const all = byText ? screen.getAllByText(testIdOrText) : screen.getAllByTestId(testIdOrText);
  // Screens below the top one may stay drawn; the last match belongs to the screen on top.
  await act(async () => {
    fireEvent.press(all[all.length - 1]);
  });
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Gives the names in the nested sign-up stack, bottom first. It is undefined when that stack is
 * not open or has not reported its state yet.
 */
const stackRoutes = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const creation = routes.find((r) => r.name === 'USER_CREATION_STACK');
  return creation?.state?.routes?.map((r) => r.name);
};
const goBack = () => act(() => navigationRef.goBack());
const storedRecord = () => AsyncStorage.getItem(AsyncStorageKeys.CONSENT_SIGNED);
/**
 * A function, so that each check queries the tree afresh; an element kept from before a press
 * could show an outdated disabled state.
 */
const submit = () => screen.getAllByTestId('submit').at(-1)!;
const BOXES = ['under-18-checkbox', 'privacy-policy-checkbox', 't-and-c-checkbox'];

let openURL: jest.SpyInstance;
// Storage is emptied so that a record found later was written by the running test, and openURL is
// replaced so that a link press opens nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('account-type choice', () => {
  it('opens the consent of each answer, and going back from it leaves sign-up', async () => {
    await openUSSignUp();
    expect(current()?.name).toBe('US_USER_CREATE_ACCOUNT_TYPE');

    await press('Yes, I am', true);
    expect(current()).toMatchObject({ name: 'US_NURSES_CONSENT', params: { viewOnly: false } });
    await goBack();
    await press('No, I am not', true);
    expect(current()).toMatchObject({ name: 'US_USER_CONSENT', params: { viewOnly: false } });
    await goBack();
    // Both consents have been opened and left by now: showing one writes no record.
    expect(await storedRecord()).toBeNull();

    // The choice is the bottom route of the nested stack, so this step back closes the whole stack
    // and uncovers the landing screen.
    await goBack();
    expect(current()?.name).toBe('LANDING');
  });
});

// The records are compared as exact strings, so key order counts too. The two share privacy policy
// version v1.3 and differ in document and version: US Nurses with v2, US with v1.
describe.each([
  [
    'nurses-study',
    'Yes, I am',
    '{"document":"US Nurses","privacy_policy_version":"v1.3","version":"v2"}',
  ],
  [
    'general US',
    'No, I am not',
    '{"document":"US","privacy_policy_version":"v1.3","version":"v1"}',
  ],
])('the %s consent', (_name, answer, record) => {
  it('agrees only with all three boxes ticked and stores its own record after a GB account', async () => {
    // The last account on this device was a GB one.
    jest.spyOn(localisationService, 'getLatestUserCountry').mockReturnValue('GB');
    await openUSSignUp();
    await press(answer, true);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    // The boxes are ticked in reverse to show that order does not matter. The spread makes a copy
    // because reverse works in place and would reorder BOXES for later tests.
    for (const box of [...BOXES].reverse()) await press(box);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    // The label toggles its box just as the box does, so this press unticks it: two of three
    // remain and the button is disabled again.
    await press('privacy-policy-checkbox-label');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must have no effect, neither a stored record nor a move to the
    // e-mail step.
    await press('submit');
    expect(await storedRecord()).toBeNull();
    expect(current()?.name).not.toBe('USER_EMAIL');

    await press('privacy-policy-checkbox');
    await press('submit');
    expect(await storedRecord()).toBe(record);
    expect(current()?.name).toBe('USER_EMAIL');
    // The consent stays beneath the e-mail step instead of being replaced by it, which is what
    // lets the participant go back to it.
    expect(stackRoutes()?.slice(-2)).toEqual([expect.stringMatching(/^US_/), 'USER_EMAIL']);

    // Back from the e-mail step the boxes are still ticked.
    await goBack();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The policy is pushed above the consent, which stays mounted and keeps its ticks. With one box
  // of three ticked, the button is still disabled on return.
  it('opens the privacy policy on top and comes back with the boxes as they were', async () => {
    await openUSSignUp();
    await press(answer, true);
    await press('under-18-checkbox');
    await press('Privacy Policy', true);
    expect(current()?.name).toBe('US_PRIVACY_POLICY');
    await goBack();
    expect(screen.getAllByTestId('under-18-checkbox').at(-1)!.props.accessibilityState).toEqual({
      checked: true,
    });
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['withdrawal', settings.withdrawalMailboxUS],
    ['questions', settings.questionsMailboxUS],
  ])('the %s mailbox link starts an e-mail', async (_mailbox, address) => {
    await openUSSignUp();
    await press(answer, true);
    await press(address, true);
    expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
  });
});

/**
 * Mounts both consents because the US one can swap to the other, and starts at the one named.
 * React Navigation merges passed params over initialParams, so a swap that sent viewOnly false
 * would show up in the route.
 */
function renderReadOnly(first: string) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          <Stack.Screen
            name="US_NURSES_CONSENT"
            component={USNursesConsentScreen}
            initialParams={{ viewOnly: true }}
          />
          <Stack.Screen
            name="US_USER_CONSENT"
            component={USUserConsentScreen}
            initialParams={{ viewOnly: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const expectReadOnly = () => {
  expect(screen.queryByTestId('submit')).toBeNull();
  BOXES.forEach((box) => expect(screen.queryByTestId(box)).toBeNull());
  expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
  // Exactly one match also matters after a swap: a consent left mounted underneath could add a
  // second mailbox link.
  expect(screen.getAllByText(settings.questionsMailboxUS)).toHaveLength(1);
};

it.each(['US_NURSES_CONSENT', 'US_USER_CONSENT'])(
  '%s read only shows the texts and links, no box and no button',
  (name) => {
    renderReadOnly(name);
    expectReadOnly();
  },
);

it('the read-only US consent swaps itself for the read-only nurses-study consent', async () => {
  renderReadOnly('US_USER_CONSENT');
  await press('nurse-consent');
  expect(current()).toMatchObject({ name: 'US_NURSES_CONSENT', params: { viewOnly: true } });
  expectReadOnly();
});

describe('the general US consent', () => {
  it('swaps itself for the nurses-study consent, so going back returns to the choice', async () => {
    await openUSSignUp();
    await press('No, I am not', true);
    await press('nurse-consent');
    expect(current()).toMatchObject({ name: 'US_NURSES_CONSENT', params: { viewOnly: false } });
    // The general consent is gone from the stack, not covered. Had the nurses-study consent been
    // pushed on top, there would be three routes and going back would land on the general one.
    expect(stackRoutes()).toEqual(['US_USER_CREATE_ACCOUNT_TYPE', 'US_NURSES_CONSENT']);
    // It opens with its boxes.
    expect(screen.getAllByTestId('t-and-c-checkbox').length).toBeGreaterThan(0);
    await goBack();
    expect(current()?.name).toBe('US_USER_CREATE_ACCOUNT_TYPE');
  });

  it('shows the agency page in the app, where the nurses-study consent opens the browser', async () => {
    // Splitting a full URL at its slashes gives the scheme, an empty piece and then the host,
    // hence index 2.
    const host = urls.COVID_19_CDC.split('/')[2];
    await openUSSignUp();
    await press('No, I am not', true);
    // The agency link reads the host name of its page.
    expect(screen.getByTestId('link-cdc').props.children).toBe(host);
    await press('link-cdc');
    expect(current()).toMatchObject({
      name: 'Webview',
      params: { title: 'CDC Information', uri: urls.COVID_19_CDC },
    });
    expect(openURL).not.toHaveBeenCalled();

    // The first step back closes the web page and the second leaves the general consent, which
    // brings the account-type choice up for the other answer.
    await goBack();
    await goBack();
    await press('Yes, I am', true);
    await press(host, true);
    expect(openURL).toHaveBeenCalledWith(urls.COVID_19_CDC);
    // The route has not changed, so the nurses-study link left the app's navigation alone and went
    // through Linking.
    expect(current()?.name).toBe('US_NURSES_CONSENT');
  });
});
