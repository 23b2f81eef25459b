/*
 * Drives the insights results pages through real navigation stacks and a real store, and checks
 * what is drawn, where presses lead and which events are recorded. openResults seeds the store
 * with a study, opens the results route and returns the render helpers; each test varies the route
 * params or the study's fields. Analytics and the native share sheet are replaced per test and put
 * back afterwards. Navigation is judged by the routes and params of the live navigation state as
 * well as by the texts on screen.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import {
  focusedParams,
  focusedPath,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { LifestyleStudyStack } from '@app/__testing__/lifestyleStudyStack';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { colors } from '@theme/tokens';

import { lifestyleStudiesActions, type LifestyleStudy } from '../../core';
import { FASTING, fastingStudy } from '../../core/__testing__/studyRecords';
import type { InsightConfig, InsightsSchema } from '../insightsTypes';

// The results pages inside the real study and insights stacks, with the real cards.

const EVERYONE = ['COMMUNITY', 'PERSONAL'] as InsightConfig['visibleInsightType'];

/**
 * The given fields are spread last, so a test can change the type or audience, or blank one out by
 * passing undefined.
 */
const score = (title: string, fields: Partial<InsightConfig> = {}): InsightConfig => ({
  type: 'score_card',
  visibleInsightType: EVERYONE,
  resultKey: 'score',
  title,
  ...fields,
});

/**
 * The two pages cover the branches between them: "main" has a navbar, a video, an in-app button
 * and a web button, while "details" has no navbar and a button without a destination, which leads
 * back to "main".
 */
const SCHEMA: InsightsSchema = {
  main: {
    title: 'Fasting results',
    pageColor: 'accent',
    navbar: { navShareButton: { shareLink: 'https://nivora.example.org/f', shareMessage: 'Hi' } },
    header: [
      {
        type: 'video_card',
        visibleInsightType: EVERYONE,
        title: 'Watch again',
        videoUrl: 'https://clip.example/f.webm',
      },
    ],
    body: [
      score('Main score'),
      {
        type: 'navigation_button',
        visibleInsightType: EVERYONE,
        title: 'More',
        destination_page: 'details',
      },
      {
        type: 'navigation_button',
        visibleInsightType: EVERYONE,
        title: 'FAQ',
        isUrl: true,
        url: 'https://nivora.example.org/faq',
      },
    ],
  },
  details: {
    title: 'Details',
    body: [
      score('Details score'),
      { type: 'navigation_button', visibleInsightType: EVERYONE, title: 'Again' },
    ],
  },
};

let analytics: RecordingAnalyticsClient;
/**
 * Filled in beforeEach and emptied in afterEach, so each test starts with an empty list.
 */
const restores: (() => void)[] = [];
let share: jest.SpyInstance;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restores.push(swapAnalyticsClient(analytics));
  const quiet = quietParamWarnings();
  restores.push(() => quiet.mockRestore());
  // The sheet resolves as shared, so nothing native is opened and the flow runs to its end.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  restores.push(() => share.mockRestore());
});
afterEach(() => {
  // Popping undoes the replacements in reverse order and empties the list as it goes.
  while (restores.length) restores.pop()!();
});

/**
 * Leaving out study gives the default one; null means that no study is put in the store at all.
 */
interface Opening {
  params?: object;
  study?: Partial<LifestyleStudy> | null;
}

async function openResults({ params, study = {} }: Opening = {}) {
  // Without params the results route gets undefined, which exercises the defaults for page and
  // type.
  const utils = await renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: LifestyleStudyStack,
    params: { screen: 'INSIGHTS_STACK', params: { screen: 'INSIGHTS_RESULTS', params } },
    others: ['Webview'],
    prepare: (store) => {
      if (study === null) return;
      // The page keeps the study it read on opening, so the record has to be in the store by then.
      // The test's fields come last and replace whole values: a given insights_schema takes the
      // place of SCHEMA and is not merged with it.
      store.dispatch(
        lifestyleStudiesActions.setLifestyleStudies([
          fastingStudy({ insights_schema: SCHEMA, community_insights: { score: 7.5 }, ...study }),
        ]),
      );
      // The active study is chosen by name, so the name must match that of the record stored
      // above.
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(FASTING));
    },
  });
  return utils;
}

