/*
 * Renders the impact list against a real test store and checks what a user would see: which
 * section an impact lands in, its value text and colour, the texts for empty classes, and how a
 * card opens and closes. `show` fills the store with one fasting study, makes it active and then
 * renders the list, so a test only passes the props and results it cares about. Analytics calls go
 * to a recording client that is swapped in before a test and taken out after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { defaultIconTestId } from '@design-system/icons';
import { colors } from '@theme/tokens';

import { StudyImpactList, type StudyImpactListProps } from './StudyImpactList';
import { InsightsType, lifestyleStudiesActions } from '../../core';
import { fastingStudy } from '../../core/__testing__/studyRecords';
import type { CommunityInsights, HealthImpactConfig } from '../insightsTypes';

/**
 * The `resultKey` must match the key of the point list in `INSIGHTS`, or the card would open
 * without a graph.
 */
const sleepGraph = {
  resultKey: 'sleep_graph',
  title: 'Hours of sleep',
  subtitle: 'Per night',
  description: 'A little longer each week.',
  accessibilityLabel: 'Chart of the hours of sleep',
  scaleYAxis: true,
};

/**
 * The label doubles as the icon name, and the explanations carry it too, so a test can tell from
 * the text which card and which class it came from.
 */
const impact = (label: string, resultKey: string, fields: Partial<HealthImpactConfig> = {}) => ({
  label,
  icon: label,
  resultKey,
  sentiment: 'default',
  explanations: {
    positive: `${label} improved.`,
    no_change: `${label} stayed the same.`,
    negative: `${label} got worse.`,
  },
  ...fields,
});

/**
 * Values picked around the rounding: 0.5 becomes 1, -2.5 becomes -2 and 0.49 becomes 0. `bedtime`
 * holds a point list where an impact needs a number, and there is no `stress` key at all.
 */
const INSIGHTS: CommunityInsights = {
  sleep: 0.5,
  mood: -2.5,
  snacking: 3,
  energy: 0.49,
  bedtime: [{ index: 1, value: 23 }],
  sleep_graph: [
    { index: 1, value: 6.5 },
    { index: 2, value: 7 },
  ],
};

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
// A fresh recorder for each test, so the events compared are those of that test's own presses.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
// Puts the former client back, so the recorder does not stay installed after the test.
afterEach(() => restoreAnalytics());

/**
 * Passing null for the insights differs from leaving them out: the default applies to undefined
 * only, so null reaches the study record as it is.
 */
