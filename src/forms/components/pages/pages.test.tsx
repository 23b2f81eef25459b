/*
 * Exercises the page-component renderer, the link card, the server-driven accordion and the text
 * with icon markers, by what they draw and which calls they make. Most renderer cases pass a plain
 * component object to `renderPageComponent` with a shared mocked `navigate` and `dispatch`, then
 * look for a test ID, a text or a flattened style. Clicks are observed by swapping in a recording
 * analytics client and later putting the former one back. The accordion cases also need a store
 * and a navigation context, because its parts get both from hooks and not from the arguments.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { colors } from '@theme/tokens';

import { LinkCard, LottieAnimation } from './contentPieces';
import type { PageComponent } from './pageComponentTypes';
import { renderPageComponent } from './renderPageComponent';
import { parseIconInserts, TextWithIconInserts } from './TextWithIconInserts';
import { renderWithStore } from '../__testing__/renderWithStore';

/**
 * Shared by the cases below, so a check that `navigate` was not called holds only when the calls
 * of earlier tests have been cleared.
 */
const navigation = { navigate: jest.fn() };
const dispatch = jest.fn();

/**
 * The fragment lets a null result be rendered too. The type is a separate argument because
 * `renderPageComponent` switches on it and does not read `component.type`.
 */
function draw(component: PageComponent, type: string = component.type) {
  const element = renderPageComponent(type, component, navigation, dispatch);
  return { element, ...render(<>{element}</>) };
}

