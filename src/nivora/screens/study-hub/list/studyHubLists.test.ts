/*
 * Checks how one set of cards is divided into the join, insights and completed lists for different
 * participations. The lists depend on each other: join is worked out first, insights leaves out
 * what join holds, and completed leaves out what insights holds. Each case therefore states all
 * three results, since a change to one list can move a card in another.
 */
import type { StudyHubCard } from './studyHubCards';
import { getStudyHubLists } from './studyHubLists';

/**
 * A fixed clock between the past and future dates, passed in as `now`, keeps the results the same
 * whatever day the tests run.
 */
const NOW = new Date('2025-03-01T12:00:00Z');
const PAST = '2025-02-01T00:00:00Z';
const FUTURE = '2025-06-01T00:00:00Z';
const results = { title: 'Results' };

const card = (name: string, fields: Partial<StudyHubCard> = {}): StudyHubCard => ({
  name,
  title: name,
  state: 'new',
  buttonProps: { text: '' },
  ...fields,
});

// open: running; ended: past its end date, with results; endless: no end date; insightful:
// open and with results.
const cards = [
  card('open', { endDate: FUTURE }),
  card('ended', { endDate: PAST, studyhubInsightsCardSchema: results }),
  card('endless', { endDate: null }),
  card('insightful', { endDate: FUTURE, studyhubInsightsCardSchema: results }),
];

const of = (...studies: string[]) => studies.map((study) => ({ study }));
const names = (list: StudyHubCard[]) => list.map((entry) => entry.name);

describe('the three lifestyle lists', () => {
  // Take the study still started past its end date. Join holds `ended` alone, matched by name
  // without looking at the date, so `ended` leaves insights despite its results, while
  // `insightful` enters insights because it is no longer on offer. When `insightful` is completed
  // instead, it drops out of join, shows in insights, and so stays out of the completed list.
  it.each([
    {
      standing: 'no participation at all',
      started: undefined,
      completed: [],
      join: ['open', 'endless', 'insightful'],
      insights: ['ended'],
      completedList: [],
    },
    {
      standing: 'started in an open study',
      started: 'open',
      completed: [],
      join: ['open'],
      insights: ['ended', 'insightful'],
      completedList: [],
    },
    {
      standing: 'still started in a study past its end date',
      started: 'ended',
      completed: [],
      join: ['ended'],
      insights: ['insightful'],
      completedList: [],
    },
    {
      standing: 'completed a study with results and one without',
      started: undefined,
      completed: ['ended', 'endless'],
      join: ['open', 'insightful'],
      insights: ['ended'],
      completedList: ['endless'],
    },
    {
      standing: 'completed and started again',
      started: 'endless',
      completed: ['endless'],
      join: ['endless'],
      insights: ['ended', 'insightful'],
      completedList: ['endless'],
    },
    {
      standing: 'completed a study that stays open with results',
      started: undefined,
      completed: ['insightful'],
      join: ['open', 'endless'],
      insights: ['ended', 'insightful'],
      completedList: [],
    },
  ])('$standing', ({ started, completed, join, insights, completedList }) => {
    // With nothing started the participant is `undefined`, which selects the branch that offers
    // every open study not yet completed.
    const lists = getStudyHubLists({
      cards,
      startedParticipant: started ? { study: started } : undefined,
      completedParticipants: of(...completed),
      now: NOW,
    });
    expect(names(lists.join)).toEqual(join);
    expect(names(lists.insights)).toEqual(insights);
    expect(names(lists.completed)).toEqual(completedList);
  });

  it('keeps the cards in the studies’ order and draws nothing without studies', () => {
    // `reverse` works in place, so it is applied to a copy; the shared cards keep their order for
    // other tests.
    const reversed = [...cards].reverse();
    const lists = getStudyHubLists({ cards: reversed, completedParticipants: [], now: NOW });
    expect(names(lists.join)).toEqual(['insightful', 'endless', 'open']);
    expect(getStudyHubLists({ cards: [], completedParticipants: [], now: NOW })).toEqual({
      join: [],
      insights: [],
      completed: [],
    });
  });
});
