import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import { appActions } from '@core/state/app/appSlice';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';

import { symptomsMissingSubSymptom, withOptionsFromPrefill } from './setupPages';
import {
  convertSubmissionToUsualSelfInput,
  convertSymptomsToInitValues,
  isFormSubmissionValid,
} from '../conversions';
import type { SetupMode } from '../usualSelfConstants';
import { baselineGap, usualSelfService } from '../usualSelfServices';
import type { LatestUsualSelf, SymptomCategory, UsualSelfFormValues } from '../usualSelfTypes';

const EMPTY_VALUES: UsualSelfFormValues = {};

/**
 * The form an edit starts from. A baseline that came in part is refused: saved back, it would
 * drop the rest of the stored one. No stored symptoms: there is no baseline yet, the form starts
 * empty.
 */
export function formOfStoredBaseline(raw: LatestUsualSelf): UsualSelfFormValues {
  const gap = baselineGap(raw);
  if (gap !== undefined) throw new Error(`the stored usual self came in part (${gap})`);
  return raw.symptoms
    ? convertSymptomsToInitValues(raw.symptoms, raw.other_symptoms ?? [])
    : EMPTY_VALUES;
}

/** The form as it would be posted, with stored single choices read as their options. */
export function baselineInput(
  values: UsualSelfFormValues,
  fetched: Readonly<Record<string, SymptomCategory>>,
  patientId: string,
) {
  const effective = withOptionsFromPrefill(values, fetched);
  const input = convertSubmissionToUsualSelfInput(effective, patientId);
  const valid =
    isFormSubmissionValid(input.symptoms, input.other_symptoms) &&
    symptomsMissingSubSymptom(effective, fetched).length === 0;
  return { input, valid };
}

/** What one set-up screen remembers of its saves, in refs: read before the next render. */
export interface BaselineSaves {
  busy: { current: boolean };
  /** The baseline last posted, so a retry after a later step failed does not post it again. */
  posted: { current: string | null };
  patientUpdated: { current: boolean };
}

export interface BaselineSave {
  values: UsualSelfFormValues;
  fetched: Readonly<Record<string, SymptomCategory>>;
  patientId: string;
  mode?: SetupMode;
  /** Holds the screen while `send` is on its way. */
  hold: <T>(send: () => Promise<T>) => Promise<T>;
  /** The dispatch of the participant who pressed, dropped once they have logged out. */
  dispatch: AppDispatch;
  /** The completion pop-up's close and its call to action. */
  onClose: () => void;
  onPress: () => void;
}

/**
 * Next on the last page: posts the whole baseline and marks the profile, the screen held while
 * either is on its way, then opens the completion pop-up. A press while a save is under way is
 * refused; a form that fails the checks sends nothing. A failure throws, and the next press sends
 * only what has not gone through.
 */
export async function saveBaseline(
  saves: BaselineSaves,
  save: BaselineSave,
): Promise<'busy' | 'invalid' | 'saved'> {
  if (saves.busy.current) return 'busy';
  const { input, valid } = baselineInput(save.values, save.fetched, save.patientId);
  if (!valid) return 'invalid';
  saves.busy.current = true;
  try {
    await save.hold(async () => {
      const sent = JSON.stringify(input);
      if (saves.posted.current !== sent) {
        await usualSelfService.createUsualSelf(input);
        saves.posted.current = sent;
      }
      if (!saves.patientUpdated.current) {
        await patientService.updatePatientInfo({
          patientId: save.patientId,
          patientInfo: {
            has_seen_assessment_flow_v1_onboarding: true,
            version: apiConfig.patientVersion,
          },
        });
        saves.patientUpdated.current = true;
      }
    });
    save.dispatch(appActions.setUseAssessmentFlowV1(true));
    save.dispatch(
      modalActions.openModal({
        type: ModalTypes.USUAL_SELF_SETUP_COMPLETE,
        modalContent: { mode: save.mode },
        onClose: save.onClose,
        onPress: save.onPress,
      }),
    );
    return 'saved';
  } finally {
    saves.busy.current = false;
  }
}
