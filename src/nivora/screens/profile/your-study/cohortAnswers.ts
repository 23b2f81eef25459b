import { isUSCountry } from '@core/localisation/countries';
import type { EmptyPatientData, PatientData, PatientInfo } from '@core/patient/patientTypes';
import type { AppDispatch } from '@core/store/types';

import { cohortsOf, NONE_OF_THE_ABOVE, type CohortKey } from './studyCohorts';
import { writeProfileFields } from '../writeProfileFields';

/** Texts of an older clinical-study question: no inputs ask them, an edit only carries them. */
export interface ClinicalStudyTexts {
  clinicalStudyNames: string;
  clinicalStudyContacts: string;
  clinicalStudyInstitutions: string;
  clinicalStudyNctIds: string;
}

const CLINICAL_STUDY_FIELDS = {
  clinicalStudyNames: 'clinical_study_names',
  clinicalStudyContacts: 'clinical_study_contacts',
  clinicalStudyInstitutions: 'clinical_study_institutions',
  clinicalStudyNctIds: 'clinical_study_nct_ids',
} as const satisfies Record<keyof ClinicalStudyTexts, keyof PatientInfo>;

export interface CohortAnswers {
  /** One tick per cohort of the participant's country. */
  ticks: Partial<Record<CohortKey, boolean>>;
  /** Left out once "None of the above" has been pressed. */
  clinicalStudy: ClinicalStudyTexts | null;
}

const unticked = (country: string): CohortAnswers['ticks'] =>
  Object.fromEntries(cohortsOf(country).map(({ key }) => [key, false]));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Editing a loaded record starts from its ticks and texts; anything else starts empty. */
export function getInitialCohortAnswers(
  country: string,
  editing: boolean,
  patientInfo?: PatientInfo | null,
): CohortAnswers {
  if (!editing || !patientInfo) {
    return {
      ticks: unticked(country),
      clinicalStudy: {
        clinicalStudyNames: '',
        clinicalStudyContacts: '',
        clinicalStudyInstitutions: '',
        clinicalStudyNctIds: '',
      },
    };
  }
  return {
    ticks: Object.fromEntries(
      cohortsOf(country).map(({ key }) => [key, patientInfo[key] === true]),
    ),
    clinicalStudy: {
      clinicalStudyNames: textOf(patientInfo.clinical_study_names),
      clinicalStudyContacts: textOf(patientInfo.clinical_study_contacts),
      clinicalStudyInstitutions: textOf(patientInfo.clinical_study_institutions),
      clinicalStudyNctIds: textOf(patientInfo.clinical_study_nct_ids),
    },
  };
}

/** "None of the above" clears every other tick; any other tick clears "None of the above". */
export function tickCohort(
  answers: CohortAnswers,
  key: CohortKey,
  ticked: boolean,
  country: string,
): CohortAnswers {
  if (key === NONE_OF_THE_ABOVE) {
    return { ticks: { ...unticked(country), [key]: ticked }, clinicalStudy: null };
  }
  const ticks = { ...answers.ticks };
  if (NONE_OF_THE_ABOVE in ticks) ticks[NONE_OF_THE_ABOVE] = false;
  ticks[key] = ticked;
  return { ...answers, ticks };
}

/** Every cohort of the country; in the US edition also each clinical-study text that is set. */
export function createCohortFields(answers: CohortAnswers, country: string): PatientInfo {
  const fields: PatientInfo = { ...answers.ticks };
  if (isUSCountry(country) && answers.clinicalStudy) {
    const texts = answers.clinicalStudy;
    for (const answer of Object.keys(CLINICAL_STUDY_FIELDS) as (keyof ClinicalStudyTexts)[]) {
      if (texts[answer] !== '') fields[CLINICAL_STUDY_FIELDS[answer]] = texts[answer];
    }
  }
  return fields;
}

/**
 * Writes the ticks to the profile's record and lays them over the profile in the store. A failed
 * write is raised and leaves the store as it was.
 */
export async function saveCohorts(
  answers: CohortAnswers,
  country: string,
  currentPatient: PatientData | EmptyPatientData,
  dispatch: AppDispatch,
): Promise<void> {
  await writeProfileFields(createCohortFields(answers, country), currentPatient, dispatch);
}