/**
 * Merges a style array into one object in which later entries win, so a check sees the final value
 * wherever in the array it was set.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('renderPageComponent', () => {
  // `shows` is either a test ID or a visible text. `HEADER` covers the folding of letter case,
  // `Sundial` has no illustration and so ends in the placeholder circle, and `Diet` is looked up
  // as `DIET` because the tag shows its text in capitals.
  it.each`
    component                                                                        | shows
    ${{ type: 'spacer', height: 12 }}                                                | ${'spacer-test-id'}
    ${{ type: 'icon', iconName: 'Clock', iconSize: 20 }}                             | ${'icon-clock-test-id'}
    ${{ type: 'illustration', illustrationName: 'Stopwatch', illustrationSize: 40 }} | ${'illustration-stopwatch-test-id'}
    ${{ type: 'illustration', illustrationName: 'Sundial' }}                         | ${'Circle-test-id'}
    ${{ type: 'lottie', animationName: 'star' }}                                     | ${'lottie-animation'}
    ${{ type: 'header', title: 'Week one' }}                                         | ${'Week one'}
    ${{ type: 'HEADER', title: 'Week one' }}                                         | ${'Week one'}
    ${{ type: 'sub_header', subTitle: 'Why it matters' }}                            | ${'Why it matters'}
    ${{ type: 'text', text: '* required', align: 'left' }}                           | ${'* required'}
    ${{ type: 'section', title: 'Diet' }}                                            | ${'DIET'}
    ${{ type: 'notice', title: 'Careful', subTitle: 'Really' }}                      | ${'Careful'}
    ${{ type: 'divider' }}                                                           | ${'divider-test-id'}
    ${{ type: 'link', text: 'Read more' }}                                           | ${'Read more'}
    ${{ type: 'link_card', text: 'FAQ', iconName: 'FAQ' }}                           | ${'FAQ'}
    ${{ type: 'guide', iconName: 'Clock', title: 'Daily', subTitle: 'Each day' }}    | ${'StudyTimelineInfoCard-test-id'}
    ${{ type: 'label', text: 'Week 2' }}                                             | ${'Week 2'}
    ${{ type: 'modal_link', title: 'Why are we asking this?', modalType: 'X' }}      | ${'Why are we asking this?'}
    ${{ type: 'custom', custom: <Text testID="own">Own</Text> }}                     | ${'own'}
  `('draws $component.type', ({ component, shows }) => {
    draw(component);
    // The query gives null when no test ID matches, which hands the search to `getByText`; that
    // one throws when the text is missing too, so a row matching neither fails here.
    expect(screen.queryByTestId(shows) ?? screen.getByText(shows)).toBeTruthy();
  });

  // Null comes about in two ways here: a known type lacks a field it needs, or the type has no
  // case and reaches the default. `guide` has two rows because it needs both an icon name and a
  // title, and each row leaves out one of them.
  it.each`
    component
    ${{ type: 'icon', iconName: 'Nope' }}
    ${{ type: 'icon' }}
    ${{ type: 'illustration' }}
    ${{ type: 'lottie' }}
    ${{ type: 'guide', iconName: 'Clock' }}
    ${{ type: 'guide', title: 'Daily' }}
    ${{ type: 'accordion' }}
    ${{ type: 'custom' }}
    ${{ type: 'calendar' }}
    ${{ type: 'share_card' }}
    ${{ type: 'instruction' }}
    ${{ type: 'information' }}
    ${{ type: 'completed_prerequisites' }}
    ${{ type: 'incomplete_postrequisites' }}
    ${{ type: 'navigation_button' }}
    ${{ type: 'something_new' }}
  `('draws nothing for $component', ({ component }) => {
    // Checks the returned value itself, without rendering, so an element that merely draws nothing
    // would fail.
    expect(renderPageComponent(component.type, component, navigation, dispatch)).toBeNull();
  });

  // In these rows the renderer does return an element, and the piece inside decides to draw
  // nothing. An accordion with only one of its halves, for example, passes the renderer's check
  // and is dropped by `GenericAccordion`.
  it.each`
    component
    ${{ type: 'lottie', animationName: 'confetti' }}
    ${{ type: 'section', title: '' }}
    ${{ type: 'accordion', accordion: { closed: { content: [] } } }}
    ${{ type: 'accordion', accordion: { open: { content: [] } } }}
  `('shows nothing for $component', ({ component }) => {
    const element = renderPageComponent(component.type, component, navigation, dispatch);
    renderWithStore(<View testID="page">{element}</View>);
    // The accordion's full-width wrapper is still drawn, so the check looks for the inner pieces
    // and not for an empty page.
    for (const id of ['lottie-animation', 'Tag-test-id', 'Accordion-test-id']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The two fields act independently: `url` decides whether the press navigates, `urlLabel`
  // whether it is recorded. The label is also the title of the web view, so the first row, which
  // has none, expects an empty title.
  it.each`
    url                 | urlLabel     | navigates                                      | recorded
    ${'https://a.test'} | ${undefined} | ${{ title: '', uri: 'https://a.test' }}        | ${[]}
    ${undefined}        | ${'privacy'} | ${undefined}                                   | ${['privacy']}
    ${'https://a.test'} | ${'privacy'} | ${{ title: 'privacy', uri: 'https://a.test' }} | ${['privacy']}
  `('a link with url $url and label $urlLabel', ({ url, urlLabel, navigates, recorded }) => {
    const client = new RecordingAnalyticsClient();
    const restore = swapAnalyticsClient(client);
    draw({ type: 'link', text: 'Go', url, urlLabel });
    fireEvent.press(screen.getByText('Go'));
    // Put back before the expectations, so one that fails does not leave the recording client in
    // place for later tests.
    restore();
    expect(client.events.map((event) => event.params?.name)).toEqual(recorded);
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith('Webview', navigates);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the named modal with no content from a modal link', () => {
    draw({ type: 'modal_link', title: 'Why?', modalType: 'HEALTH_PROFILE_WHY_WE_ASK_MODAL' });
    fireEvent.press(screen.getByText('Why?'));
    // This matcher treats a property set to undefined as absent, so a payload with `content:
    // undefined` would pass as well.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Modal/openModal',
      payload: { type: 'HEALTH_PROFILE_WHY_WE_ASK_MODAL' },
    });
  });

  // The `error` type is fixed in every row so that an exclamation icon could come only from the
  // type. A missing name and an unknown one must both end with no icon at all.
  it.each`
    iconName     | icon
    ${undefined} | ${false}
    ${'Nope'}    | ${false}
    ${'Info'}    | ${true}
  `(
    'a notice with icon $iconName shows an icon: $icon, never its type’s own',
    ({ iconName, icon }) => {
      draw({ type: 'notice', noticeType: 'error', title: 'T', iconName });
      expect(screen.queryByTestId('icon-exclamation-test-id')).toBeNull();
      expect(screen.queryByTestId('icon-info-test-id') !== null).toBe(icon);
    },
  );

  // A second line is supplied on purpose: its absence then comes from `noticeCompact` and not from
  // missing data.
  it('draws a compact notice as its title alone', () => {
    draw({ type: 'notice', title: 'Title', subTitle: 'Second', noticeCompact: true });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The first and last rows reach the same colour by different routes: no colour looks up the
  // default name `text.primary`, while an unknown name falls back to the colour given as a
  // reserve.
  it.each`
    color             | drawn
    ${undefined}      | ${colors.text.primary}
    ${'#A0278F'}      | ${'#A0278F'}
    ${'accent'}       | ${colors.accent}
    ${'text.primary'} | ${colors.text.primary}
    ${'notAColour'}   | ${colors.text.primary}
  `('draws a text in colour $color as $drawn', ({ color, drawn }) => {
    draw({ type: 'text', text: 'Hello', color, align: 'left' });
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style) as Record<
      string,
      unknown
    >;
    expect(style.color).toBe(drawn);
    // Text is centred when no alignment is sent, so `left` proves that the component's own value
    // wins.
    expect(style.textAlign).toBe('left');
  });

  // White comes from the default name used when no colour is sent. The divider's reserve colour,
  // `colors.quaternary`, is for a name that cannot be resolved.
  it('draws a divider white by default', () => {
    draw({ type: 'divider' });
    expect(flat('divider-test-id')).toMatchObject({ backgroundColor: colors.white, height: 1 });
  });

  // Both animations are 144 wide, but `searching` is a strip only 10 high. They are drawn
  // together, hence a test ID for each.
  it('gives the animations their boxes', () => {
    render(
      <>
        <LottieAnimation animationName="star" testID="star" />
        <LottieAnimation animationName="searching" testID="searching" />
      </>,
    );
    expect(flat('star')).toMatchObject({ width: 144, height: 144 });
    expect(flat('searching')).toMatchObject({ width: 144, height: 10 });
  });
});

describe('LinkCard', () => {
  let client: RecordingAnalyticsClient;
  let restore: () => void;
  // A new client for each test makes the event counts start at zero.
  beforeEach(() => {
    client = new RecordingAnalyticsClient();
    restore = swapAnalyticsClient(client);
  });
  // Runs after a failed test as well, so the former client comes back either way.
  afterEach(() => restore());

  it.each(['link-card', 'link-card-chevron'])(
    'records the click before its action from %s',
    (id) => {
      // Each press notes how many events the client holds at that moment. One entry reading `press
      // after 1 event` shows that the click was recorded first and that the action ran once; the
      // opposite order would read `press after 0 event`.
      const order: string[] = [];
      const onPress = jest.fn(() => order.push(`press after ${client.events.length} event`));
      render(<LinkCard text="Privacy" name="privacy" onPress={onPress} />);
      // The chevron is part of the card's face: a press on it is the card's press.
      fireEvent.press(screen.getByTestId(id));
      expect(client.events).toEqual([{ name: 'CLICK_LINK', params: { name: 'privacy' } }]);
      expect(order).toEqual(['press after 1 event']);
    },
  );

  // A missing name drops only the analytics event; the action still runs. The card is rendered
  // directly and without a colour, so the brand colour seen here is its own default.
  it('records nothing without a name and draws in the brand colour on white', () => {
    const onPress = jest.fn();
    render(<LinkCard text="Help" onPress={onPress} />);
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalled();
    expect(client.events).toEqual([]);
    const text = StyleSheet.flatten(screen.getByText('Help').props.style) as { color?: string };
    expect(text.color).toBe(colors.brand);
  });
});

describe('GenericAccordion', () => {
  const navDispatch = jest.fn();
  // Stands in for the navigator with just the two members given here; the cast lets this partial
  // object pass as the full navigation type.
  const withNavigation = (ui: ReactElement) => (
    <NavigationContext.Provider value={{ dispatch: navDispatch, canGoBack: () => false } as never}>
      {ui}
    </NavigationContext.Provider>
  );
  // The halves hold different texts and labels, so each lookup tells which half it found. Only the
  // card colour varies between cases.
  const accordion = (cardColor?: string): PageComponent => ({
    type: 'accordion',
    accordion: {
      cardColor,
      closed: {
        content: [{ type: 'text', text: 'Summary' }],
        accessibilityLabel: 'Show more',
        accessibilityHint: 'Opens it',
      },
      open: {
        content: [{ type: 'link', text: 'Details', url: 'https://a.test', urlLabel: 'more' }],
        accessibilityLabel: 'Show less',
        accessibilityHint: 'Closes it',
      },
    },
  });
  // The mocks passed here do not reach the items inside the accordion, which take navigation and
  // dispatch from the providers around them.
  const drawAccordion = (cardColor?: string) =>
    renderWithStore(
      withNavigation(
        <>{renderPageComponent('accordion', accordion(cardColor), navigation, dispatch)}</>,
      ),
    );
  // A function and not a stored element, so each call reads the button's props as they are after
  // the latest press.
  const toggle = () => screen.getByTestId('generic-accordion-toggle');

  it('opens and closes with its button, whose label follows the state', () => {
    drawAccordion();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(toggle().props.accessibilityLabel).toBe('Show more');
    expect(screen.getByTestId('icon-chevron-down-test-id')).toBeTruthy();
    fireEvent.press(toggle());
    // `Details` is the text that follows the state. `Summary` belongs to the closed half, which is
    // handed to the card as its header in both states.
    expect(screen.getByText('Details')).toBeTruthy();
    expect(toggle().props.accessibilityLabel).toBe('Show less');
    expect(toggle().props.accessibilityHint).toBe('Closes it');
    expect(screen.getByTestId('icon-chevron-up-test-id')).toBeTruthy();
    fireEvent.press(toggle());
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('its button tells a screen reader whether the accordion is open', () => {
    drawAccordion();
    expect(toggle()).toBeCollapsed();
    // The state is checked in two forms: as the native matcher reads it, and as the
    // `aria-expanded` attribute for the web.
    expect(webA11y(toggle())).toMatchObject({ 'aria-expanded': false });
    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(webA11y(toggle())).toMatchObject({ 'aria-expanded': true });
  });

  it('opens a link inside it in the in-app web view', () => {
    drawAccordion();
    fireEvent.press(toggle());
    fireEvent.press(screen.getByText('Details'));
    // The link's navigation arrives as an action on the context's `dispatch`, so the check is made
    // there and not on the shared `navigate` mock. The title `more` is the link's `urlLabel`.
    expect(navDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Webview',
          params: { title: 'more', uri: 'https://a.test' },
        }),
      }),
    );
  });

  // White serves both a missing colour and an unknown name, while a token name is resolved and a
  // hex value is used unchanged.
  it.each`
    cardColor               | fill
    ${undefined}            | ${colors.white}
    ${'background.primary'} | ${colors.background.primary}
    ${'#EBECF6'}            | ${'#EBECF6'}
    ${'nothing'}            | ${colors.white}
  `('fills the card with $cardColor as $fill', ({ cardColor, fill }) => {
    drawAccordion(cardColor);
    const card = screen.getByTestId('Accordion-test-id');
    expect(
      (StyleSheet.flatten(card.props.style) as { backgroundColor?: string }).backgroundColor,
    ).toBe(fill);
  });
});

describe('TextWithIconInserts', () => {
  // The spaces around a marker stay in the text runs, two adjacent markers leave no empty run
  // between them, and a stray bracket or the bare word is plain text. An empty string gives no
  // runs, not one empty run.
  it.each`
    text                                     | runs
    ${'[ICON:Clock] two words'}              | ${[{ kind: 'icon', name: 'Clock' }, { kind: 'text', text: ' two words' }]}
    ${'Eat [ICON:Meal][ICON:Snacking] less'} | ${[{ kind: 'text', text: 'Eat ' }, { kind: 'icon', name: 'Meal' }, { kind: 'icon', name: 'Snacking' }, { kind: 'text', text: ' less' }]}
    ${'a ] and ICON stay text'}              | ${[{ kind: 'text', text: 'a ] and ICON stay text' }]}
    ${''}                                    | ${[]}
  `('cuts "$text"', ({ text, runs }) => {
    expect(parseIconInserts(text)).toEqual(runs);
  });

  it('draws icons in place and nothing for an unknown name', () => {
    const { rerender } = render(<TextWithIconInserts text="Eat [ICON:Meal] more" iconSize={14} />);
    expect(screen.getByText('Eat ')).toBeTruthy();
    expect(screen.getByTestId('icon-meal-test-id')).toBeTruthy();
    rerender(<TextWithIconInserts text="[ICON:Nope]" />);
    // The container itself remains; only the unknown icon leaves nothing inside it.
    expect(screen.getByTestId('TextWithIconInserts-test-id').children).toHaveLength(0);
  });
});
