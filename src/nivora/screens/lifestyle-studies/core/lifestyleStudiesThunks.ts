/*
 * Builds the thunks that connect the lifestyle study screens to the backend and the study slice.
 * Each one runs its work inside a common wrapper that records a failure and then raises or
 * swallows it, depending on a flag. Changes to a participant mostly follow one path: a body is
 * built from the study's active participant, sent as a PATCH, and the reply replaces the entry
 * with that id. Lists are read from the store again after the reply, so updates that arrived
 * meanwhile survive. Answers are kept in maps keyed by text, and saving them may be refused until
 * the stored ones have been read.
 */
import { addDays } from 'date-fns';

import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk, RootState } from '@core/store/types';

import { getActiveParticipant, getSymptomBurdenRanges } from './intervals';
import { isPrerequisiteUnread, mayReplaceStudyDay } from './lifestyleStudiesSelectors';
import { lifestyleStudiesService, type ParticipantChange } from './lifestyleStudiesService';
import {
  lifestyleStudiesActions,
  type StudyIntervalResponses,
  type StudyPrerequisiteResponses,
  type StudySymptomBurden,
} from './lifestyleStudiesSlice';
import {
  LifestyleStudyNames,
  TEST_STUDY_NAME,
  type LifestyleStudyAnswers,
  type LifestyleStudyId,
  type LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';

// Every study change goes to the backend first; its reply is what the store then holds, so
// nothing is written before the reply and a failure leaves the store as it was.

type Id = LifestyleStudyId | null | undefined;

/** A save refused because the stored record it would replace was left out of the last read. */
export const DAY_UNREAD = "The day's stored answers were not read";
/**
 * Exported like the message above, so a caller can tell this refusal from a backend failure by its
 * text.
 */
export const PREREQUISITE_UNREAD = "The card's stored answers were not read";

/**
 * Where this is called matters: some thunks take the time when they are created, others only when
 * their work runs.
 */
const now = () => new Date().toISOString();
/**
 * An id of 0 counts as given, which a plain truthiness test would refuse. It returns a plain
 * boolean and does not narrow the type, hence the casts after its callers' checks.
 */
const isGiven = (value: Id) => value !== undefined && value !== null && value !== '';

/** Records and logs a thunk's failure; the service has shown its toast already. */
function report(thunkName: string, logLine: string, error: unknown): void {
  // The text begins with the thunk's name, so records can be told apart by operation.
  crashReporter.recordError(error, `${thunkName} error ${describeError(error)}`);
  logger.info(logLine, { error: describeError(error) });
}

/** Runs a thunk's work; its failure is recorded and then raised or swallowed. */
function thunk<R>(
  thunkName: string,
  logLine: string,
  raise: boolean,
  work: (dispatch: Parameters<AppThunk>[0], getState: () => RootState) => Promise<R>,
): AppThunk<Promise<R | undefined>> {
  return async (dispatch, getState) => {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch,
      // unrecorded and raised even where it should be swallowed.
      return await work(dispatch, getState);
    } catch (error) {
      report(thunkName, logLine, error);
      // The same error object goes on to the caller, so its message can still be compared there.
      if (raise) throw error;
      // For a thunk that resolves with nothing, a swallowed failure looks just like success; a
      // caller that has to know needs a result value, as joinStudy and consentToStudy give.
      return undefined;
    }
  };
}

/**
 * A study without an entry reads as an empty list. Otherwise this is the array held in the store,
 * so callers build a new one and must not change it in place.
 */
const participantsOf = (state: RootState, studyName: string): LifestyleStudyParticipant[] =>
  state.lifestyleStudies.userStudiesInfo?.[studyName] ?? [];

