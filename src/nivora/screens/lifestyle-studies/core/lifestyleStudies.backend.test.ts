/*
 * Runs the lifestyle-study service and thunks against a local backend, with only the error toast
 * replaced by a mock. Tests sign in, create a participation by joining or through the backend's
 * control path, act on it, and read the listing back to see what was stored. The last group does
 * the same through a Redux store and checks the state that results. The tests count on starting
 * without a running participation, because a second join of the same study is refused.
 */
import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { displayErrorToast } from '@core/toast';

import { lifestyleStudiesService as service } from './lifestyleStudiesService';
import {
  completePrerequisite,
  getLifestyleStudies,
  getStudyResponses,
  getUserStudiesInfo,
  joinStudy,
  submitStudyResponse,
} from './lifestyleStudiesThunks';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';

// Jest lifts this call above the imports, so the modules loaded by them get the mock as well.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const local = setUpLocalBackend();

const GB = 'gb.participant@example.com';
const FASTING = 'intermittent_fasting_study';

// Clearing the calls keeps the toast checks to the current test; without it, the check that no
// toast was shown would see refusals of earlier tests.
beforeEach(() => jest.mocked(displayErrorToast).mockClear());

/**
 * Signs in before joining, because the backend refuses a profile that does not belong to the
 * signed-in account.
 */
async function joined(studyName = FASTING): Promise<LifestyleStudyParticipant> {
  await signIn(GB);
  return service.joinStudy(studyName, 'patient-gb-1');
}

/** A participation of the GB account written by the backend itself, as `fields` say. */
async function addParticipation(
  fields: Record<string, unknown>,
): Promise<LifestyleStudyParticipant> {
  // The fields are spread last, so a caller can replace the study, as the "test_study" case does.
  // The cast checks nothing: a refused request also resolves, with the error body in place of a
  // participation.
  return (await local.backend.control('POST', '__control/lifestyle_studies/participants/', {
    email: GB,
    study: FASTING,
    ...fields,
  })) as LifestyleStudyParticipant;
}

