/*
 * Checks the tab bar in two layers. The first calls the option builders directly and looks at
 * badges, labels and colour contrast without a navigator. The second mounts the navigator with
 * placeholder screens and a recording analytics client, presses tabs, and reads the result from
 * the navigation state and the accessibility properties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import { focusedRouteName } from '@core/navigation/handleNavigationStateChange';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { contrastRatio } from '@design-system/a11y';
import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { colors } from '@theme/tokens';

import { tabBars, tabTint } from './tabBars';
import { TabNavigator } from './TabNavigator';

jest.mock(
  './screenComponents',
  () =>
    jest.requireActual('@app/navigation/__testing__/placeholderScreens')
      .placeholderScreenComponents,
);

describe('tabBars', () => {
  // The badge shows while there is no interaction yet: an empty string still counts as a badge for
  // the tab bar, while undefined removes it.
  it.each([
    ['missing', undefined, ''],
    ['empty', [], ''],
    ['holding an interaction', [{ study: 'fasting' }], undefined],
  ])('the studies badge with the interactions %s', (_case, interactions, badge) => {
    expect(tabBars.Studies({ studyHubInteractions: interactions }).tabBarBadge).toBe(badge);
  });

  // The builders are tested apart from the navigator, so the news options are covered here
  // although the navigator below registers no such tab.
  it.each([
    [tabBars.Dashboard(), 'Home tab', 'tab-home'],
    [tabBars.Studies({}), 'Studies tab', 'tab-studies'],
    [tabBars.Profile({ onPress: () => undefined }), 'Profile tab', 'tab-profile'],
    [tabBars.News(), 'News tab', 'tab-newsfeed'],
  ])('tab %# reads its label', (options, label, testID) => {
    expect(options.tabBarAccessibilityLabel).toBe(label);
    expect(options.tabBarButtonTestID).toBe(testID);
  });

  // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
  it.each([true, false])('a tab label (focused: %p) reads on the white tab bar', (focused) => {
    const options = tabBars.Studies({});
    const label = options.tabBarLabel;
    // The option's type also allows a plain string; throwing here narrows it to a function for the
    // call below.
    if (typeof label !== 'function') throw new Error('the label draws itself');
    render(<>{label({ focused, color: colors.quinary, position: 'below-icon', children: '' })}</>);
    const colour = StyleSheet.flatten(screen.getByText('Studies').props.style).color;
    // The label is handed a different colour above, so this shows that it takes its tint from the
    // focused flag and not from the colour the tab bar passes.
    expect(colour).toBe(tabTint(focused));
    expect(contrastRatio(colour, colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('the studies badge keeps its white mark readable on its colour', () => {
    const { backgroundColor } = StyleSheet.flatten(tabBars.Studies({}).tabBarBadgeStyle);
    expect(contrastRatio(colors.white, String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('TabNavigator', () => {
  let analytics: RecordingAnalyticsClient;
  let restore: () => void;
  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    // The swap returns a function that undoes it; calling it after each test keeps the recorder
    // from leaking into the next one.
    restore = swapAnalyticsClient(analytics);
  });
  afterEach(() => restore());

  function renderTabs() {
    render(
      <Provider store={newTestStore()}>
        <NavigationContainer ref={navigationRef}>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('opens on the GB dashboard', () => {
    renderTabs();
    expect(focusedRouteName(navigationRef.getRootState())).toBe('DashboardUK');
    expect(screen.getByTestId('placeholder-DashboardUK')).toBeTruthy();
  });

  it('each tab says whether it is the one shown, the profile tab with its own button too', () => {
    renderTabs();
    const ids = ['tab-home', 'tab-studies', 'tab-profile'];
    // Each pair holds the native selected state and the aria-selected value derived for the web,
    // so a tab that reports only one of them fails.
    const selected = () =>
      ids.map((id) => {
        const tab = screen.getByTestId(id);
        return [tab.props.accessibilityState?.selected, webA11y(tab)['aria-selected']];
      });
    expect(selected()).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    act(() => fireEvent.press(screen.getByTestId('tab-studies')));
    expect(selected()).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
    // The second argument becomes the event the handler receives, so it has to carry its own
    // preventDefault.
    act(() => fireEvent.press(screen.getByTestId('tab-profile'), { preventDefault: jest.fn() }));
    expect(screen.getByTestId('tab-profile')).toBeSelected();
  });

  it('the profile icon records its event once and shows the profile tab', () => {
    renderTabs();
    const preventDefault = jest.fn();
    act(() => {
      // The tab bar draws each icon twice, for its focused and unfocused looks.
      fireEvent.press(screen.getAllByTestId('profile-tab-icon')[0], { preventDefault });
    });
    // The icon sits inside a tab button that can be pressed too, so one press must not be counted
    // by both.
    expect(analytics.events.filter((e) => e.name === 'PROFILE_TAB_ICON_CLICKED')).toHaveLength(1);
    // On the web the tab is a link, which must not load the page again.
    expect(preventDefault).toHaveBeenCalled();
    expect(focusedRouteName(navigationRef.getRootState())).toBe('Profile');
  });
});