/** The study's list as the store holds it now, with the reply in place of that participant. */
function replaceParticipant(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  studyName: string,
  participantId: LifestyleStudyId,
  reply: LifestyleStudyParticipant,
): void {
  // Takes getState rather than a list so that the list is read at the moment of writing. An id
  // that is not found leaves the entries as they were; nothing is appended.
  dispatch(
    lifestyleStudiesActions.setUserStudyInfo({
      studyName,
      userStudyInfo: participantsOf(getState(), studyName).map((entry) =>
        entry.id === participantId ? reply : entry,
      ),
    }),
  );
}

// The shared participant change: PATCH, then the reply replaces the participant.
async function patchUserStudyInfo(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  studyName: string,
  participantId: LifestyleStudyId,
  data: ParticipantChange,
): Promise<void> {
  try {
    const reply = await lifestyleStudiesService.patchUserStudyInfo(studyName, participantId, data);
    replaceParticipant(dispatch, getState, studyName, participantId, reply);
  } catch (error) {
    // A failed PATCH is logged twice, here with a line common to all participant changes and again
    // in the wrapper with the thunk's own line. It is rethrown because only the wrapper knows
    // whether to raise.
    logger.info('Error patching user study info: ', { error: describeError(error) });
    throw error;
  }
}

/** A participant change whose body comes from `body`; raised or swallowed per thunk. */
function participantChange(
  thunkName: string,
  logLine: string,
  raise: boolean,
  studyName: string,
  participantId: LifestyleStudyId,
  body: (active: LifestyleStudyParticipant | undefined) => ParticipantChange,
  guard?: () => string | undefined,
): AppThunk<Promise<void>> {
  return thunk(thunkName, logLine, raise, async (dispatch, getState) => {
    // The guard runs inside the wrapper, so a refusal is recorded and raised or swallowed like any
    // other failure, and it comes before anything is sent.
    const refused = guard?.();
    if (refused) throw new Error(refused);
    // The body is built from the study's active participant, whereas the request and the
    // replacement go by participantId. It is computed before the request, so a second change
    // builds on the first only once the first reply is stored.
    const data = body(getActiveParticipant(participantsOf(getState(), studyName)));
    await patchUserStudyInfo(dispatch, getState, studyName, participantId, data);
  });
}

/** The list with the id added once, ordered as text (10 before 9); ids keep their type. */
export function withRequisite(
  list: readonly LifestyleStudyId[] | null | undefined,
  id: LifestyleStudyId,
): LifestyleStudyId[] {
  // Copied first because push and sort work in place and the list passed in may belong to the
  // store.
  const ids = [...(list ?? [])];
  // Compared as text, so adding 9 to ['9'] adds nothing and leaves the stored '9' as it is.
  if (!ids.some((entry) => String(entry) === String(id))) ids.push(id);
  return ids.sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

export function getLifestyleStudies(): AppThunk<Promise<void>> {
  return thunk(
    'getLifestyleStudies',
    'Error fetching lifestyle studies: ',
    false,
    async (dispatch, getState) => {
      const studies = await lifestyleStudiesService.getStudies();
      // Read after the listing has come, so a flag that arrived during the request counts.
      // Anything other than true, including a flag not loaded yet, hides the pilot study.
      const pilotUser = getState().startupInfo.ff_study_pilot_user === true;
      dispatch(
        lifestyleStudiesActions.setLifestyleStudies(
          studies.filter(
            ({ name }) =>
              name !== TEST_STUDY_NAME &&
              (pilotUser || name !== LifestyleStudyNames.FF_STUDY_PILOT),
          ),
        ),
      );
    },
  );
}

export function getUserStudiesInfo(): AppThunk<Promise<void>> {
  return thunk(
    'getUserStudiesInfo',
    'Error fetching user studies info: ',
    false,
    async (dispatch) => {
      const listing = await lifestyleStudiesService.getUserStudiesInfo();
      // Built as a plain map, so if a study name came twice its last entry would win.
      const info: Record<string, LifestyleStudyParticipant[]> = {};
      for (const { name, participants } of listing) {
        if (name !== TEST_STUDY_NAME) info[name] = [...participants];
      }
      dispatch(lifestyleStudiesActions.setUserStudiesInfo(info));
    },
  );
}

/** Nothing dispatches it yet. */
export function getLifestyleStudy(studyName: string): AppThunk<Promise<void>> {
  return thunk('getLifestyleStudy', 'Error fetching lifestyle study: ', false, async (dispatch) => {
    // No filter applies here: the test and pilot studies are left out of the listing only, not of
    // a fetch by name.
    const study = await lifestyleStudiesService.getStudy(studyName);
    dispatch(lifestyleStudiesActions.setLifestyleStudy({ studyName, study }));
  });
}

/** Nothing dispatches it yet. */
export function getUserStudyInfo(studyName: string): AppThunk<Promise<void>> {
  return thunk('getUserStudyInfo', 'Error fetching user study info: ', false, async (dispatch) => {
    const userStudyInfo = await lifestyleStudiesService.getUserStudyInfo(studyName);
    dispatch(lifestyleStudiesActions.setUserStudyInfo({ studyName, userStudyInfo }));
  });
}

/** Resolves with the new participant, or with nothing when joining failed. */
export function joinStudy(
  studyName: string,
  patientId: string,
): AppThunk<Promise<LifestyleStudyParticipant | undefined>> {
  return thunk('joinStudy', 'Error joining study: ', false, async (dispatch, getState) => {
    const reply = await lifestyleStudiesService.joinStudy(studyName, patientId);
    // The newcomer goes at the end of the list as it stands after the reply; ids already there are
    // not checked.
    dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName,
        userStudyInfo: [...participantsOf(getState(), studyName), reply],
      }),
    );
    // Handed back through the wrapper, which turns a failure into undefined.
    return reply;
  });
}

