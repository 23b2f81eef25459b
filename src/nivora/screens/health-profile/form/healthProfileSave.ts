import { events, track } from '@core/analytics';
import { currentEpoch } from '@core/auth/sessionEpoch';
import type { BusyFlag } from '@core/hooks/useBusyFlag';
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppDispatch, AppThunk } from '@core/store/types';
import type { FormResponseValues } from '@forms/model';

import { finishedProgress, savedProgress } from './healthProfileProgress';
import { primaryPatientIdOf } from '../healthProfileGate';
import { healthProfileService } from '../healthProfileService';
import { healthProfileActions, type HealthProfileProgress } from '../healthProfileSlice';
import type { HealthProfileNavigationParams } from '../healthProfileStackTypes';
import {
  convertLegacyHealthProfileAnswers,
  getHealthProfileAnswers,
  getNumQuestionSets,
  getTransformedHealthProfileAnswers,
} from '../questions/answerEncodings';
import {
  healthProfileQuestionMap,
  healthProfileQuestionSetArray,
  type HealthProfileQuestionSet,
} from '../questions/questionSets';
import { HealthProfileScreens } from '../routeNames';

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

/** What a page's Next or Finish works with: the page's own busy flag among it. */
export interface PageSubmitContext {
  dispatch: AppDispatch;
  navigation: Pick<AppNavigation<HealthProfileNavigationParams>, 'navigate' | 'push'>;
  flag: Pick<BusyFlag, 'run' | 'send'>;
}

/**
 * Next or Finish on a page: saves it on the device and opens the next set, or on the last set
 * sends the questionnaire, the page held until the backend answers, and thanks the participant.
 * Once pressed, presses are ignored; a failed send frees the page to send again.
 */
export function submitHealthProfilePage(
  { dispatch, navigation, flag }: PageSubmitContext,
  set: HealthProfileQuestionSet,
  values: FormResponseValues,
  onError?: (error: unknown) => void,
): Promise<void> {
  return flag.run(async () => {
    track(events.HP_FORM_NEXT_BTN_CLICK, { screenName: 'HEALTH_PROFILE_FORM', value: set });
    const progress = dispatch(saveHealthProfilePage(set, values));
    if (isLastSetSaved(progress)) {
      await flag.send(() => dispatch(sendHealthProfile(values, progress)));
      navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_THANK_YOU);
      return;
    }
    navigation.push(HealthProfileScreens.HEALTH_PROFILE_FORM, {
      questionSet: healthProfileQuestionSetArray[healthProfileQuestionMap[set] + 1],
    });
  }, onError);
}
