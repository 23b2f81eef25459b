/*
 * These tests feed hand-made backend replies through checkReply and pin how the study,
 * participation, answer and score schemas treat them. A single record is either returned as it
 * came or refused with a ReplyShapeError that names the member at fault. A listing drops the items
 * that do not fit and leaves one crash record for each, which the tests read from the shared crash
 * recorder. The list of scores is refused whole instead. Cases spread the valid fixtures and
 * override a member or a few, so the fixtures themselves stay unchanged.
 */
import { ReplyShapeError } from '@core/api/apiError';
import { checkReply } from '@core/api/replySchema';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import {
  lifestyleStudiesListSchema,
  lifestyleStudyParticipantSchema,
  lifestyleStudyResponseListSchema,
  lifestyleStudyResponseSchema,
  lifestyleStudySchema,
  prerequisiteResponseListSchema,
  symptomBurdenSchema,
  userStudiesInfoSchema,
} from './lifestyleStudiesTypes';

// Stands for a value of the backend's: it must never reach a crash report.
const VALUE = 'Fasting 9f3c';

/**
 * Must stay valid as it stands: the refusal cases override one member, so the reason they expect
 * can only come from that member. The two dates differ on purpose in form, one with milliseconds
 * and "Z", the other with a numeric offset.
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
 * Holds both kinds of interval key. With a length of 14 and no extension, "-1" stands for day -1 +
 * 1 + 14 = 14, while "1" is plainly day 1.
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

/**
 * Each member the study schema declares apart from name, which may not be null. The list is kept
 * by hand: a member added to the schema gets its null case only once it is added here too.
 */
const STUDY_MEMBERS = [
  'display_name',
  'description',
  'end_date',
  'min_study_length',
  'default_extension_increase',
  'extension_available_interval',
  'num_active_participants',
  'visibility_flags',
  'typeform_schema',
  'modals_schema',
  'miscellaneous_schemas',
  'introduction_schema',
  'consent_schema',
  'prerequisites',
  'prerequisite_schema',
  'postrequisite_schema',
  'interval_introduction_schema',
  'question_schema',
  'playback_schema',
  'thank_you_schema',
  'insights_schema',
  'community_insights',
];

/**
 * Leaves out id and study, the two members a participation cannot have as null.
 */
const PARTICIPANT_MEMBERS = [
  'patient',
  'joined',
  'consented',
  'started',
  'left',
  'completed',
  'prerequisites_complete',
  'postrequisites_complete',
  'postrequisite_responses',
  'response_intervals_submitted',
  'study_length',
  'study_extension',
  'last_interval_introduction_seen',
  'feedback_completed',
  'start_study_reminder_date',
];

// Listings record what they leave out; every test reads its own records.
const crash = recordCrashesPerTest();

/**
 * Null and absent are separate cases for a schema, so this sends the keys explicitly:
 * allNull(['left', 'started']) gives { left: null, started: null }.
 */
const allNull = (members: string[]) => Object.fromEntries(members.map((m) => [m, null]));

/**
 * Turns a refusal into a return value, so a test can look at both its reason and its message. The
 * path is fixed and shows up in the message even when another schema is passed.
 */
function refusal(schema: Parameters<typeof checkReply>[0], reply: unknown): ReplyShapeError {
  try {
    checkReply(schema, reply, 'lifestyle_studies/studies/');
  } catch (error) {
    // Only a ReplyShapeError counts as a refusal; any other error is rethrown, so a schema that
    // breaks is not mistaken for one that refuses.
    if (error instanceof ReplyShapeError) return error;
    throw error;
  }
  // Reached only when checkReply returned normally, so a reply accepted by mistake fails here with
  // a clear text.
  throw new Error('the reply was taken');
}

