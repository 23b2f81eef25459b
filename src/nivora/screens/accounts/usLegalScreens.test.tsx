/*
 * Mounts the five US account screens in a real native stack and compares the texts they draw with
 * the string tables. A test first calls renderAt with the route to start on, then reads the result
 * through textsInOrder, which walks the rendered tree, or headingTexts, which asks for the header
 * role. Both read whatever was rendered last, so they need a render before them. One navigationRef
 * serves all the tests and is attached to the container of the current render. Linking.openURL is
 * replaced before each test and restored afterwards, so a press on a link opens no browser.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { newTestStore } from '@app/__testing__/testStore';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';

import { USCreateAccountIntroScreen } from './USCreateAccountIntroScreen';
import { USNursesConsentScreen } from './USNursesConsentScreen';
import { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
import { USTermsAndConditionsScreen } from './USTermsAndConditionsScreen';
import { USUserConsentScreen } from './USUserConsentScreen';

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function renderAt(first: string) {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          <Stack.Screen name="US_TERMS_AND_CONDITIONS" component={USTermsAndConditionsScreen} />
          <Stack.Screen name="US_PRIVACY_POLICY" component={USPrivacyPolicyScreen} />
          <Stack.Screen name="US_USER_CREATE_ACCOUNT_TYPE" component={USCreateAccountIntroScreen} />
          <Stack.Screen name="US_NURSES_CONSENT" component={USNursesConsentScreen} />
          <Stack.Screen name="US_USER_CONSENT" component={USUserConsentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Every text drawn, in reading order, one entry per text element. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | string | null) => {
    // Null nodes and bare strings end the walk here; strings are collected by the Text element
    // that holds them, so visiting them again would list them twice.
    if (!node || typeof node === 'string') return;
    if (node.type === 'Text') {
      // Interpolated JSX gives a Text several string children, so they are joined: "3" and "
      // items" become the one entry "3 items". A nested Text is left out here and gets its own
      // entry after its parent's when the walk goes down.
      const own = (node.children ?? []).filter((c): c is string => typeof c === 'string');
      if (own.length) texts.push(own.join(''));
    }
    (node.children ?? []).forEach(visit);
  };
  const tree = screen.toJSON();
  // toJSON gives null, one node or an array of nodes, depending on how many roots were drawn;
  // wrapping the first two lets one loop serve all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return texts;
}

/**
 * The children prop is a single value or an array; wrapping and flattening it makes both joinable.
 */
const headingTexts = () =>
  screen.getAllByRole('header').map((node) => String([node.props.children].flat().join('')));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('privacy policy', () => {
  const t = (key: string) => i18n.t(`privacy-policy-us.${key}`);

  it('shows sixteen headed sections, with the regulator link inside section 13', () => {
    renderAt('US_PRIVACY_POLICY');
    // Fifteen sections give a heading and a paragraph each and section 13 gives four entries, 34
    // in all. Comparing the whole list also fails on an extra, missing or misplaced text.
    const expected = Array.from({ length: 16 }, (_, i) => i + 1).flatMap((n) =>
      n === 13
        ? [t('header-13'), t('para-13-1'), settings.regulatorComplaintUrl, t('para-13-2')]
        : [t(`header-${n}`), t(`para-${n}`)],
    );
    expect(textsInOrder()).toEqual(expected);
    expect(headingTexts()).toEqual(Array.from({ length: 16 }, (_, i) => t(`header-${i + 1}`)));
  });

  it('opens the regulator’s complaint page in the browser', () => {
    renderAt('US_PRIVACY_POLICY');
    fireEvent.press(screen.getByText(settings.regulatorComplaintUrl));
    expect(openURL).toHaveBeenCalledWith(settings.regulatorComplaintUrl);
  });
});

describe('terms of use', () => {
  const t = (key: string) => i18n.t(`terms-of-use-us.${key}`);
  // Looked up while the tests are being collected, before any beforeEach runs, so the string
  // tables must be ready once the imports are done.
  const link = t('privacy-policy');

  it('reads its 18 headings and 47 paragraphs in order, with two privacy-policy links', () => {
    renderAt('US_TERMS_AND_CONDITIONS');
    const texts = textsInOrder();
    const headings = Array.from({ length: 18 }, (_, i) => t(`header-${i + 1}`));
    const paragraphs = Array.from({ length: 47 }, (_, i) => t(`para-${i + 1}`));
    // Filtering keeps the screen's order and its repeats, so a heading drawn twice or out of turn
    // fails the comparison. The total of 67 below then leaves room for the two links and nothing
    // else.
    expect(texts.filter((text) => headings.includes(text))).toEqual(headings);
    expect(texts.filter((text) => paragraphs.includes(text))).toEqual(paragraphs);
    expect(texts).toHaveLength(18 + 47 + 2);
    expect(headingTexts()).toEqual(headings);

    // The comparisons above have shown that each text passed in is on the screen, so indexOf does
    // not give -1 here, which would silently pick the first text.
    const after = (text: string) => texts[texts.indexOf(text) + 1];
    expect(after(t('para-3'))).toBe(link);
    expect(after(t('para-11'))).toBe(link);
    expect(after(t('header-11'))).toBe(t('para-23'));
    expect(after(t('para-32'))).toBe(t('header-12'));
    // Section 12 has no paragraph of its own: its heading is followed directly by the next one.
    expect(after(t('header-12'))).toBe(t('header-13'));
    expect(after(t('header-17'))).toBe(t('para-37'));
    expect(after(t('para-45'))).toBe(t('header-18'));
    expect(texts.at(-1)).toBe(t('para-47'));
  });

  it('a privacy-policy link opens the policy on top, and back returns to the terms', async () => {
    renderAt('US_TERMS_AND_CONDITIONS');
    // The awaited act lets the navigation and the new screen's effects finish before the route is
    // read. Index 1 presses the second of the two links.
    await act(async () => {
      fireEvent.press(screen.getAllByText(link)[1]);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('US_PRIVACY_POLICY');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('US_TERMS_AND_CONDITIONS');
    expect(screen.getAllByText(link)).toHaveLength(2);
  });
});

it.each<[string, ComponentType]>([
  ['US_TERMS_AND_CONDITIONS', USTermsAndConditionsScreen],
  ['US_PRIVACY_POLICY', USPrivacyPolicyScreen],
  ['US_USER_CREATE_ACCOUNT_TYPE', USCreateAccountIntroScreen],
  ['US_NURSES_CONSENT', USNursesConsentScreen],
  ['US_USER_CONSENT', USUserConsentScreen],
])('%s finds every text it shows in the string tables', (name) => {
  renderAt(name);
  const texts = textsInOrder();
  // Without this minimum, a screen that drew nothing would pass the check below with an empty
  // list.
  expect(texts.length).toBeGreaterThan(2);
  expect(texts.filter((text) => /missing|undefined/i.test(text))).toEqual([]);
});