/**
 * Lets both spellings through, as in PRESS_LS_INSIGHTS_NAVIGATION and SHARE_LS_STUDY_INSIGHTS, and
 * drops unrelated events that the surrounding screens may record.
 */
const insightsEvents = () =>
  analytics.events.filter((event) => /_LS_(STUDY_)?INSIGHTS/.test(event.name));
/**
 * Matches the row around an item by its prefix, so the count is of rows drawn, whatever card they
 * hold.
 */
const itemRows = () => screen.queryAllByTestId(/^insights-item-/);
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const screenColor = () =>
  StyleSheet.flatten(screen.getByTestId('insights-results-screen').props.style).backgroundColor;

/** The routes of the insights stack, bottom first. */
function insightsRoutes() {
  // Walks down the last route at each level: the root's top route holds the study stack, whose top
  // route holds the insights stack. It therefore describes the insights stack just while that one
  // is on top; a missing state gives an empty list.
  const study = navigationRef.getRootState()?.routes.at(-1)?.state as NavigationState | undefined;
  const insights = study?.routes.at(-1)?.state as NavigationState | undefined;
  return (insights?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('which page is drawn', () => {
  it('opens "main" for the community without parameters, in the page colours', async () => {
    await openResults();
    expect(screen.getByText('Fasting results')).toBeTruthy();
    expect(screen.getByText('Main score')).toBeTruthy();
    expect(screenColor()).toBe(colors.accent);
    expect(screen.getByTestId('insights-share-button')).toBeTruthy();
  });

  // Each row ends in an undefined page, by way of the page name, the schema or the study.
  // "constructor" is there because every plain object inherits it, so a bare lookup would find
  // something.
  it.each<[string, Opening]>([
    ['a page the schema lacks', { params: { page: 'summary' } }],
    ['a page name that is no own key of the schema', { params: { page: 'constructor' } }],
    ['a study without insights', { study: { insights_schema: null } }],
    ['a schema that is no object', { study: { insights_schema: ['main'] as never } }],
    ['no active study', { study: null }],
  ])('%s: default colours, no title, no share button, no items', async (_case, opening) => {
    await openResults(opening);
    expect(screen.getByTestId('insights-results-screen')).toBeTruthy();
    expect(screenColor()).toBe(colors.background.primary);
    expect(screen.queryByText('Fasting results')).toBeNull();
    expect(screen.queryByTestId('insights-share-button')).toBeNull();
    expect(itemRows()).toHaveLength(0);
  });

  it('keeps the study as it stood when the page opened', async () => {
    const { store } = await openResults();
    // The new record has the same study name, so it does become the active study's data; the open
    // page must still show the old title and items.
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setLifestyleStudies([
          fastingStudy({ insights_schema: { main: { title: 'Changed' } } }),
        ]),
      );
    });
    expect(screen.getByText('Fasting results')).toBeTruthy();
    expect(screen.getByText('Main score')).toBeTruthy();
  });
});