describe('a study record', () => {
  it.each([
    ['its name alone', { name: 'habit_tracker' }],
    ['every other member null', { name: 'habit_tracker', ...allNull(STUDY_MEMBERS) }],
    [
      'empty sub-schemas, lists and texts',
      {
        ...study,
        display_name: '',
        description: '',
        end_date: '',
        consent_schema: {},
        prerequisites: { prerequisite_cards: [] },
        question_schema: { pages: [] },
        thank_you_schema: { intervalIndices: {}, thankYouScreens: null },
      },
    ],
    ['an end date with a blank for the "T"', { ...study, end_date: '2025-06-30 23:59:00+00:00' }],
    ['an end date without a time', { ...study, end_date: '2025-06-30' }],
    ['an extension offered from 1.5', { ...study, extension_available_interval: 1.5 }],
    [
      'interval maps with keys that are no study day',
      {
        ...study,
        modals_schema: { intervalModals: { last: { title: 'Last' }, '1.5': {} } },
        interval_introduction_schema: { intervalIndices: { first: 0 } },
        thank_you_schema: { intervalIndices: { a: 0 } },
      },
    ],
    ['members the app does not know', { ...study, later: { kept: [1] } }],
  ])('takes %s, unchanged', (_case, reply) => {
    // toBe compares identity, not content: the caller must get the very object it passed in,
    // neither a converted copy nor one stripped of unknown members.
    expect(checkReply(lifestyleStudySchema, reply, 's')).toBe(reply);
  });

  // The text "21" is refused rather than converted to 21, although yup can cast it. An empty name
  // counts as missing because yup's required() on a string rejects empty text too.
  it.each([
    ['no name', { ...study, name: undefined }, 'name is missing'],
    ['an empty name', { ...study, name: '' }, 'name is missing'],
    [
      'a display name that is no text',
      { ...study, display_name: 7 },
      'display_name has the wrong type',
    ],
    [
      'a length sent as text',
      { ...study, min_study_length: '21' },
      'min_study_length has the wrong type',
    ],
    [
      'an end date that is no date-time',
      { ...study, end_date: VALUE },
      'end_date does not fit (date-time)',
    ],
    [
      'an impossible end date',
      { ...study, end_date: '2025-02-31T25:00:00Z' },
      'end_date does not fit (date-time)',
    ],
    [
      'report pages that are not a list',
      { ...study, question_schema: { pages: {} } },
      'question_schema.pages has the wrong type',
    ],
    [
      'a sub-schema that is text',
      { ...study, consent_schema: VALUE },
      'consent_schema has the wrong type',
    ],
  ])('refuses %s, naming the member but not the value', (_case, reply, reason) => {
    const error = refusal(lifestyleStudySchema, reply);
    expect(error.reason).toBe(reason);
    expect(error.message).not.toContain(VALUE);
  });
});

describe('the study listing', () => {
  it('keeps every study that fits and records once, without its values, the one that does not', () => {
    // Only "c" is unfit, through its length sent as text. Its display name is valid but carries
    // VALUE, so a report that attached the whole record would be caught.
    const listed = [
      { ...study, name: 'a', display_name: null },
      { ...study, name: 'b', end_date: '2025-06-30 12:00:00' },
      { ...study, name: 'c', display_name: VALUE, min_study_length: '21' },
      { ...study, name: 'd', modals_schema: { intervalModals: { last: {} } } },
      { ...study, name: 'e', extension_available_interval: 1.5 },
    ];
    const kept = checkReply(lifestyleStudiesListSchema, listed, 'lifestyle_studies/studies/');
    expect(kept.map((entry) => entry.name)).toEqual(['a', 'b', 'd', 'e']);
    // The [2] is the position in the reply as sent, counted from zero, not in the kept list, where
    // "d" has moved up to that place.
    expect(crash.records.map((r) => [r.text, (r.error as Error).message])).toEqual([
      [
        'Reply record left out: lifestyle_studies/studies/',
        'Unexpected reply from lifestyle_studies/studies/: [2] min_study_length has the wrong type',
      ],
    ]);
    // An Error's message is normally not enumerable, so JSON.stringify skips it; the exact match
    // above covers the message and this line the rest of the record.
    expect(JSON.stringify(crash.records)).not.toContain(VALUE);
  });

  it('fails whole only when it is not a list', () => {
    expect(refusal(lifestyleStudiesListSchema, { results: [study] }).reason).toBe(
      'a record where a list belongs',
    );
  });
});

