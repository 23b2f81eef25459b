/*
 * Checks which backend replies the lifestyle-study schemas let through and which they refuse. Two
 * valid fixtures, a participant and a study, pass first; the refusal tables then spread a fixture
 * and spoil one member, so a failure points at that member. Everything goes through `checkReply`,
 * and a refusal counts only as a `ReplyShapeError`.
 */
import { ReplyShapeError } from '@core/api/apiError';
import { checkReply } from '@core/api/replySchema';

import {
  lifestyleStudiesListSchema,
  lifestyleStudyParticipantSchema,
  lifestyleStudyResponseListSchema,
  lifestyleStudySchema,
  prerequisiteResponseListSchema,
  symptomBurdenSchema,
  userStudiesInfoSchema,
} from './lifestyleStudiesTypes';

/**
 * Mixes accepted forms: a numeric id, a date-time ending in Z and one with an offset, nulls, and a
 * member the schema does not name.
 */
const participant = {
  id: 41,
  study: 'habit_tracker',
  patient: 'p-1',
  joined: '2025-03-01T09:00:00.000Z',
  started: '2025-03-02T09:00:00+00:00',
  completed: null,
  prerequisites_complete: [10, 2, 9],
  response_intervals_submitted: [1, 2, 4],
  study_length: 14,
  study_extension: null,
  unknown_to_the_app: { kept: true },
};

/**
 * The "-1" key matters: interval maps accept negative whole numbers, which count from the study's
 * end.
 */
const study = {
  name: 'habit_tracker',
  display_name: 'Habit tracker',
  end_date: null,
  min_study_length: 14,
  modals_schema: { intervalModals: { '1': { title: 'Day one' }, '-1': { title: 'Last' } } },
  question_schema: { pages: [{ components: [] }] },
  thank_you_schema: { intervalIndices: { '1': 0 }, thankYouScreens: [{ title: 'Thanks' }] },
};

describe('lifestyle-study reply schemas', () => {
  it('passes good replies through unchanged, extra members included', () => {
    // `toBe` demands the same object back, so a check that returned a cast or stripped copy would
    // fail here.
    expect(checkReply(lifestyleStudyParticipantSchema, participant, 'p')).toBe(participant);
    expect(checkReply(lifestyleStudiesListSchema, [study], 's')).toEqual([study]);
    // The second participant has only a text id and a study, which shows that the other members
    // may be absent.
    const listing = [
      { name: 'habit_tracker', participants: [participant, { id: 'x', study: 'a' }] },
    ];
    expect(checkReply(userStudiesInfoSchema, listing, 'u')).toBe(listing);
    const responses = [{ interval: 1, answers: { first_eating: '08:30' } }];
    expect(checkReply(lifestyleStudyResponseListSchema, responses, 'r')).toBe(responses);
    const prerequisites = [{ prerequisite: 9, response_map: { a: 1 } }];
    expect(checkReply(prerequisiteResponseListSchema, prerequisites, 'q')).toBe(prerequisites);
    expect(checkReply(symptomBurdenSchema, [{ scaled_score: 0.4 }], 'b')).toEqual([
      { scaled_score: 0.4 },
    ]);
  });

  // "yesterday" fails the date pattern, but "2025-02-31T25:00:00Z" matches it and is refused only
  // because `Date.parse` gives NaN. The numbers sent as text matter because yup by default casts
  // "14" to 14.
  it.each([
    ['an id missing', { ...participant, id: undefined }],
    ['an empty id', { ...participant, id: '' }],
    ['a date-time that is not ISO 8601', { ...participant, started: 'yesterday' }],
    ['an impossible date', { ...participant, joined: '2025-02-31T25:00:00Z' }],
    ['a study length as text', { ...participant, study_length: '14' }],
    ['a fractional extension', { ...participant, study_extension: 3.5 }],
    ['a negative length', { ...participant, study_length: -1 }],
    ['an interval as text', { ...participant, response_intervals_submitted: ['1'] }],
  ])('refuses a participant with %s', (_case, reply) => {
    expect(() => checkReply(lifestyleStudyParticipantSchema, reply, 'p')).toThrow(ReplyShapeError);
  });

  // Both interval maps are tried, since each sits in its own sub-schema. Null would pass for
  // `pages`, but an object in place of the list does not.
  it.each([
    ['no name', { ...study, name: undefined }],
    ['a length as text', { ...study, min_study_length: '14' }],
    [
      'an interval map keyed by words',
      { ...study, modals_schema: { intervalModals: { last: {} } } },
    ],
    [
      'thank-you indices keyed by words',
      { ...study, thank_you_schema: { intervalIndices: { a: 0 } } },
    ],
    ['report pages that are not a list', { ...study, question_schema: { pages: {} } }],
    ['a sub-schema that is text', { ...study, consent_schema: 'none' }],
  ])('refuses a study with %s', (_case, reply) => {
    expect(() => checkReply(lifestyleStudySchema, reply, 's')).toThrow(ReplyShapeError);
  });

  it('refuses a participations listing that is a bare list of participants', () => {
    // A participant has neither `name` nor `participants`, which each entry of the listing must
    // carry.
    expect(() => checkReply(userStudiesInfoSchema, [participant], 'u')).toThrow(ReplyShapeError);
  });

  it('refuses a symptom burden without its score', () => {
    // The extra `score` member alone would be tolerated; the missing required `scaled_score`
    // causes the refusal.
    expect(() => checkReply(symptomBurdenSchema, [{ score: 1 }], 'b')).toThrow(ReplyShapeError);
  });
});