function show(
  props: Partial<StudyImpactListProps>,
  communityInsights: CommunityInsights | null = INSIGHTS,
) {
  const store = newTestStore();
  // The store is filled before rendering because the list shows the results as they stood when it
  // opened.
  store.dispatch(
    lifestyleStudiesActions.setLifestyleStudies([
      fastingStudy({ community_insights: communityInsights }),
    ]),
  );
  store.dispatch(lifestyleStudiesActions.setActiveStudyName(fastingStudy().name));
  render(
    <Provider store={store}>
      <StudyImpactList insightsType={InsightsType.COMMUNITY} {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Queries limited to one section, so a value found under the wrong class fails the test.
 */
const section = (name: string) => within(screen.getByTestId(`impact-section-${name}`));

describe('StudyImpactList', () => {
  it('puts each impact under its class in the class colour, and leaves out absent values', () => {
    show({
      healthImpacts: [
        impact('Sleep', 'sleep'),
        impact('Mood', 'mood'),
        impact('Snacking', 'snacking', { sentiment: 'reverse' }),
        impact('Energy', 'energy'),
        impact('Stress', 'stress'),
        impact('Bedtime', 'bedtime'),
      ],
    });
    for (const label of ['POSITIVE IMPACT', 'NO IMPACT', 'NEGATIVE IMPACT']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Sleep is 0.5, which rounds up to 1 and so counts as a rise.
    expect(section('positive').getByText('1 More')).toHaveStyle({ color: colors.result.positive });
    expect(section('negative').getByText('2 Less')).toHaveStyle({ color: colors.result.negative });
    // Snacking rises by 3, but its sentiment is `reverse`: the text still says More while the
    // class and colour are negative.
    expect(section('negative').getByText('3 More')).toHaveStyle({ color: colors.result.negative });
    expect(section('no_change').getByText('No change')).toHaveStyle({
      color: colors.text.secondary,
    });
    expect(section('negative').getByTestId('impact-card-Mood')).toBeTruthy();
    // Stress has no result and Bedtime has a list instead of a number, so neither gets a value or
    // a class.
    expect(screen.queryByText('Stress')).toBeNull();
    expect(screen.queryByText('Bedtime')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows an empty class’s text in a box, and cards where the class has impacts', () => {
    show({
      healthImpacts: [impact('Energy', 'energy')],
      emptyStateStrings: {
        positive: 'Nothing improved.',
        no_change: 'Everything changed.',
        negative: 'Nothing got worse.',
      },
    });
    expect(section('positive').getByTestId('impact-empty-positive')).toHaveTextContent(
      'Nothing improved.',
    );
    expect(section('negative').getByText('Nothing got worse.')).toBeTruthy();
    // Energy at 0.49 rounds to 0 and fills the no-change class, so that class's empty text must
    // stay away.
    expect(screen.queryByText('Everything changed.')).toBeNull();
    expect(section('no_change').getByTestId('impact-card-Energy')).toBeTruthy();
  });

  it('without impacts or texts shows the three labels over empty sections', () => {
    show({}, null);
    expect(screen.getByText('NO IMPACT')).toBeTruthy();
    for (const name of ['positive', 'no_change', 'negative']) {
      // With no impacts and no empty text, the section maps an empty list and has no children, not
      // even an empty box.
      expect(screen.getByTestId(`impact-section-${name}`).children).toHaveLength(0);
    }
  });
});

describe('an impact card', () => {
  const toggle = (label: string) => screen.getByTestId(`impact-card-${label}-toggle`);

  it('records the state it was in, then opens onto graph and explanation, and closes again', () => {
    show({ healthImpacts: [impact('Sleep', 'sleep', { graph: sleepGraph })] });
    expect(screen.queryByText('Sleep improved.')).toBeNull();
    expect(toggle('Sleep')).toHaveProp('accessibilityLabel', 'Show Sleep impact details');
    expect(toggle('Sleep')).toHaveProp('accessibilityHint', 'Shows extra information');

    fireEvent.press(toggle('Sleep'));
    // The positive explanation is the one shown, because the explanation is looked up by the class
    // the card is listed under.
    expect(screen.getByText('Sleep improved.')).toBeTruthy();
    expect(screen.getByText('Hours of sleep')).toBeTruthy();
    expect(screen.getByText('A little longer each week.')).toBeTruthy();
    expect(screen.getByLabelText('Chart of the hours of sleep')).toBeTruthy();
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    expect(toggle('Sleep')).toHaveProp('accessibilityLabel', 'Hide Sleep impact details');
    expect(toggle('Sleep')).toHaveProp('accessibilityHint', 'Hides extra information');

    fireEvent.press(toggle('Sleep'));
    expect(screen.queryByText('Sleep improved.')).toBeNull();

    const params = {
      insightsType: 'COMMUNITY',
      lifestyleStudyName: 'intermittent_fasting_study',
      value: 'Sleep',
    };
    // Compares the whole recording, so the order counts and an extra event, such as one sent on
    // rendering, would fail the test.
    expect(analytics.events).toEqual([
      { name: 'CLOSE_LS_INSIGHTS_HEALTH_IMPACT', params },
      { name: 'OPEN_LS_INSIGHTS_HEALTH_IMPACT', params },
    ]);
  });

  // The empty list gets through as a valid point list and is turned down by its length when the
  // card opens; the other two cases yield no points at all.
  it.each([
    ['an empty point list', { sleep_graph: [] }],
    ['no point list', {}],
    ['a number where the points belong', { sleep_graph: 7 }],
  ])('with %s shows the explanation without a graph', (_name, graphValue) => {
    show(
      { healthImpacts: [impact('Sleep', 'sleep', { graph: sleepGraph })] },
      {
        sleep: 0.5,
        ...graphValue,
      },
    );
    fireEvent.press(toggle('Sleep'));
    expect(screen.getByText('Sleep improved.')).toBeTruthy();
    expect(screen.queryByTestId('graph-section')).toBeNull();
  });

  it.each([
    ['a known icon', 'Sleep', 1],
    ['an unknown icon', 'NotAnIcon', 0],
    ['no icon', undefined, 0],
  ])('with %s: the badge, and an empty explanation when open', (_name, icon, count) => {
    // A single impact with a value of 0.5 gives a single card, which `getByTestId` needs to find
    // just one badge. It has no explanations, so the card falls back to empty text.
    show({ healthImpacts: [{ label: 'Focus', icon, resultKey: 'sleep', sentiment: 'default' }] });
    const badge = within(screen.getByTestId('impact-badge'));
    expect(badge.getByText('Focus')).toBeTruthy();
    expect(badge.queryAllByTestId(defaultIconTestId('IconSleep'))).toHaveLength(count);
    fireEvent.press(toggle('Focus'));
    expect(screen.getByTestId('impact-content')).toHaveTextContent('');
  });
});