describe('the lifestyle-study resources of the local backend', () => {
  it('joins with a numeric id, and refuses a second running participation', async () => {
    const before = Date.now();
    const participant = await joined();
    expect(typeof participant.id).toBe('number');
    expect(participant).toMatchObject({ study: FASTING, patient: 'patient-gb-1' });
    // The second of slack lets a time stored in whole seconds pass: a join at 10:00:00.900 kept as
    // 10:00:00 lies 900 ms before the noted time.
    expect(Date.parse(participant.joined!)).toBeGreaterThanOrEqual(before - 1000);

    await expect(service.joinStudy(FASTING, 'patient-gb-1')).rejects.toMatchObject({
      status: 400,
    });
    expect(displayErrorToast).toHaveBeenLastCalledWith(expect.stringMatching(/^Error \(LSS10\): /));
    // Once left, the profile may join again: a further entry.
    await service.leaveStudy({
      studyName: FASTING,
      participantId: participant.id,
      leftAtTimestamp: new Date().toISOString(),
    });
    const again = await service.joinStudy(FASTING, 'patient-gb-1');
    expect(again.id).not.toBe(participant.id);
    // Leaving does not remove the first participation: the listing holds both, the older one
    // first.
    expect((await service.getUserStudyInfo(FASTING)).map((p) => p.id)).toEqual([
      participant.id,
      again.id,
    ]);
  });

  it('keeps other accounts out: their profile cannot join, their participation is not found', async () => {
    await signIn('us.participant@example.com');
    await expect(service.joinStudy(FASTING, 'patient-gb-1')).rejects.toMatchObject({
      status: 400,
    });
    // Joined by the other account, so the id really exists when the GB account uses it below; the
    // 404 comes from ownership, not from a missing record.
    const theirs = await service.joinStudy(FASTING, 'patient-us-1');

    await signIn(GB);
    await expect(
      service.patchUserStudyInfo(FASTING, theirs.id, { consented: new Date().toISOString() }),
    ).rejects.toMatchObject({ status: 404 });
    await expect(service.getStudyResponses(FASTING, theirs.id)).rejects.toMatchObject({
      status: 404,
    });
    // The listing may hold entries per study with no participants in them, so the participants are
    // flattened before the check.
    const listing = await service.getUserStudiesInfo();
    expect(listing.flatMap((entry) => entry.participants)).toEqual([]);
  });

  it('a report adds its interval once, sorted, and starts the study; none once left', async () => {
    const participant = await joined();
    const before = Date.now();
    // Day 3 comes before day 1 and is then repeated, so one run covers both sorting and
    // duplicates: 3, 1, 3 must be stored as [1, 3], and the repeat is accepted rather than
    // refused.
    for (const interval of [3, 1, 3]) {
      await expect(
        service.submitStudyResponse(FASTING, participant.id, interval, {
          answers: { n: interval },
        }),
      ).resolves.toEqual({ interval, answers: { n: interval } });
    }
    const [now] = await service.getUserStudyInfo(FASTING);
    expect(now.response_intervals_submitted).toEqual([1, 3]);
    expect(Date.parse(now.started!)).toBeGreaterThanOrEqual(before - 1000);
    // toEqual treats an undefined property like an absent one, so leftOut may be missing from the
    // result, but a list of records left out in reading would fail here.
    expect(await service.getStudyResponses(FASTING, participant.id)).toEqual({
      records: [
        { interval: 1, answers: { n: 1 } },
        { interval: 3, answers: { n: 3 } },
      ],
      leftOut: undefined,
    });

    await service.leaveStudy({
      studyName: FASTING,
      participantId: participant.id,
      leftAtTimestamp: new Date().toISOString(),
    });
    await expect(
      service.submitStudyResponse(FASTING, participant.id, 4, { answers: {} }),
    ).rejects.toMatchObject({ status: 400 });
    expect(displayErrorToast).toHaveBeenLastCalledWith(expect.stringMatching(/^Error \(LSS13\): /));
  });

  it('an empty "started" becomes the time of the first report', async () => {
    await signIn(GB);
    const added = await addParticipation({ started: '' });
    const before = Date.now();
    await service.submitStudyResponse(FASTING, added.id, 1, { answers: { n: 1 } });
    const [now] = await service.getUserStudyInfo(FASTING);
    // Date.parse of an empty string is NaN, and no comparison with NaN holds, so this passes only
    // when the report has filled in the time.
    expect(Date.parse(now.started!)).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['a date that is not ISO 8601', 400, { consented: '28/12/2026' }],
    ['a word', 400, { completed: 'now' }],
    ['null, which clears', 200, { start_study_reminder_date: null }],
    ['a UTC date-time with milliseconds', 200, { feedback_completed: '2026-12-28T10:00:00.000Z' }],
  ])('PATCH with %s answers %s', async (_case, status, data) => {
    const participant = await joined();
    const outcome = service.patchUserStudyInfo(FASTING, participant.id, data);
    // The reply must echo the value as it was sent: null stays null, and the date-time keeps its
    // milliseconds.
    if (status === 200) await expect(outcome).resolves.toMatchObject(data);
    else await expect(outcome).rejects.toMatchObject({ status });
  });

  it('PATCH changes only what the app may write', async () => {
    const participant = await joined();
    // The cast gets fields past the parameter type that it would not take. The request still
    // succeeds: study_length is stored, while the start and the submitted days keep the values
    // they had after joining.
    const reply = await service.patchUserStudyInfo(FASTING, participant.id, {
      study_length: 14,
      started: '2020-01-01T00:00:00.000Z',
      response_intervals_submitted: [1, 2, 3],
    } as never);
    expect(reply).toMatchObject({
      study_length: 14,
      started: null,
      response_intervals_submitted: [],
    });
  });

  it('puts each name, id and interval into the path as one encoded segment', async () => {
    await signIn(GB);
    // Sent unencoded, the slash would split the name into two path segments and the question mark
    // would begin a query. Encoded they become %2F and %3F, and the equals sign %3D.
    const odd = 'diet/fibre?x=1';
    await local.backend.control('POST', '__control/lifestyle_studies/studies/', {
      name: odd,
      display_name: 'Odd',
    });
    await expect(service.getStudy(odd)).resolves.toMatchObject({ name: odd });
    const participant = await service.joinStudy(odd, 'patient-gb-1');
    await service.updatePrerequisiteResponse({
      studyName: odd,
      participantId: participant.id,
      prerequisiteId: 9,
      prerequisiteResponse: { q: 'a' },
    });
    expect(
      await service.getPrerequisiteResponses({ studyName: odd, participantId: participant.id }),
    ).toEqual({ records: [{ prerequisite: 9, response_map: { q: 'a' } }], leftOut: undefined });
    // The recorded requests show the path as it was sent, which the replies alone do not.
    const paths = (await local.requests()).map((r) => r.path);
    expect(paths).toContain('/lifestyle_studies/studies/diet%2Ffibre%3Fx%3D1/');
    expect(paths).toContain(
      `/lifestyle_studies/studies/diet%2Ffibre%3Fx%3D1/participants/${participant.id}/prerequisite_responses/9/`,
    );
  });

  it('answers one symptom-burden score per range, for own profiles only, without a toast', async () => {
    await signIn(GB);
    const range = [
      { start: '2026-12-01T00:00:00.000Z', end: '2026-12-02T00:00:00.000Z' },
      { start: '2026-12-02T00:00:00.000Z', end: '2026-12-03T00:00:00.000Z' },
    ];
    const scores = await service.getSymptomBurden({ patientId: 'patient-gb-1', range });
    expect(scores).toHaveLength(2);
    scores.forEach((score) => expect(typeof score.scaled_score).toBe('number'));
    await expect(
      service.getSymptomBurden({ patientId: 'patient-us-1', range }),
    ).rejects.toMatchObject({ status: 404 });
    // Covers the refused request above too: unlike a refused join, a 404 for the scores must reach
    // the caller without a toast.
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('a control participation started n days ago begins at 12:00 London time', async () => {
    await signIn(GB);
    const added = await addParticipation({ startedDaysAgo: 3 });
    const started = new Date(added.started!);
    // The time zone is named so that the result does not depend on the machine's own, and noon on
    // the London clock holds in both summer and winter time.
    expect(started.toLocaleTimeString('en-GB', { timeZone: 'Europe/London', hour12: false })).toBe(
      '12:00:00',
    );
    expect(added.joined).toBe(added.started);
    const [listed] = await service.getUserStudyInfo(FASTING);
    expect(listed.id).toBe(added.id);
  });

  it('a control participation takes answers by study day, as reports would store them', async () => {
    await signIn(GB);
    const added = await addParticipation({
      startedDaysAgo: 3,
      answers: { '3': { window_kept: 'no' }, '1': { window_kept: 'yes' } },
    });
    // The text keys of the answers become numeric days in the submitted list, as if each had been
    // reported.
    expect(added.response_intervals_submitted).toEqual([1, 3]);
    // A real report for the day in between must merge with the written ones, giving 1, 2, 3 in
    // both the answers and the submitted days.
    await service.submitStudyResponse(FASTING, added.id, 2, { answers: { window_kept: 'nearly' } });
    expect((await service.getStudyResponses(FASTING, added.id)).records).toEqual([
      { interval: 1, answers: { window_kept: 'yes' } },
      { interval: 2, answers: { window_kept: 'nearly' } },
      { interval: 3, answers: { window_kept: 'no' } },
    ]);
    const [listed] = await service.getUserStudyInfo(FASTING);
    expect(listed.response_intervals_submitted).toEqual([1, 2, 3]);

    // The control client hands back any reply: a refusal names the field.
    expect(await addParticipation({ answers: { day: { window_kept: 'yes' } } })).toEqual({
      answers: ['Expected an object of answers by study day.'],
    });
  });
});

describe('the thunks against the local backend', () => {
  it('fills the store from both listings, less "test_study" and the pilot', async () => {
    await signIn(GB);
    const store = newTestStore();
    await store.dispatch(joinStudy(FASTING, 'patient-gb-1'));
    // Puts a "test_study" participation into the backend, so its absence from the store below
    // shows that it was filtered out and not merely never there.
    await addParticipation({ study: 'test_study' });
    // Set before the listings are loaded, because the pilot study is expected to be absent for a
    // user whose flag is false.
    store.dispatch(startupInfoActions.setStartupInfo({ ff_study_pilot_user: false }));
    // Both listings load at once, so the final state must not depend on which reply arrives first.
    await Promise.all([
      local.track(store.dispatch)(getLifestyleStudies()),
      local.track(store.dispatch)(getUserStudiesInfo()),
    ]);
    const { studies, userStudiesInfo } = store.getState().lifestyleStudies;
    const names = studies.map((s) => s.name);
    expect(names).not.toContain('test_study');
    expect(names).not.toContain('fermented_foods_pilot');
    expect(names).toContain(FASTING);
    expect(Object.keys(userStudiesInfo)).not.toContain('test_study');
    // The study was joined through the store and then listed again; a single entry shows that
    // loading does not add the participation twice.
    expect(userStudiesInfo[FASTING]).toHaveLength(1);
  });

  it('a report and a completed card come back into the store as the backend holds them', async () => {
    await signIn(GB);
    const store = newTestStore();
    const participant = (await store.dispatch(joinStudy(FASTING, 'patient-gb-1')))!;
    await store.dispatch(completePrerequisite(FASTING, participant.id, 9));
    await store.dispatch(completePrerequisite(FASTING, participant.id, 10));
    // Reading comes before the report, the order that mayReplaceStudyDay asks for: a day may be
    // replaced only once the study's answers were read for this participant.
    await store.dispatch(getStudyResponses(FASTING, participant.id));
    await store.dispatch(submitStudyResponse(FASTING, participant.id, 1, { mood: 'good' }));
    // Loads the participations again, so the checks below see the backend's own record of the
    // cards and days.
    await store.dispatch(getUserStudiesInfo());
    const [stored] = store.getState().lifestyleStudies.userStudiesInfo[FASTING];
    // The cards were completed as 9, then 10, yet 10 is expected first: the store keeps the order
    // of the backend's reply, and sorting the ids by number would break this.
    expect(stored.prerequisites_complete).toEqual([10, 9]);
    expect(stored.response_intervals_submitted).toEqual([1]);
    // The report was sent for the number 1, but the store keys answers by the day as text.
    expect(store.getState().lifestyleStudies.studyResponses[FASTING]).toEqual({
      '1': { mood: 'good' },
    });
  });
});