/** Marks the participation left now; raises its failures after recording them. */
export function leaveStudy(
  studyName: string | undefined,
  participantId: Id,
): AppThunk<Promise<void>> {
  return thunk('leaveStudy', 'Error leaving study: ', true, async (dispatch, getState) => {
    // Checked inside the wrapper so that missing input becomes a recorded rejection and not an
    // exception thrown while the thunk is being created.
    if (!studyName || !isGiven(participantId)) throw new Error('No study name or participant id');
    const id = participantId as LifestyleStudyId;
    // The time is taken when the thunk runs, just before the request, not when the screen creates
    // it.
    const reply = await lifestyleStudiesService.leaveStudy({
      studyName,
      participantId: id,
      leftAtTimestamp: now(),
    });
    replaceParticipant(dispatch, getState, studyName, id, reply);
  });
}

/** Marks the participation completed now; raises its failures after recording them. */
export function finishStudy(
  studyName: string | undefined,
  participantId: Id,
): AppThunk<Promise<void>> {
  return thunk('finishStudy', 'Error finishing study: ', true, async (dispatch, getState) => {
    if (!studyName || !isGiven(participantId)) throw new Error('No study name or participant id');
    const id = participantId as LifestyleStudyId;
    const reply = await lifestyleStudiesService.finishStudy({
      studyName,
      participantId: id,
      completedStudyTimestamp: now(),
    });
    // The finished participation stays in the list with the fields of the reply; it is not
    // removed.
    replaceParticipant(dispatch, getState, studyName, id, reply);
  });
}

/** Without a number of days the reminder is cleared. */
export function startStudyLater({
  studyName,
  participantId,
  numDaysLater,
}: {
  studyName: string;
  participantId: LifestyleStudyId;
  numDaysLater?: number;
}): AppThunk<Promise<void>> {
  // The date is fixed when the thunk is created. addDays keeps the local clock time: 3 days from 1
  // December 08:00 gives 4 December 08:00, which is then sent as UTC text. A value of 0 means now
  // and does not clear the reminder.
  const reminder = numDaysLater === undefined ? null : addDays(new Date(), numDaysLater);
  return participantChange(
    'startStudyLater',
    'Error start study later: ',
    true,
    studyName,
    participantId,
    () => ({ start_study_reminder_date: reminder ? reminder.toISOString() : null }),
  );
}

