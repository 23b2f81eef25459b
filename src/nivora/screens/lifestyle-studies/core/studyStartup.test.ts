/*
 * Checks the start-up rules at their boundary days: when a silent participant counts as dormant,
 * what the dormant modal is told, and when an overdue study is finished. The first rule is a plain
 * function of its arguments, the second is read back from the store's modal state, and the third
 * is seen through the request sent to a mocked transport. Both builders describe a 14-day study
 * whose participant reported on days 1 to 3, and each case changes only what it needs.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, mockTransport, type ApiFakes } from '@core/api/__testing__/apiFakes';

import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';
import { markStudiesCompleted, openDormantUserModal, showDormantUserModal } from './studyStartup';

const study = (fields: Partial<LifestyleStudy> = {}): LifestyleStudy => ({
  name: 'fasting',
  display_name: 'Intermittent fasting',
  min_study_length: 14,
  modals_schema: { dormantUserModal: { title: 'Still there?' } },
  ...fields,
});

/**
 * No study_length is set, so the study's min_study_length of 14 applies unless a case gives the
 * participant a length.
 */
const participant = (
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: 'participant-1',
  study: 'fasting',
  joined: '2024-01-01T08:00:00Z',
  started: '2024-01-01T08:00:00Z',
  completed: null,
  response_intervals_submitted: [1, 2, 3],
  ...fields,
});

describe('showDormantUserModal', () => {
  // Five missed days make a participant dormant, and the current day is not counted. After a
  // report on day 3, day 9 has days 4 to 8 missed, while day 8 has only four. An empty list turns
  // dormant as early as day 3, but an absent list never does.
  it.each([
    ['reported 1–3, day 9', 9, participant(), study(), true],
    ['reported 1–3, day 8', 8, participant(), study(), false],
    [
      'last report on day 10, day 16',
      16,
      participant({ response_intervals_submitted: [10] }),
      study(),
      true,
    ],
    [
      'last report on day 10, day 15',
      15,
      participant({ response_intervals_submitted: [10] }),
      study(),
      false,
    ],
    ['never reported, day 3', 3, participant({ response_intervals_submitted: [] }), study(), true],
    ['never reported, day 2', 2, participant({ response_intervals_submitted: [] }), study(), false],
    [
      'no list of reports',
      9,
      participant({ response_intervals_submitted: undefined }),
      study(),
      false,
    ],
    ['completed', 30, participant({ completed: '2024-02-01T00:00:00Z' }), study(), false],
    ['no study', 9, participant(), undefined, false],
  ])('%s', (_case, interval, who, what, dormant) => {
    expect(showDormantUserModal(interval, who, what)).toBe(dormant);
  });
});

describe('openDormantUserModal', () => {
  // The modal opens in each case and only pastStudyEnd varies. With 14 days plus 7 of extension
  // the end is day 21, so day 20 is within it and day 22 is past.
  it.each([
    ['within its length', participant(), 10, false],
    [
      'past its length, within its extension',
      participant({ study_length: 14, study_extension: 7 }),
      20,
      false,
    ],
    ['past its extended end', participant({ study_length: 14, study_extension: 7 }), 22, true],
    ['past the study’s own length', participant(), 15, true],
  ])('%s', (_case, who, interval, pastEnd) => {
    const store = newTestStore();
    openDormantUserModal(store.dispatch, study(), who, interval);
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      type: 'LIFESTYLE_STUDY_DORMANT_USER_MODAL',
      modalContent: {
        pastStudyEnd: pastEnd,
        studyName: 'fasting',
        studyDisplayName: 'Intermittent fasting',
      },
    });
  });

  // A null schema entry returns before anything is dispatched, even though day 20 is past the
  // study's length.
  it('opens nothing for a study without a dormant-user modal', () => {
    const store = newTestStore();
    openDormantUserModal(
      store.dispatch,
      study({ modals_schema: { dormantUserModal: null } }),
      participant(),
      20,
    );
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('markStudiesCompleted', () => {
  let fakes: ApiFakes;
  beforeEach(async () => {
    fakes = await installApiFakes();
  });
  afterEach(() => {
    fakes.restore();
    jest.restoreAllMocks();
  });

  // A study is finished once the day exceeds its length plus 7: 14 + 7 = 21, so day 21 waits and
  // day 22 finishes; an extension of 7 moves this to 28 and 29. Rows without a fifth value get the
  // one listed study, whereas an explicit empty list stays empty.
  it.each<[string, LifestyleStudyParticipant, number, boolean, LifestyleStudy[]?]>([
    ['a 14-day study on day 21', participant(), 21, false],
    ['a 14-day study on day 22', participant(), 22, true],
    [
      '14 days plus 7 of extension on day 28',
      participant({ study_length: 14, study_extension: 7 }),
      28,
      false,
    ],
    [
      '14 days plus 7 of extension on day 29',
      participant({ study_length: 14, study_extension: 7 }),
      29,
      true,
    ],
    ['a completed participant', participant({ completed: '2024-02-01T00:00:00Z' }), 60, false],
    ['a study not listed, on day 60', participant(), 60, false, []],
    [
      'a study not listed, with its own 14 days, on day 22',
      participant({ study_length: 14 }),
      22,
      true,
      [],
    ],
  ])('%s', async (_case, who, interval, finished, studies = [study()]) => {
    const http = mockTransport();
    // A reply is prepared for the waiting cases too; there the untouched spy is the proof.
    http.reply({ ...who, completed: '2024-03-01T09:00:00.000Z' });
    await markStudiesCompleted(newTestStore().dispatch, studies, interval, who);
    if (!finished) {
      expect(http.spy).not.toHaveBeenCalled();
      return;
    }
    const request = http.last();
    expect(request.method).toBe('PATCH');
    expect(request.url).toMatch(
      /lifestyle_studies\/studies\/fasting\/participants\/participant-1\/$/,
    );
    expect(JSON.parse(request.data as string).completed).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  // Day 30 is over the limit of 21, so the request is really sent. The failure must both reach the
  // crash records and reject, since the caller awaits the dispatch.
  it('a failed finish is reported and raised', async () => {
    mockTransport().fail(500, {});
    await expect(
      markStudiesCompleted(newTestStore().dispatch, [study()], 30, participant()),
    ).rejects.toBeTruthy();
    expect(fakes.crash.records.some((r) => r.text?.startsWith('finishStudy error'))).toBe(true);
  });
});
