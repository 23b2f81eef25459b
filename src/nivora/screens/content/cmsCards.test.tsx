/*
 * Follows CMS records from raw data to what a press on the drawn card does. The first group builds
 * card props and checks the kind, the order, the hidden form fields and the effect of closing the
 * success pop-up on a real store. The second renders CMSCardContainer with props from the same
 * builders and watches a mocked navigate function and a recording analytics client. The record
 * factories at the top supply valid defaults that single tests override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { CMSCardContainer } from './CMSCardContainer';
import { generateCMSCards, generateCMSTypeformCardProps } from './cmsCards';
import { cmsContentActions } from './cmsContentSlice';
import type { CMSRecord, CMSTypeformCardData, TypeformRecord } from './cmsContentTypes';

/**
 * Jest hoists the mock call below above this line, and its factory may only refer to outer
 * variables whose names start with "mock". The value is read when the hook runs, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const thumbnail = (alt: string) => ({
  responsiveImage: { src: `https://cms.example/${alt}.png`, alt, aspectRatio: 2 },
});

/**
 * The link is 22 characters plus 100 letters, 122 in all, so it is long enough to show the cut to
 * 90 in the analytics event.
 */
const plain: CMSRecord = {
  __typename: 'MobileAppContentRecord',
  id: 'c1',
  title: 'Study news',
  link: `https://pages.example/${'a'.repeat(100)}`,
  position: 1,
  thumbnail: thumbnail('news picture'),
};
const navigationCard = (screen: string, position = 2): CMSRecord => ({
  __typename: 'NavigationCardRecord',
  title: screen,
  screen,
  position,
  thumbnail: thumbnail(`${screen} picture`),
});
const formCard = (over: Partial<TypeformRecord> = {}): TypeformRecord => ({
  __typename: 'TypeformRecord',
  title: 'Diet survey',
  formId: 'diet',
  url: 'https://forms.example/to/diet',
  position: 3,
  includeEmail: true,
  includePatientId: true,
  successModalTitle: 'Thanks',
  successModalSubtitle: 'Sent',
  variables: { source: 'app' },
  multiResponse: false,
  thumbnail: thumbnail('form picture'),
  ...over,
});
const news = (tag: string | undefined, over: Partial<CMSRecord> = {}): CMSRecord => ({
  __typename: 'NewsfeedCardRecord',
  title: `About ${tag ?? 'nothing'}`,
  tag,
  source: 'Nivora blog',
  author: 'The team',
  link: 'https://pages.example/news',
  position: 9,
  thumbnail: thumbnail('news thumb'),
  ...over,
});

const dispatch = jest.fn();
/**
 * Files the records under the dashboard's top list with a fixed e-mail and patient id, so a test
 * only varies the records.
 */
const build = (records: CMSRecord[]) =>
  generateCMSCards({
    dispatch,
    content: { Dashboard_UK_Top: records },
    email: 'p@example.com',
    patientId: 'patient-1',
    key: 'Dashboard_UK_Top',
  });

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
// Swapping the client returns the function that undoes it, which the hook below calls so that
// later tests do not record into this one.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