/** Resolves whether the consent was stored; a failure is recorded, never raised. */
export function consentToStudy(studyName: string, participantId: Id): AppThunk<Promise<boolean>> {
  // The moment of consent is when the thunk is created, so waiting for the network does not move
  // it.
  const at = now();
  const consent = thunk(
    'consentToStudy',
    'Error consenting to study: ',
    false,
    async (dispatch, getState) => {
      // The id may be absent here, which participantChange does not check for, so this thunk calls
      // the patch helper itself.
      if (!isGiven(participantId)) throw new Error('No participant id');
      const id = participantId as LifestyleStudyId;
      await patchUserStudyInfo(dispatch, getState, studyName, id, { consented: at });
      return true;
    },
  );
  // The inner thunk yields true on success and undefined after a swallowed failure; the comparison
  // turns the latter into false.
  return async (dispatch) => (await dispatch(consent)) === true;
}

export function completePrerequisite(
  studyName: string,
  participantId: LifestyleStudyId,
  cardId: LifestyleStudyId,
): AppThunk<Promise<void>> {
  // The PATCH carries the complete list and not just the added card, so it has to start from what
  // is already stored.
  return participantChange(
    'completePrerequisite',
    'Error completing prerequisite: ',
    false,
    studyName,
    participantId,
    (active) => ({ prerequisites_complete: withRequisite(active?.prerequisites_complete, cardId) }),
  );
}

export function completePostrequisite(
  studyName: string,
  participantId: LifestyleStudyId,
  itemId: LifestyleStudyId,
): AppThunk<Promise<void>> {
  // Works like the prerequisites but on its own field, so the two lists never mix.
  return participantChange(
    'completePostrequisite',
    'Error completing postrequisite: ',
    false,
    studyName,
    participantId,
    (active) => ({
      postrequisites_complete: withRequisite(active?.postrequisites_complete, itemId),
    }),
  );
}

/** Raises its failures after recording them: the card that chose the length stays to do. */
export function setUserStudyLength(
  studyName: string,
  participantId: LifestyleStudyId,
  studyLength: number | null | undefined,
): AppThunk<Promise<void>> {
  // The guard refuses 0 as well as null and undefined, so none of them can reach the backend as a
  // length.
  return participantChange(
    'setUserStudyLength',
    'Error setting study length: ',
    true,
    studyName,
    participantId,
    () => ({ study_length: studyLength }),
    () => (studyLength ? undefined : 'No study length present'),
  );
}

export function extendStudy(
  studyName: string,
  participantId: LifestyleStudyId,
  days: number,
): AppThunk<Promise<void>> {
  // What is sent is the new total: a missing extension counts as 0, so 7 days give 7, and 7 more
  // give 14 once the first reply is stored.
  return participantChange(
    'extendStudy',
    'Error extending study: ',
    false,
    studyName,
    participantId,
    (active) => ({ study_extension: (active?.study_extension ?? 0) + days }),
  );
}

export function markIntroductionIntervalSeen(
  studyName: string,
  participantId: LifestyleStudyId,
  index: number,
): AppThunk<Promise<void>> {
  // The index is sent as given, without comparing it with the one stored, so a lower index is sent
  // too.
  return participantChange(
    'markIntroductionIntervalSeen',
    'Error marking interval introduction seen: ',
    false,
    studyName,
    participantId,
    () => ({ last_interval_introduction_seen: index }),
  );
}

export function markStudyFeedbackComplete(
  studyName: string,
  participantId: LifestyleStudyId,
): AppThunk<Promise<void>> {
  // Taken at creation, like the time of consent, so the feedback is dated by the user's action.
  const at = now();
  return participantChange(
    'markStudyFeedbackComplete',
    'Error marking study feedback complete: ',
    false,
    studyName,
    participantId,
    () => ({ feedback_completed: at }),
  );
}

