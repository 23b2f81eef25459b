/*
 * Checks how an insight item and the community's figures become card props, mostly by comparing
 * plain objects without rendering. The tables feed in values of the wrong kind as well as good
 * ones, since the figures are typed as unknown and each generator has its own fallback. Only the
 * chart case renders, to reach the props handed to the graph section.
 */
import { render, screen } from '@testing-library/react-native';

import { iconMap } from '@design-system/icons';

import { GraphSection } from '../impacts/GraphSection';
import type { CommunityInsights, InsightConfig } from '../insightsTypes';
import { generateResultsCardProps, generateScoreCardProps } from './resultsCardProps';

const DAYS = { singular: 'day', plural: 'days' };
const POINTS = [
  { index: 1, value: 2 },
  { index: 2, value: 3.5 },
];

/**
 * Runs the whole generator for a single entry and returns its title. The given config is spread
 * last and replaces the default units altogether, so a row passing {} really has no units. The
 * insights always hold the key 'kept' here unless a caller passes its own, even when the value is
 * undefined.
 */
const titleOf = (
  value: unknown,
  config: Partial<InsightConfig> = { units: DAYS },
  insights: CommunityInsights = { kept: value },
) =>
  generateResultsCardProps({
    config: { type: 'results_card', data: [{ resultKey: 'kept', subtitle: 'kept' }], ...config },
    communityInsights: insights,
    windowWidth: 400,
  }).results[0]?.title;

describe('generateResultsCardProps: result titles', () => {
  // The unit follows the rounded figure, not the raw one: 0.996 at two places becomes 1 and reads
  // '1.00 day'. Halves go towards plus infinity, so 2.5 gives 3 while -2.5 gives -2. A percentage
  // ignores the units, and the text '12' is not parsed into a number.
  it.each<[string, unknown, Partial<InsightConfig>, string]>([
    ['a grouped figure at one decimal', 1234.56, { decimalPlaces: 1, units: DAYS }, '1,234.6 days'],
    ['a percentage', 1234.56, { decimalPlaces: 1, percentage: true, units: DAYS }, '1,234.6%'],
    ['exactly one, singular', 1, { units: DAYS }, '1 day'],
    ['1.004 kept at two places, singular', 1.004, { decimalPlaces: 2, units: DAYS }, '1.00 day'],
    ['0.996 rounded up to one, singular', 0.996, { decimalPlaces: 2, units: DAYS }, '1.00 day'],
    ['a half rounded up', 2.5, { units: DAYS }, '3 days'],
    ['a negative half rounded towards plus', -2.5, { units: DAYS }, '-2 days'],
    ['zero, plural', 0, { units: DAYS }, '0 days'],
    ['null', null, { units: DAYS }, 'undef days'],
    ['a point list read as a number', POINTS, { units: DAYS }, 'undef days'],
    ['a text read as a number', '12', { units: DAYS }, 'undef days'],
    ['an absent percentage', undefined, { percentage: true }, 'undef%'],
    ['a figure without units', 12, {}, '12'],
    ['an absent figure without units', undefined, {}, 'undef'],
  ])('%s', (_case, value, config, title) => {
    expect(titleOf(value, config)).toBe(title);
  });

  it('reads an absent key as undef, keeps the entries in order with their subtitles', () => {
    const props = generateResultsCardProps({
      config: {
        data: [
          { resultKey: 'days_kept', subtitle: 'Days kept' },
          { resultKey: 'nights_measured', subtitle: 'Nights measured' },
        ],
        decimalPlaces: 1,
        units: DAYS,
      },
      communityInsights: { days_kept: 1234.56 },
      windowWidth: 400,
    });
    // The order comes from config.data, not from the insights. The second key has no figure, yet
    // its row keeps its place and its subtitle.
    expect(props.results).toEqual([
      { title: '1,234.6 days', subtitle: 'Days kept' },
      { title: 'undef days', subtitle: 'Nights measured' },
    ]);
  });
});