describe('building cards', () => {
  // The news card comes first although its position is 9, so sorting by position would fail the
  // test. "PollRecord" has no builder and becomes a plain card, hence the second undefined.
  it('chooses each kind by the record’s type name and keeps the stored order', () => {
    const cards = build([
      news('Foods'),
      plain,
      formCard(),
      navigationCard('Covid19'),
      { __typename: 'PollRecord', title: 'Poll', thumbnail: thumbnail('poll') },
    ]);
    expect(cards.map((card) => card.data.type)).toEqual([
      'newsfeed',
      undefined,
      'typeform',
      'navigation',
      undefined,
    ]);
  });

  // In the last case the record's own n replaces "patient-1" with "fixed" but keeps second place,
  // because assigning to an existing key does not move it. The number 2 turns into the text "2",
  // and null stays null. A null includePatientId counts as not included.
  it.each([
    [
      'with e-mail and profile',
      formCard(),
      { email: 'p@example.com', n: 'patient-1', source: 'app' },
    ],
    [
      'without them',
      formCard({ includeEmail: false, includePatientId: null }),
      { email: null, n: null, source: 'app' },
    ],
    [
      'with a field of its own named like one of them',
      formCard({ variables: { cohort: 2, n: 'fixed', empty: null } }),
      { email: 'p@example.com', n: 'fixed', cohort: '2', empty: null },
    ],
  ])('a form card %s carries its hidden fields in order', (_case, record, expected) => {
    const { data } = generateCMSTypeformCardProps(dispatch, 'p@example.com', 'patient-1', record);
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(data.variables)).toEqual(Object.entries(expected));
    expect(data).toMatchObject({ type: 'typeform', uri: record.url, formId: 'diet' });
  });

  // The diet form is listed twice. With a single response both copies leave the list, since they
  // are matched by form id, and the other form and the plain card stay.
  it.each([
    ['a single-response form leaves the dashboard', false, ['Study news', 'Other form']],
    [
      'a multi-response form stays',
      true,
      ['Study news', 'Diet survey', 'Other form', 'Diet survey'],
    ],
  ])('closing the success pop-up: %s', (_case, multiResponse, expectedTitles) => {
    // A real store is used so that the action sent by the pop-up runs through the reducer and its
    // result can be read back.
    const store = newTestStore();
    const records = [
      plain,
      formCard({ multiResponse }),
      formCard({ formId: 'other', title: 'Other form' }),
      formCard({ multiResponse, position: 8 }),
    ];
    store.dispatch(cmsContentActions.setDashboardContent({ Dashboard_UK_Top: records }));
    // This card is built from a record of its own, not one taken from the store; the form id is
    // all that links the two.
    const { data } = generateCMSTypeformCardProps(
      store.dispatch,
      'p@example.com',
      'patient-1',
      formCard({ multiResponse }),
    );
    const goBack = jest.fn();

    data.onSubmitModal.onClose!({ goBack });

    const titles = store.getState().cmsContent.Dashboard_UK_Top.map((record) => record.title);
    expect(titles).toEqual(expectedTitles);
    // The screen goes back once in both cases, whether or not a card was hidden.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CMSCardContainer', () => {
  // Nothing may be drawn at all, not even an empty column, so the whole tree is compared with
  // null.
  it.each([[undefined], [[]]])('draws nothing for %p', (items) => {
    render(<CMSCardContainer items={items} name="Dashboard_UK_Top" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The copy without a picture keeps position 1, so "cms-card-No picture-1" is the id it would
  // have had if it were drawn.
  it('draws every card with its test id; an image card without a picture draws nothing', () => {
    render(
      <CMSCardContainer
        name="Dashboard_UK_Top"
        items={build([plain, { ...plain, title: 'No picture', thumbnail: null }, news('Foods')])}
      />,
    );
    expect(screen.getByTestId('cms-container-Dashboard_UK_Top-list')).toBeTruthy();
    expect(screen.getByTestId('cms-card-Study news-1')).toBeTruthy();
    expect(screen.queryByTestId('cms-card-No picture-1')).toBeNull();
    expect(screen.getByTestId('cms-card-About Foods-9')).toBeTruthy();
    expect(screen.getByLabelText('news picture')).toBeTruthy();
  });

  it('a plain card opens its page in the web view and reports a shortened address', () => {
    render(<CMSCardContainer items={build([plain])} />);
    fireEvent.press(screen.getByLabelText('Study news'));
    // Navigation gets the full link and an empty title; only the analytics event carries the
    // shortened address.
    expect(mockNavigate).toHaveBeenCalledWith('Webview', { title: '', uri: plain.link });
    expect(analytics.events).toEqual([
      {
        name: 'PRESS_CMS_CARD',
        params: { url: String(plain.link).slice(0, 90), value: 'Study news' },
      },
    ]);
  });

  it('a form card opens its form with the hidden fields and the success pop-up', () => {
    render(<CMSCardContainer items={build([formCard()])} />);
    fireEvent.press(screen.getByLabelText('Fill out the Diet survey form'));
    const [route, params] = mockNavigate.mock.calls[0] as [string, Record<string, unknown>];
    // Built a second time only to read the variables that the drawn card must pass on.
    const card = build([formCard()])[0].data as CMSTypeformCardData;
    expect(route).toBe('TypeformWebview');
    expect(params).toMatchObject({
      uri: 'https://forms.example/to/diet',
      title: 'Diet survey',
      variables: card.variables,
      successModal: { title: 'Thanks', subTitle: 'Sent' },
    });
    // Checked apart from the other params because the callback is made during the render, leaving
    // no reference here to compare it with.
    expect(params.onSubmit).toEqual(expect.any(Function));
  });

  it.each([['Covid19'], ['Trendline']])('a navigation card opens %s', (route) => {
    render(<CMSCardContainer items={build([navigationCard(route)])} />);
    fireEvent.press(screen.getByLabelText(`Navigate to ${route} screen`));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // "TypeformWebview" is a route that form cards do open, yet a navigation card naming it goes
  // nowhere. The name in a record is therefore not passed to navigate unchecked.
  it.each([
    ['DebugMenu'],
    ['AskOrvik'],
    ['AppUnavailable'],
    ['TypeformWebview'],
    ['SelectProfile'],
    ['GenericPage'],
    ['NoSuchScreen'],
  ])('a navigation card naming %s opens nothing', (route) => {
    render(<CMSCardContainer items={build([navigationCard(route)])} />);
    fireEvent.press(screen.getByLabelText(`Navigate to ${route} screen`));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A tag without colours of its own falls back to the pair that "COVID-19" has. The chip shows
  // its tag in capitals, so the label is looked up in that form.
  it.each([
    ['Nutrition', '#FFD100', '#2D3246'],
    ['COVID-19', '#3944A3', '#FFFFFF'],
    ['Something new', '#3944A3', '#FFFFFF'],
  ])('a %s news card has a %s chip with %s text', (tag, chip, textColour) => {
    render(<CMSCardContainer items={build([news(tag)])} />);
    // The style may be a nested array, so it is flattened before a single colour is read.
    const chipStyle = StyleSheet.flatten(screen.getByTestId('cms-card-tag').props.style);
    expect(chipStyle.backgroundColor).toBe(chip);
    const label = StyleSheet.flatten(screen.getByText(tag.toUpperCase()).props.style);
    expect(label.color).toBe(textColour);
  });

  // Unlike an image card, which draws nothing without a picture, a news card stays usable and
  // shows a placeholder.
  it('a news card opens its page with its title; without a picture it shows the grey box', () => {
    render(<CMSCardContainer items={build([news('Foods', { thumbnail: null })])} />);
    expect(screen.getByTestId('cms-thumbnail-empty')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Read or watch About Foods'));
    expect(mockNavigate).toHaveBeenCalledWith('Webview', {
      title: 'About Foods',
      uri: 'https://pages.example/news',
    });
    // The event of a news card has a null url even though the card has a link, while a plain card
    // reports its shortened address.
    expect(analytics.events[0]).toEqual({
      name: 'PRESS_CMS_CARD',
      params: { url: null, value: 'About Foods' },
    });
  });
});