describe('a participation record', () => {
  it.each([
    ['its id and study alone', { id: 'x', study: 'a' }],
    ['every other member null', { id: 7, study: 'a', ...allNull(PARTICIPANT_MEMBERS) }],
    [
      'empty lists and date-times',
      { ...participant, prerequisites_complete: [], started: '', left: '', completed: '' },
    ],
    ['date-times with a blank for the "T"', { ...participant, started: '2025-03-02 09:00:00' }],
    ['a fractional extension', { ...participant, study_extension: 3.5 }],
  ])('takes %s, unchanged', (_case, reply) => {
    expect(checkReply(lifestyleStudyParticipantSchema, reply, 'p')).toBe(reply);
  });

  // The reasons for a bad id differ: undefined and null fail required(), while empty text passes
  // that on a mixed type and is stopped by the id test.
  it.each([
    ['no id', { ...participant, id: undefined }, 'id is missing'],
    ['an id null', { ...participant, id: null }, 'id is missing'],
    ['an empty id', { ...participant, id: '' }, 'id does not fit (id)'],
    ['no study', { ...participant, study: undefined }, 'study is missing'],
    [
      'a start that is no date-time',
      { ...participant, started: VALUE },
      'started does not fit (date-time)',
    ],
    [
      'a study length as text',
      { ...participant, study_length: '14' },
      'study_length has the wrong type',
    ],
    [
      'a reported interval as text',
      { ...participant, response_intervals_submitted: ['1'] },
      'response_intervals_submitted[0] has the wrong type',
    ],
    [
      'completed cards that are not a list',
      { ...participant, prerequisites_complete: VALUE },
      'prerequisites_complete has the wrong type',
    ],
  ])('refuses %s', (_case, reply, reason) => {
    const error = refusal(lifestyleStudyParticipantSchema, reply);
    expect(error.reason).toBe(reason);
    expect(error.message).not.toContain(VALUE);
  });
});

describe('the participations listing', () => {
  // The second participant of "a" has an unreadable start and still passes, since this schema asks
  // only that participants be a list or null.
  it('takes entries whose participants are any list, or none; each is checked later', () => {
    const listed = [
      { name: 'a', participants: [participant, { id: 'x', study: 'a', started: VALUE }] },
      { name: 'b', participants: null },
      { name: 'c' },
    ];
    expect(checkReply(userStudiesInfoSchema, listed, 'u')).toEqual(listed);
  });

  // A participant carries study but no name, so as an entry it fails the required name. The result
  // is an empty list and one record, not an error.
  it('leaves out an entry without a study name; a bare list of participants keeps nothing', () => {
    expect(checkReply(userStudiesInfoSchema, [participant], 'u')).toEqual([]);
    expect(crash.records).toHaveLength(1);
  });
});

describe('answers and scores', () => {
  // The schema for a single day lets interval be absent; the listing's item schema requires it.
  it.each([
    ['a day of answers', lifestyleStudyResponseSchema, { interval: 3, answers: {} }],
    ['answers sent without their day', lifestyleStudyResponseSchema, { answers: { a: 1 } }],
    ['the days of answers', lifestyleStudyResponseListSchema, [{ interval: 1, answers: {} }]],
    [
      'the answers of cards',
      prerequisiteResponseListSchema,
      [{ prerequisite: 9, response_map: { a: 1 } }],
    ],
    [
      'scores, some without one',
      symptomBurdenSchema,
      [{ scaled_score: 0.4 }, { scaled_score: null }, {}],
    ],
  ])('take %s', (_case, schema, reply) => {
    expect(checkReply(schema, reply, 'r')).toEqual(reply);
  });

  // Answers must be present and an actual record: an empty list is not one, and null is refused
  // because the member is defined but not nullable.
  it.each([
    ['answers that are not a record', lifestyleStudyResponseSchema, { interval: 1, answers: [] }],
    ['answers sent as null', lifestyleStudyResponseSchema, { interval: 1, answers: null }],
    // Scores are placed by position: leaving one out would move the rest onto the wrong days.
    ['a score sent as text', symptomBurdenSchema, [{ scaled_score: '0.4' }, { scaled_score: 1 }]],
  ])('refuse %s', (_case, schema, reply) => {
    expect(() => checkReply(schema, reply, 'r')).toThrow(ReplyShapeError);
  });

  it('leave out, one by one, answers without their day or card', () => {
    const days = [{ answers: {} }, { interval: 2, answers: {} }];
    expect(checkReply(lifestyleStudyResponseListSchema, days, 'r')).toEqual([days[1]]);
    const cards = [{ response_map: {} }, { prerequisite: 'c', response_map: {} }];
    expect(checkReply(prerequisiteResponseListSchema, cards, 'q')).toEqual([cards[1]]);
    // One record from each listing, since both checks run within the same test.
    expect(crash.records).toHaveLength(2);
  });
});
