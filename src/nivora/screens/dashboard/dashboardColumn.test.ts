/*
 * Checks the pure layout rules of the home tab without drawing anything: how studies split into
 * two lists, which health-profile card applies, and which blocks and gaps make up the column. The
 * current time is passed in as a fixed value, so the date cases give the same result on any day.
 */
import type { LifestyleStudy } from '@nivora/screens/lifestyle-studies';

import { dashboardColumn, healthProfileCardKind, splitDashboardStudies } from './dashboardColumn';

const NOW = new Date('2024-06-01T12:00:00Z');
/**
 * The name doubles as the display name, and leaving out the second argument gives a study whose
 * end date is undefined, a case kept apart from null.
 */
const study = (name: string, end_date?: string | null): LifestyleStudy => ({
  name,
  display_name: name,
  end_date,
});

describe('the home tab study lists', () => {
  it('keeps running studies above the report card and the rest below, each in store order', () => {
    // 'running' ends exactly at `NOW` and still counts as running, whereas 'ended' stopped about
    // twelve hours earlier. 'completed' has months left and moves down only because the
    // participant finished it. Null and missing end dates both mean that the study has not ended.
    const studies = [
      study('ended', '2024-05-31T23:59:59Z'),
      study('open-ended', null),
      study('completed', '2024-12-01T00:00:00Z'),
      study('running', '2024-06-01T12:00:00Z'),
      study('no-date'),
    ];
    const { current, other } = splitDashboardStudies(studies, [{ study: 'completed' }], NOW);
    expect(current.map((s) => s.name)).toEqual(['open-ended', 'running', 'no-date']);
    expect(other.map((s) => s.name)).toEqual(['ended', 'completed']);
  });

  it('puts every study in exactly one list', () => {
    const studies = [study('a', '2020-01-01T00:00:00Z'), study('b'), study('c')];
    const { current, other } = splitDashboardStudies(studies, [{ study: 'c' }], NOW);
    // Sorting leaves order out of this check. A study in both lists would appear twice here, and
    // one in neither would be absent.
    expect([...current, ...other].map((s) => s.name).sort()).toEqual(['a', 'b', 'c']);
  });

  it('has nothing to split without studies', () => {
    expect(splitDashboardStudies([], [], NOW)).toEqual({ current: [], other: [] });
  });
});

describe('the health-profile card', () => {
  // In the 100% row the progress rules out the reminder and the saved date rules out the offer, so
  // the result is null even with the offer on.
  it.each([
    ['a started questionnaire under 100%', '2024-05-01T10:00:00Z', 44, false, 'reminder'],
    ['a started one while the offer is on', '2024-05-01T10:00:00Z', 44, true, 'reminder'],
    ['a finished one, whatever the offer says', '2024-05-01T10:00:00Z', 100, true, null],
    ['the offer before any save', null, 0, true, 'start'],
    ['neither', null, 0, false, null],
  ] as const)('%s', (_case, dateOfLastUpdate, progressPercent, offer, kind) => {
    expect(
      healthProfileCardKind({
        dateOfLastUpdate,
        progressPercent,
        showHealthProfileStartCard: offer,
      }),
    ).toBe(kind);
  });
});

describe('the column gaps', () => {
  // Collects the gaps between the given block and the next block name. The block has to be in the
  // column: with an index of -1 the scan would begin at the top.
  const gapsAfter = (column: ReturnType<typeof dashboardColumn>, block: string) => {
    const at = column.indexOf(block as never);
    const gaps: number[] = [];
    for (const entry of column.slice(at + 1)) {
      if (typeof entry === 'string') break;
      gaps.push(entry.gap);
    }
    return gaps;
  };

  // Neighbouring gaps stay separate entries and add up when drawn: below the health card, 8 and 4
  // make 12.
  it('spaces the full column as drawn', () => {
    expect(
      dashboardColumn({ topEmpty: false, bottomEmpty: false, showsHealthProfileCard: true }),
    ).toEqual([
      'current-studies',
      { gap: 8 },
      'symptom-card',
      'other-studies',
      { gap: 4 },
      'top-content',
      { gap: 8 },
      'health-profile',
      { gap: 8 },
      { gap: 4 },
      'bottom-content',
      { gap: 16 },
    ]);
  });

  // An empty top list adds a gap of 4 of its own. With the card, the scan then meets the card's
  // leading 8 and stops at the card, giving [4, 8]; without it, the next gap is the 4 above the
  // bottom list, giving [4, 4].
  it.each([
    [false, false, [4]],
    [true, false, [4, 4]],
    [true, true, [4, 8]],
  ])('top empty %s, health card %s: after the top list %j', (topEmpty, card, gaps) => {
    const column = dashboardColumn({ topEmpty, bottomEmpty: false, showsHealthProfileCard: card });
    expect(gapsAfter(column, 'top-content')).toEqual(gaps);
    expect(column.includes('health-profile')).toBe(card);
  });

  it('ends with no trailing gap when the bottom list is empty', () => {
    const column = dashboardColumn({
      topEmpty: true,
      bottomEmpty: true,
      showsHealthProfileCard: false,
    });
    // The closing gap of 16 is added for a filled bottom list only, so here the block name itself
    // is the last entry.
    expect(column.at(-1)).toBe('bottom-content');
  });
});