export function updatePostrequisiteResponse(
  studyName: string,
  participantId: LifestyleStudyId,
  itemId: LifestyleStudyId,
  answers: LifestyleStudyAnswers,
): AppThunk<Promise<void>> {
  // The whole answer map is sent. Spreading the stored answers keeps those of other items, while
  // this item's earlier answers are replaced as a unit and not merged. Failures are raised so the
  // caller can keep the form open.
  return participantChange(
    'updatePostrequisiteResponse',
    'Error updating postrequisite: ',
    true,
    studyName,
    participantId,
    (active) => ({
      postrequisite_responses: {
        ...(active?.postrequisite_responses ?? {}),
        [String(itemId)]: answers,
      },
    }),
  );
}

export function submitStudyResponse(
  studyName: string,
  participantId: LifestyleStudyId,
  interval: number,
  answers: LifestyleStudyAnswers,
): AppThunk<Promise<void>> {
  return thunk(
    'submitStudyResponse',
    'Error submitting report: ',
    true,
    async (dispatch, getState) => {
      // The day's stored answers were not read in this session, or not whole: the form that
      // sends could not have shown them, and the save would replace them unseen.
      if (!mayReplaceStudyDay(getState(), studyName, participantId, interval)) {
        // Thrown before the service is called, so nothing is sent and no toast appears; the caller
        // can recognise the refusal by its message.
        throw new Error(DAY_UNREAD);
      }
      // Made before the request and used only after the reply, so whatever sessionDispatch
      // captures dates from when the save began.
      const put = sessionDispatch(dispatch);
      const reply = await lifestyleStudiesService.submitStudyResponse(
        studyName,
        participantId,
        interval,
        { answers },
      );
      // The answers in the reply are stored, not those submitted, so any change the backend made
      // to them shows.
      put(
        lifestyleStudiesActions.setStudyResponse({ studyName, interval, response: reply.answers }),
      );
    },
  );
}

/** The participant's day answers; once they come, they count as read for that participant. */
export function getStudyResponses(
  studyName: string,
  participantId: LifestyleStudyId,
): AppThunk<Promise<void>> {
  return thunk(
    'getStudyResponses',
    'Error getting study responses: ',
    false,
    async (dispatch, getState) => {
      const put = sessionDispatch(dispatch);
      // A function, because the held answers are needed twice: once before the request as a
      // baseline, and again after the reply to see what changed.
      const held = () => getState().lifestyleStudies.studyResponses?.[studyName] ?? {};
      const before = held();
      const { records, leftOut } = await lifestyleStudiesService.getStudyResponses(
        studyName,
        participantId,
      );
      const responses: StudyIntervalResponses = {};
      // If an interval occurs more than once, the later record wins.
      for (const { interval, answers } of records) responses[String(interval)] = { ...answers };
      // A day saved while the read was out keeps the save's reply: the read may predate it.
      for (const [day, answers] of Object.entries(held())) {
        // Compares by reference: a day nobody touched is still the same object, while a saved one
        // is new. If the store held day 1 and day 2 was saved during the read, day 1 comes from
        // the read and day 2 from the save. An untouched day absent from the read is dropped.
        if (answers !== before[day]) responses[day] = answers;
      }
      // Dispatched even when there are no records, since an empty read still counts as read and
      // permits the first save.
      put(
        lifestyleStudiesActions.setStudyResponses({ studyName, responses, leftOut, participantId }),
      );
    },
  );
}