describe('which items are drawn', () => {
  // Covers both audiences, each one alone, an empty list and no list. The last two must stay
  // hidden on either kind of page.
  const audiences: InsightsSchema = {
    main: {
      body: [
        score('For everyone'),
        score('Personal only', { visibleInsightType: ['PERSONAL'] }),
        score('Community only', { visibleInsightType: ['COMMUNITY'] }),
        score('For nobody', { visibleInsightType: [] }),
        score('No audience named', { visibleInsightType: undefined }),
      ],
    },
  };

  it.each([
    ['COMMUNITY', ['For everyone', 'Community only']],
    ['PERSONAL', ['For everyone', 'Personal only']],
  ])('on a %s page: %j, in list order', async (type, shown) => {
    await openResults({ params: { type }, study: { insights_schema: audiences } });
    const drawn = [
      'For everyone',
      'Personal only',
      'Community only',
      'For nobody',
      'No audience named',
    ].filter((title) => screen.queryByText(title) !== null);
    expect(drawn).toEqual(shown);
  });

  it('dispatches by type in any letter case; other types go to the page components', async () => {
    // One item for each outcome: a known type in capitals, a type left to the page components, a
    // type nobody knows and no type at all.
    const body: InsightConfig[] = [
      score('Shouted', { type: 'SCORE_CARD' }),
      { type: 'TEXT', visibleInsightType: EVERYONE, text: 'A page text' },
      { type: 'no_such_kind', visibleInsightType: EVERYONE, text: 'Never drawn' },
      { visibleInsightType: EVERYONE, text: 'No type at all' },
    ];
    await openResults({ study: { insights_schema: { main: { body } } } });

    expect(screen.getByText('Shouted')).toBeTruthy();
    // 7.5 brought to a whole number, halves upward.
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('A page text')).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(screen.queryByText('No type at all')).toBeNull();
    // Four items give two rows, so the undrawn ones leave no empty padding behind. The ids are
    // lower-case although the schema wrote SCORE_CARD and TEXT.
    expect(itemRows().map((row) => row.props.testID)).toEqual([
      'insights-item-score_card',
      'insights-item-text',
    ]);
  });
});

describe('the navigation button', () => {
  it('pushes the destination page for the same audience; back returns to the page before', async () => {
    await openResults({ params: { type: 'PERSONAL' } });
    fireEvent.press(screen.getByLabelText('More'));

    // Only the end of the path is compared, since the pushed page must sit in the same insights
    // stack.
    expect(focusedPath().slice(-2)).toEqual(['INSIGHTS_STACK', 'INSIGHTS_RESULTS']);
    expect(focusedParams()).toEqual({ page: 'details', type: 'PERSONAL' });
    expect(screen.getByText('Details score')).toBeTruthy();
    expect(insightsEvents()).toEqual([
      {
        name: 'PRESS_LS_INSIGHTS_NAVIGATION',
        params: { insightsType: 'PERSONAL', lifestyleStudyName: FASTING, value: 'details' },
      },
    ]);

    // Without a destination: "main" again, on top.
    fireEvent.press(screen.getByLabelText('Again'));
    // The first route has no page because the screen applies that default while reading and does
    // not write it back. The third has "main" spelled out, as the button fills it in before
    // pushing.
    expect(insightsRoutes().map((route) => route.params)).toEqual([
      { type: 'PERSONAL' },
      { page: 'details', type: 'PERSONAL' },
      { page: 'main', type: 'PERSONAL' },
    ]);

    // Going back changes the navigation state outside a fired event, so it is wrapped in act to
    // let the screens update first.
    act(() => navigationRef.goBack());
    expect(focusedParams()).toEqual({ page: 'details', type: 'PERSONAL' });
  });

  it('with a web address opens the in-app web view and records nothing', async () => {
    await openResults();
    fireEvent.press(screen.getByLabelText('FAQ'));
    expect(focusedPath().at(-1)).toBe('Webview');
    expect(focusedParams()).toEqual({ title: 'FAQ', uri: 'https://nivora.example.org/faq' });
    // The web branch returns before the tracking call, so even the press leaves no event.
    expect(insightsEvents()).toEqual([]);
  });
});

