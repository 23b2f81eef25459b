/*
 * Checks the functions that turn a raw community result into a class, a value text, a colour and
 * graph points. `classify` runs one impact through the three class filters and the text function
 * together, so a table row states both outcomes for a value. The rows sit close to the rounding
 * limits and cover results that are null, missing or of the wrong kind.
 */
import { colors } from '@theme/tokens';

import type { CommunityInsights, HealthImpactConfig } from '../insightsTypes';
import {
  getImpactColor,
  getImpactGraphData,
  getImpactString,
  getNegativeImpacts,
  getNoChangeImpacts,
  getPositiveImpacts,
  StudyImpactType,
} from './impactFunctions';

const KEY = 'change';

const impactWith = (fields: Partial<HealthImpactConfig> = {}): HealthImpactConfig => ({
  label: 'Sleep',
  resultKey: KEY,
  sentiment: 'default',
  ...fields,
});

/** The one section (if any) an impact is listed in, and its value text. */
function classify(communityInsights: CommunityInsights, impact: HealthImpactConfig) {
  const args = { communityInsights, healthImpacts: [impact] };
  // Matches by object identity, which works because the filters return the same objects they were
  // given. A list of names, not a single one, would reveal an impact shown in two sections.
  const sections = [
    ['positive', getPositiveImpacts(args)],
    ['no_change', getNoChangeImpacts(args)],
    ['negative', getNegativeImpacts(args)],
  ] as const;
  const shownIn = sections.filter(([, list]) => list.includes(impact)).map(([name]) => name);
  return { shownIn, text: getImpactString({ communityInsights, impact }) };
}

describe('sorting an impact and writing its value', () => {
  // Halves round towards plus infinity, so the limits are uneven: 0.5 becomes 1, while -0.5
  // becomes floor(0) = 0, no change, and only -0.51 reaches -1. Zero is decided before the
  // sentiment is read, so 0.2 without a sentiment is still no change, but 4 without one has no
  // class although its text is written.
  it.each([
    ['0.49', 0.49, {}, [StudyImpactType.NO_CHANGE], 'No change'],
    ['0.5', 0.5, {}, [StudyImpactType.POSITIVE], '1 More'],
    ['-0.5', -0.5, {}, [StudyImpactType.NO_CHANGE], 'No change'],
    ['-0.51', -0.51, {}, [StudyImpactType.NEGATIVE], '1 Less'],
    ['2.5', 2.5, {}, [StudyImpactType.POSITIVE], '3 More'],
    ['-2.5', -2.5, {}, [StudyImpactType.NEGATIVE], '2 Less'],
    ['reverse 3', 3, { sentiment: 'reverse' }, [StudyImpactType.NEGATIVE], '3 More'],
    ['reverse -3', -3, { sentiment: 'reverse' }, [StudyImpactType.POSITIVE], '3 Less'],
    ['12.4 %', 12.4, { percentage: true }, [StudyImpactType.POSITIVE], '12% Increase'],
    ['-7.6 %', -7.6, { percentage: true }, [StudyImpactType.NEGATIVE], '8% Reduction'],
    ['1500', 1500, {}, [StudyImpactType.POSITIVE], '1500 More'],
    ['null', null, {}, [StudyImpactType.NO_CHANGE], 'No change'],
    ['no sentiment, 0.2', 0.2, { sentiment: undefined }, [StudyImpactType.NO_CHANGE], 'No change'],
    ['no sentiment, 4', 4, { sentiment: undefined }, [], '4 More'],
    ['unknown sentiment, -4', -4, { sentiment: 'sideways' }, [], '4 Less'],
  ])('%s', (_name, value, fields, shownIn, text) => {
    expect(classify({ [KEY]: value }, impactWith(fields))).toEqual({ shownIn, text });
  });

  // Unlike null, which counts as no change, these results are treated as absent.
  it.each([
    ['a missing key', {}],
    ['a point list', { [KEY]: [{ index: 1, value: 2 }] }],
    ['a text', { [KEY]: '3' }],
    ['a non-finite number', { [KEY]: Number.NaN }],
  ])('%s is shown in no section', (_name, insights) => {
    const { shownIn, text } = classify(insights, impactWith());
    expect(shownIn).toEqual([]);
    // An absent value is written as if it were 0, so the text stays readable even for an impact
    // that is not listed.
    expect(text).not.toMatch(/NaN|undefined/);
  });

  it('keeps the order of the list within a class and puts each impact in exactly one', () => {
    // Classes are mixed on purpose, so the filters have to skip entries while keeping the order of
    // the rest.
    const insights = { a: 1, b: -1, c: 2, d: 0, e: 3 };
    const list = ['a', 'b', 'c', 'd', 'e'].map((key) => impactWith({ label: key, resultKey: key }));
    const args = { communityInsights: insights, healthImpacts: list };
    expect(getPositiveImpacts(args).map((i) => i.label)).toEqual(['a', 'c', 'e']);
    expect(getNoChangeImpacts(args).map((i) => i.label)).toEqual(['d']);
    expect(getNegativeImpacts(args).map((i) => i.label)).toEqual(['b']);
  });

  // Missing results leave an impact without a value and so without a class; a missing list is read
  // as an empty one.
  it('has no impacts to show without results or without a list', () => {
    expect(
      getPositiveImpacts({ communityInsights: undefined, healthImpacts: [impactWith()] }),
    ).toEqual([]);
    expect(
      getNoChangeImpacts({ communityInsights: { [KEY]: 0 }, healthImpacts: undefined }),
    ).toEqual([]);
  });
});

// Takes a plain string, so an unknown or missing class gets the no-change colour instead of
// failing.
describe('getImpactColor', () => {
  it.each([
    ['positive', colors.result.positive],
    ['negative', colors.result.negative],
    ['no_change', colors.text.secondary],
    ['anything else', colors.text.secondary],
    [undefined, colors.text.secondary],
  ])('%s', (impactType, colour) => {
    expect(getImpactColor({ impactType })).toBe(colour);
  });
});

describe('getImpactGraphData', () => {
  const points = [
    { index: 1, value: 6.5 },
    { index: 2, value: 7 },
  ];
  // Only the graph's `resultKey` matters here. It differs from `KEY`, as the points are stored
  // apart from the impact's own number.
  const graph = { resultKey: 'graph' };

  // A graph config and a valid point list are both needed; with either one lacking the result is
  // undefined, not an empty list.
  it.each([
    ['the point list', { graph }, { graph: points }, points],
    ['none without a graph', {}, { graph: points }, undefined],
    ['none for a number', { graph }, { graph: 3 }, undefined],
    ['none for a text', { graph }, { graph: 'points' }, undefined],
    ['none for a missing key', { graph }, {}, undefined],
  ])('%s', (_name, fields, insights, expected) => {
    expect(getImpactGraphData({ communityInsights: insights, impact: impactWith(fields) })).toEqual(
      expected,
    );
  });
});