describe('generateResultsCardProps: the rest of the card', () => {
  const config: InsightConfig = {
    data: [{ resultKey: 'kept' }],
    units: DAYS,
    graph: { resultKey: 'curve', title: 'Nights', subtitle: 'Per week', description: 'unused' },
    description: 'About the results',
    resultsFootnote: 'Averages',
    tagIcon: 'Calendar',
    tagText: 'Results',
  };

  // The config does ask for a graph, but without insights there are no points to draw, so the
  // width of 1 never reaches a chart.
  it('without community insights has no results and no graph, but keeps its texts', () => {
    const props = generateResultsCardProps({
      config,
      communityInsights: undefined,
      windowWidth: 1,
    });
    expect(props).toEqual({
      results: [],
      graphComponent: undefined,
      description: 'About the results',
      resultsFootnote: 'Averages',
      tagText: 'Results',
      tagIcon: iconMap.Calendar,
    });
  });

  // A curve that can't be used costs the card its graph alone; 'kept' still has its figure, so the
  // one result stays.
  it.each<[string, unknown]>([
    ['empty', []],
    ['absent', undefined],
    ['a number', 4],
    ['a text', 'points'],
  ])('has no graph when the point list is %s', (_case, curve) => {
    const props = generateResultsCardProps({
      config,
      communityInsights: { kept: 2, curve },
      windowWidth: 400,
    });
    expect(props.graphComponent).toBeUndefined();
    expect(props.results).toHaveLength(1);
  });

  it('draws the points as a titled line chart without the description', () => {
    const props = generateResultsCardProps({
      config: { ...config, graph: { ...config.graph, accessibilityLabel: 'Nights per week' } },
      communityInsights: { curve: POINTS },
      windowWidth: 400,
    });
    render(<>{props.graphComponent}</>);
    // Finding the section by its component type gives access to the props it was handed, which the
    // rendered output would not show directly.
    const section = screen.UNSAFE_getByType(GraphSection);
    expect(section.props).toMatchObject({
      title: 'Nights',
      subtitle: 'Per week',
      graphAccessibilityLabel: 'Nights per week',
    });
    // The graph config carries the description 'unused' to prove that it is not passed on.
    expect(section.props.description).toBeUndefined();
    // The chart is still an element inside the section's props, so its own props can be read
    // without looking it up in the tree. Each point's index becomes x and its value y.
    const chart = section.props.graphComponent.props;
    expect(chart.data).toEqual([
      { x: 1, y: 2 },
      { x: 2, y: 3.5 },
    ]);
    // Only an upper bound is checked: the chart must be narrower than the window, by whatever
    // margin the layout takes.
    expect(chart.customWidth).toBeLessThan(400);
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup by key would return a
  // function instead of nothing. The config has no data either, which the generator must accept.
  it.each([undefined, '', 'NotAnIcon', 'constructor'])('has no tag icon for %p', (tagIcon) => {
    const props = generateResultsCardProps({ config: { tagIcon }, windowWidth: 400 });
    expect(props.tagIcon).toBeUndefined();
  });
});

describe('generateScoreCardProps', () => {
  // Unlike a result title, which reads 'undef', a score without a usable number falls back to 0.
  // The rounding is the same, to whole numbers: 7.5 gives 8 and -7.5 gives -7.
  it.each<[string, CommunityInsights | undefined, string | undefined, number]>([
    ['a half rounded up', { score: 7.5 }, 'score', 8],
    ['a negative half towards plus', { score: -7.5 }, 'score', -7],
    ['a missing entry', { other: 3 }, 'score', 0],
    ['no result key', { score: 3 }, undefined, 0],
    ['no community insights', undefined, 'score', 0],
    ['a point list', { score: POINTS }, 'score', 0],
    ['a text', { score: '7' }, 'score', 0],
    ['null', { score: null }, 'score', 0],
  ])('%s', (_case, insights, resultKey, score) => {
    expect(generateScoreCardProps({ resultKey }, insights).score).toBe(score);
  });

  it('gives empty texts for a missing title and description', () => {
    expect(generateScoreCardProps({ resultKey: 's' }, { s: 1 })).toEqual({
      score: 1,
      title: '',
      description: '',
    });
  });
});