describe('the study overview button', () => {
  // Puts the button in the header section and nothing else on the page, so the label query below
  // can match no other item.
  const withOverview = (fields: Partial<InsightConfig>): Partial<LifestyleStudy> => ({
    insights_schema: {
      main: {
        header: [{ type: 'study_overview_button', visibleInsightType: EVERYONE, ...fields }],
      },
    },
  });

  // The button depends on both fields being strings, not on their being filled: an empty string is
  // enough, a missing one is not.
  it.each<[string, boolean, Partial<InsightConfig>]>([
    ['title and text', true, { title: 'Overview', buttonText: 'See it' }],
    ['an empty text', true, { title: 'Overview', buttonText: '' }],
    ['an empty title', true, { title: '', buttonText: 'See it' }],
    ['a title without text', false, { title: 'Overview' }],
    ['a text without title', false, { buttonText: 'See it' }],
  ])('%s: drawn %s', async (_case, drawn, fields) => {
    await openResults({ study: withOverview(fields) });
    // The pattern is tied to the end of the label, so it finds both "See it. Open study overview"
    // and the bare "Open study overview" of an empty text.
    expect(screen.queryAllByLabelText(/Open study overview$/)).toHaveLength(drawn ? 1 : 0);
  });

  it('records the press, then opens the end-of-study playback headed with the title', async () => {
    await openResults({ study: withOverview({ title: 'Overview', buttonText: 'See it' }) });
    fireEvent.press(screen.getByLabelText('See it. Open study overview'));
    expect(insightsEvents()).toEqual([
      { name: 'PRESS_LS_INSIGHTS_OVERVIEW_BTN', params: { lifestyleStudyName: FASTING } },
    ]);
    // The playback opens on top inside the insights stack, so the results page stays beneath it.
    expect(focusedPath().slice(-2)).toEqual(['INSIGHTS_STACK', 'REPORT_PLAYBACK']);
    expect(focusedParams()).toEqual({
      header: 'Overview',
      isReportingFlow: false,
      type: 'END_STUDY',
    });
  });
});

describe('sharing and the video', () => {
  it('the header button records its press, then the share of the page’s texts', async () => {
    await openResults({ params: { type: 'PERSONAL' } });
    fireEvent.press(screen.getByLabelText('Share Intermittent Fasting insights'));
    // Opening the sheet is asynchronous; an empty awaited act lets its pending promises settle
    // before the checks.
    await act(async () => undefined);

    // The order matters: the press is tracked by the screen, the share afterwards by the share
    // flow, which gives an origin and no insights type.
    expect(insightsEvents()).toEqual([
      {
        name: 'PRESS_LS_INSIGHTS_SHARE_BUTTON',
        params: { insightsType: 'PERSONAL', lifestyleStudyName: FASTING },
      },
      {
        name: 'SHARE_LS_STUDY_INSIGHTS',
        params: { lifestyleStudyName: FASTING, origin: 'INSIGHTS_RESULTS' },
      },
    ]);
    // Just the link is compared here; the wording of the message per platform is tested with
    // openShareFlow.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://nivora.example.org/f' }),
    );
  });

  it('a navbar without share texts still shares, with empty texts', async () => {
    // An empty navbar object is still truthy, so the button is drawn, while navShareButton is
    // undefined and both texts fall back to empty strings.
    await openResults({ study: { insights_schema: { main: { navbar: {} } } } });
    fireEvent.press(screen.getByTestId('insights-share-button'));
    await act(async () => undefined);
    expect(insightsEvents().map((event) => event.name)).toEqual([
      'PRESS_LS_INSIGHTS_SHARE_BUTTON',
      'SHARE_LS_STUDY_INSIGHTS',
    ]);
    expect(share).toHaveBeenCalledWith({ message: '', url: '' });
  });

  it('the video card records the skip and replaces the insights stack with one on the video', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Watch again'));

    // The press is the latest event, so the last entry is enough.
    expect(insightsEvents().at(-1)).toEqual({
      name: 'SKIP_LS_INSIGHTS_VIDEO',
      params: { insightsType: 'COMMUNITY', lifestyleStudyName: FASTING },
    });
    // The full path is compared, to show that the study stack holds the new insights stack on the
    // video.
    expect(focusedPath()).toEqual(['LIFESTYLE_STUDY_STACK', 'INSIGHTS_STACK', 'INSIGHTS_VIDEO']);
    // A single route proves that the results page is gone, not merely covered. openVideo sends
    // videoUrl alone; the type is added on the way to the route.
    expect(insightsRoutes()).toEqual([
      {
        name: 'INSIGHTS_VIDEO',
        params: { type: 'COMMUNITY', videoUrl: 'https://clip.example/f.webm' },
      },
    ]);
  });
});
