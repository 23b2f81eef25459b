/*
 * Checks that one rule for unfinished final steps holds along three paths: the direct check, the
 * due check on day 21, and the card type the dashboard list gives on day 22. Participants differ
 * only in their completion list, so the expected results follow from which item ids it names.
 */
import { hasFinalStepsLeft, splitFinalSteps } from './finalSteps';
import { areFinalStepsDue, getDashboardLifestyleStudiesList } from '../../cards/dashboardStudyList';
import type { LifestyleStudy, LifestyleStudyParticipant } from '../../core';

// The final steps are done when every item's id is listed: the home tab's cards and the landing
// after the last report go by the same rule as the final-steps screen.

const study: LifestyleStudy = {
  name: 'fasting',
  min_study_length: 21,
  postrequisite_schema: { items: [{ id: 1 }, { id: 2 }] },
};
const started = (done: LifestyleStudyParticipant['postrequisites_complete']) => ({
  id: 5,
  study: 'fasting',
  joined: '2026-12-01T12:00:00.000Z',
  started: '2026-12-01T12:00:00.000Z',
  postrequisites_complete: done,
});

/**
 * The day comes from the callback as a fixed number. An empty list gives undefined, which matches
 * neither expected card type, so the case fails on the comparison instead of throwing.
 */
const cardOnDay = (participant: LifestyleStudyParticipant, day: number) =>
  getDashboardLifestyleStudiesList([study], [participant], [participant], {}, [], () => day)[0]
    ?.cardType;

describe('the final steps of items [1, 2]', () => {
  it.each<[string, LifestyleStudyParticipant['postrequisites_complete'], boolean, number]>([
    ['nothing listed', undefined, true, 0],
    ['one item', [1], true, 1],
    ['one item twice', [1, 1], true, 1],
    ['one item and an id of none', [1, 99], true, 1],
    ['only an id of none', [99], true, 0],
    ['both items', [2, 1], false, 2],
    ['both items, ids as text, and another', ['1', '2', 99], false, 2],
  ])('with %s', (_case, done, left, begun) => {
    const participant = started(done);
    expect(hasFinalStepsLeft(study, participant)).toBe(left);
    // Counts the study's items that are done, not the entries listed: `[1, 1]` gives 1 and `[99]`
    // gives 0.
    expect(splitFinalSteps(study, participant).completed).toHaveLength(begun);
    expect(areFinalStepsDue(study, participant, 21)).toBe(left);
    expect(cardOnDay(participant, 22)).toBe(left ? 'UNFINISHED_STUDY' : 'REPORT');
  });

  it.each([
    ['no items', { items: [] }],
    ['items that are no list', { items: { 1: { id: 1 } } }],
    ['no schema', null],
  ])('a study with %s has none left', (_case, schema) => {
    // The cast lets malformed schemas through; an object keyed by id is not an array and counts as
    // no items.
    const without = { ...study, postrequisite_schema: schema } as LifestyleStudy;
    expect(hasFinalStepsLeft(without, started([]))).toBe(false);
  });
});
