/*
 * Checks which dashboard card a study gets, which study day the card carries and which participant
 * record it hands on. Small builders make studies and participants, and choose runs the real
 * selection on them, with the study day taken from a table instead of being worked out from dates.
 * Each entry is flattened to "name:type:day", so a case compares plain strings. The order of the
 * strings counts too, because the result follows the order of the studies passed in.
 */
import type { LifestyleStudy, LifestyleStudyParticipant } from '../core';
import { getDashboardLifestyleStudiesList, type CurrentIntervalOf } from './dashboardStudyList';

/**
 * The defaults leave both card flags on and two prerequisites and two end-of-study items open, so
 * a case names only what differs. The spread is shallow: passing visibility_flags with one flag
 * drops the other one as well.
 */
const study = (name: string, fields: Partial<LifestyleStudy> = {}): LifestyleStudy => ({
  name,
  display_name: name,
  min_study_length: 21,
  visibility_flags: { isDashboardJoinCardVisible: true, isInsightsCardVisible: true },
  prerequisites: { prerequisite_cards: [{ id: 9 }, { id: 10 }] },
  postrequisite_schema: { items: [{ id: 'x' }, { id: 'y' }] },
  ...fields,
});

/**
 * Joined but not started by default. The list a case puts the record in (started, interacted or
 * joined) decides how the selection treats it.
 */
const person = (fields: Partial<LifestyleStudyParticipant>): LifestyleStudyParticipant => ({
  id: 1,
  study: 'a',
  joined: '2026-12-01T12:00:00.000Z',
  ...fields,
});
const startedIn = (name: string, fields: Partial<LifestyleStudyParticipant> = {}) =>
  person({ study: name, started: '2026-12-01T12:00:00.000Z', ...fields });

/**
 * Both dates lie far from today, so the check for an ended study doesn't depend on when the tests
 * run.
 */
const past = '2020-01-01T00:00:00Z';
const future = '2999-01-01T00:00:00Z';

interface Case {
  studies: LifestyleStudy[];
  started?: LifestyleStudyParticipant[];
  interacted?: LifestyleStudyParticipant[];
  joined?: LifestyleStudyParticipant[];
  flags?: Record<string, Record<string, unknown>>;
  /** Study day by study name. */
  days?: Record<string, number>;
}

/**
 * Without its own interacted list a case reuses the started one, since whoever started a study has
 * also interacted with it. A case passes interacted separately to describe somebody who left.
 */
function choose({ studies, started = [], interacted, joined = [], flags = {}, days = {} }: Case) {
  // A study missing from the days table is on day 1.
  const dayOf: CurrentIntervalOf = (participant) => days[participant.study] ?? 1;
  return getDashboardLifestyleStudiesList(
    studies,
    started,
    interacted ?? started,
    flags,
    joined,
    dayOf,
  ).map((entry) => `${entry.lifestyleStudy.name}:${entry.cardType}:${entry.currentInterval}`);
}