/** Scores of `days` days from the start, kept under 1..n of the study active when it began. */
export function getSymptomBurden(
  patientId: string,
  startDate: string,
  days: number,
): AppThunk<Promise<void>> {
  return thunk(
    'getSymptomBurden',
    'Error getting symptom burden: ',
    false,
    async (dispatch, getState) => {
      // Read before the request, so switching to another study while it is out does not put these
      // scores under the wrong name.
      const studyName = getState().lifestyleStudies.activeStudyName ?? '';
      const reply = await lifestyleStudiesService.getSymptomBurden({
        patientId,
        range: getSymptomBurdenRanges(startDate, days),
      });
      const responses: StudySymptomBurden = {};
      reply.forEach((score, index) => {
        // Scores are matched to days by position alone: index 0 becomes day '1'. The reply
        // therefore has to keep the order of the ranges, and a shorter reply leaves the last days
        // without a key.
        responses[String(index + 1)] = score;
      });
      dispatch(lifestyleStudiesActions.setSymptomBurdenResponses({ studyName, responses }));
    },
  );
}

export function updatePrerequisiteResponse(
  studyName: string,
  participantId: LifestyleStudyId,
  prerequisiteId: LifestyleStudyId,
  answers: LifestyleStudyAnswers,
): AppThunk<Promise<void>> {
  return thunk(
    'updatePrerequisiteResponse',
    'Error updating prerequisite: ',
    true,
    async (dispatch, getState) => {
      // The same protection as for day answers, but decided per card: a save must not overwrite
      // answers that the user could not have seen.
      if (isPrerequisiteUnread(getState(), studyName, prerequisiteId)) {
        throw new Error(PREREQUISITE_UNREAD);
      }
      const reply = await lifestyleStudiesService.updatePrerequisiteResponse({
        studyName,
        participantId,
        prerequisiteId,
        prerequisiteResponse: answers,
      });
      // Only this card's entry is sent to the slice, under a text key, so it meets the key that
      // getPrerequisiteResponses uses for the same card.
      dispatch(
        lifestyleStudiesActions.updatePrerequisiteResponse({
          studyName,
          prerequisiteId: String(prerequisiteId),
          prerequisiteResponse: reply.response_map,
        }),
      );
    },
  );
}

export function getPrerequisiteResponses(
  studyName: string,
  participantId: Id,
): AppThunk<Promise<void>> {
  return thunk(
    'getPrerequisiteResponses',
    'Error getting prerequisite responses: ',
    false,
    async (dispatch) => {
      // A call made before the ids are known sends nothing; it ends as a recorded failure that the
      // caller does not see.
      if (!studyName || !isGiven(participantId)) {
        throw new Error("No study name or participant id provided for 'getPrerequisiteResponses'");
      }
      const { records, leftOut } = await lifestyleStudiesService.getPrerequisiteResponses({
        studyName,
        participantId: participantId as LifestyleStudyId,
      });
      const responses: StudyPrerequisiteResponses = {};
      for (const { prerequisite, response_map } of records) {
        // The numeric or text id becomes a text key, and a repeated card keeps its last record.
        responses[String(prerequisite)] = { ...response_map };
      }
      // What the read left out goes along with the answers, so the store can tell a card with no
      // answers from one whose answers could not be read.
      dispatch(lifestyleStudiesActions.setPrerequisiteResponses({ studyName, responses, leftOut }));
    },
  );
}

/** Every thunk of the feature under one name, for the screens that take them all. */
export const lifestyleStudyThunks = {
  getLifestyleStudies,
  getUserStudiesInfo,
  getLifestyleStudy,
  getUserStudyInfo,
  joinStudy,
  leaveStudy,
  finishStudy,
  startStudyLater,
  consentToStudy,
  completePrerequisite,
  completePostrequisite,
  setUserStudyLength,
  extendStudy,
  markIntroductionIntervalSeen,
  markStudyFeedbackComplete,
  updatePostrequisiteResponse,
  submitStudyResponse,
  getStudyResponses,
  getSymptomBurden,
  updatePrerequisiteResponse,
  getPrerequisiteResponses,
};
