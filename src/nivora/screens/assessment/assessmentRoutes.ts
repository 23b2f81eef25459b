import type { AssessmentLocation } from './assessmentTypes';

/** Route names of the daily report in the main navigator. */
export const AssessmentRoutes = {
  SELECT_PROFILE: 'SelectProfile',
  COVID_TEST_STACK: 'COVID_TEST_STACK',
  VACCINE_STACK: 'VACCINE_STACK',
  USER_CREATION_STACK: 'USER_CREATION_STACK',
  USUAL_SELF_STACK: 'USUAL_SELF_STACK',
  HOW_YOU_FEEL: 'HowYouFeel',
  GENERAL_SYMPTOMS: 'GeneralSymptoms',
  HEAD_SYMPTOMS: 'HeadSymptoms',
  THROAT_CHEST_SYMPTOMS: 'ThroatChestSymptoms',
  GUT_STOMACH_SYMPTOMS: 'GutStomachSymptoms',
  OTHER_SYMPTOMS: 'OtherSymptoms',
  WHERE_ARE_YOU: 'WhereAreYou',
  TREATMENT_SELECTION: 'TreatmentSelection',
  TREATMENT_OTHER: 'TreatmentOther',
  THANK_YOU_UK: 'ThankYouUK',
  THANK_YOU_US: 'ThankYouUS',
  EDIT_LOCATION: 'EditLocation',
  EDIT_PROFILE: 'EditProfile',
  PROFILE_OTHER: 'ProfileOther',
  YOUR_STUDY: 'YourStudy',
  PROFILE: 'Profile',
} as const;

/** Moves the report on from the screen that was handed it. */
export type OnFinish = () => void;

export interface TreatmentParams {
  location?: Extract<AssessmentLocation, 'hospital' | 'back_from_hospital'>;
}

/** The report's own screens in the main navigator, with their parameters. */
export type AssessmentParamList = {
  HowYouFeel: undefined;
  GeneralSymptoms: undefined;
  HeadSymptoms: undefined;
  ThroatChestSymptoms: undefined;
  GutStomachSymptoms: undefined;
  OtherSymptoms: undefined;
  WhereAreYou: undefined;
  TreatmentSelection: TreatmentParams | undefined;
  TreatmentOther: TreatmentParams | undefined;
};