describe('getDashboardLifestyleStudiesList', () => {
  const a = study('a');
  const b = study('b');
  const c = study('c');

  // The studies last 21 days, and the unfinished card needs a day beyond that: 20 and 21 still
  // report, 22 does not. An extension of 7 moves the end to 28, so day 22 reports again.
  it.each<[string, Case, string[]]>([
    ['never took part: a join card each', { studies: [a, b] }, ['a:JOIN:1', 'b:JOIN:1']],
    [
      'started elsewhere: no join card for the untouched study',
      { studies: [a, b], started: [startedIn('a')], days: { a: 3 } },
      ['a:REPORT:3'],
    ],
    [
      'left b, started nothing: no join card for b, c gets one',
      { studies: [b, c], interacted: [person({ study: 'b', left: past })] },
      ['c:JOIN:1'],
    ],
    [
      'join card hidden by the study or on this device',
      {
        studies: [study('a', { visibility_flags: { isDashboardJoinCardVisible: false } }), b],
        flags: { b: { hideDashboardJoinStudyCard: true } },
      },
      [],
    ],
    [
      'joined, some prerequisites done',
      { studies: [a], joined: [person({ prerequisites_complete: [9] })] },
      ['a:COMPLETE_PREREQUSITES:1'],
    ],
    [
      'joined, every prerequisite done',
      { studies: [a], joined: [person({ prerequisites_complete: [10, 9] })] },
      ['a:START:1'],
    ],
    [
      'joined a study without cards, nothing done yet',
      {
        studies: [study('a', { prerequisites: { prerequisite_cards: [] } })],
        joined: [person({ prerequisites_complete: [] })],
      },
      ['a:COMPLETE_PREREQUSITES:1'],
    ],
    [
      'ended study, never joined: its results',
      { studies: [study('a', { end_date: past })] },
      ['a:INSIGHTS:1'],
    ],
    [
      'ended study, results hidden on this device or by the study',
      {
        studies: [
          study('a', { end_date: past }),
          study('b', { end_date: past, visibility_flags: { isInsightsCardVisible: false } }),
        ],
        flags: { a: { hideDashboardStudyInsightsCard: true } },
      },
      [],
    ],
    [
      'end date still ahead: not ended',
      { studies: [study('a', { end_date: future })] },
      ['a:JOIN:1'],
    ],
    [
      'a running participation wins over an ended study',
      { studies: [study('a', { end_date: past })], started: [startedIn('a')], days: { a: 4 } },
      ['a:REPORT:4'],
    ],
    [
      'day 20 and 21 unreported, 22 past the end with items open',
      {
        studies: [a, b, c],
        started: [startedIn('a'), startedIn('b'), startedIn('c')],
        days: { a: 20, b: 21, c: 22 },
      },
      ['a:REPORT:20', 'b:REPORT:21', 'c:UNFINISHED_STUDY:22'],
    ],
    [
      'today reported: the edit card',
      {
        studies: [a],
        started: [startedIn('a', { response_intervals_submitted: [1, 2, 5] })],
        days: { a: 5 },
      },
      ['a:EDIT_REPORT:5'],
    ],
    [
      'day 22 after a 7-day extension: still reporting',
      { studies: [a], started: [startedIn('a', { study_extension: 7 })], days: { a: 22 } },
      ['a:REPORT:22'],
    ],
    [
      'past the end with every item done, or a study without items',
      {
        studies: [a, study('b', { postrequisite_schema: { items: [] } })],
        started: [startedIn('a', { postrequisites_complete: ['x', 'y'] }), startedIn('b')],
        days: { a: 23, b: 23 },
      },
      ['a:REPORT:23', 'b:REPORT:23'],
    ],
    [
      // Each study by its own participant's day, not by the one opened last.
      'two studies started on different days',
      {
        studies: [a, b],
        started: [
          startedIn('a', { response_intervals_submitted: [3] }),
          startedIn('b', { response_intervals_submitted: [3] }),
        ],
        days: { a: 3, b: 22 },
      },
      ['a:EDIT_REPORT:3', 'b:UNFINISHED_STUDY:22'],
    ],
  ])('%s', (_case, input, expected) => {
    // Comparing the whole array makes an extra, missing or reordered card fail, not just a wrong
    // card type.
    expect(choose(input)).toEqual(expected);
  });

  // Both studies are on day 2 and have the same card type, so only the participant ids can show a
  // mix-up between them.
  it('hands each card its own study’s participant', () => {
    const own = startedIn('b', { id: 'b-1' });
    const entries = getDashboardLifestyleStudiesList(
      [a, b],
      [startedIn('a', { id: 'a-1' }), own],
      [],
      {},
      [],
      () => 2,
    );
    expect(entries.map((entry) => entry.participant?.id)).toEqual(['a-1', 'b-1']);
  });
});
