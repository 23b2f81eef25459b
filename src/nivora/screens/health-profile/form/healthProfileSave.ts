import { currentEpoch } from '@core/auth/sessionEpoch';
import type { AppThunk } from '@core/store/types';
import type { FormResponseValues } from '@forms/model';

import { finishedProgress, savedProgress } from './healthProfileProgress';
import { primaryPatientIdOf } from '../healthProfileGate';
import { healthProfileService } from '../healthProfileService';
import { healthProfileActions, type HealthProfileProgress } from '../healthProfileSlice';
import {
  convertLegacyHealthProfileAnswers,
  getHealthProfileAnswers,
  getNumQuestionSets,
  getTransformedHealthProfileAnswers,
} from '../questions/answerEncodings';
import { healthProfileQuestionMap, type HealthProfileQuestionSet } from '../questions/questionSets';

/**
 * Saves a page of the questionnaire on the device with its progress record; without values it
 * saves no answer, only the progress. Gives the progress record it stored.
 */
export const saveHealthProfilePage =
  (set: HealthProfileQuestionSet, values?: FormResponseValues): AppThunk<HealthProfileProgress> =>
  (dispatch, getState) => {
    const { answers, progressPercent } = getState().healthProfile;
    const saved = values ? getHealthProfileAnswers(values) : {};
    dispatch(healthProfileActions.updateHealthProfile(saved));
    // The number of sets follows what is saved now: this page may have changed sex at birth.
    const merged = convertLegacyHealthProfileAnswers({ ...answers, ...saved });
    const progress = savedProgress({
      stored: progressPercent,
      step: healthProfileQuestionMap[set] + 1,
      numQuestionSets: getNumQuestionSets(merged),
      set,
      now: new Date(),
    });
    dispatch(healthProfileActions.updateHealthProfileProgress(progress));
    return progress;
  };

/** Whether the progress record was saved on the last set, so the questionnaire is to be sent. */
export const isLastSetSaved = (progress: HealthProfileProgress) =>
  progress.stepsCompleted >= progress.maxSteps;

/** The questionnaire on its way, per store (known by its `getState`) and session, with its body. */
const sendsByStore = new WeakMap<object, { epoch: number; body: string; sending: Promise<void> }>();

/**
 * Sends the finished questionnaire, built from the last page's values, for the primary profile;
 * once the backend has taken it, the progress is complete. A failure is raised. The last page
 * can be left and shown anew while its questionnaire is on its way: Finish there waits for it,
 * and sends nothing more when it is the same questionnaire.
 */
export const sendHealthProfile =
  (values: FormResponseValues, progress: HealthProfileProgress): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const record = getTransformedHealthProfileAnswers(getHealthProfileAnswers(values));
    const patient = primaryPatientIdOf(getState()) ?? '';
    const body = JSON.stringify({ record, patient });
    const underway = sendsByStore.get(getState);
    if (underway?.epoch === currentEpoch()) {
      if (underway.body === body) {
        await underway.sending;
        dispatch(healthProfileActions.updateHealthProfileProgress(finishedProgress(progress)));
        return;
      }
      await underway.sending.catch(() => undefined);
    }
    const sending = healthProfileService.createHealthProfile(patient, record);
    const entry = { epoch: currentEpoch(), body, sending };
    sendsByStore.set(getState, entry);
    try {
      await sending;
    } finally {
      if (sendsByStore.get(getState) === entry) sendsByStore.delete(getState);
    }
    dispatch(healthProfileActions.updateHealthProfileProgress(finishedProgress(progress)));
  };
