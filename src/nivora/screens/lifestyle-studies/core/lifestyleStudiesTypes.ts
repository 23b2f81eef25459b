import * as yup from 'yup';

import { memberOf, readKey } from '@core/api/leftOut';
import { listing } from '@core/api/replySchema';
import type { TypeformSuccessModal } from '@core/navigation/routeNames';
import type { FormQuestion } from '@forms/model';

import { isReadableDateTime } from './dateTimes';
import type { GenericFormConfig } from './lifestyleStudyRoutes';

/** A server object the screens read field by field later; the app only passes it on. */
export type ServerRecord = Record<string, unknown>;

/**
 * A server object keyed by study days written as text. A negative key k stands for day
 * k + 1 + length + extension of the participant's own study, so "-1" is the last day;
 * re-key with `getExtensionAdjustedIndices` before any lookup.
 */
export type IntervalMap<T> = Record<string, T>;

/** Participation and card ids: opaque (numbers on the backend), compared for equality only. */
export type LifestyleStudyId = number | string;

/** The study keys the app names itself. */
export const LifestyleStudyNames = {
  FEATURED_STUDY_NAME: 'habit_tracker',
  IF_STUDY: 'intermittent_fasting_study',
  FF_STUDY_PILOT: 'fermented_foods_pilot',
} as const;

/** Never taken into the store. */
export const TEST_STUDY_NAME = 'test_study';

export interface LifestyleStudyVisibilityFlags {
  isInsightsCardVisible?: boolean | null;
  isDashboardJoinCardVisible?: boolean | null;
  isEndStudyFeedbackModalVisible?: boolean | null;
}

/** A web form; `cohort`, `study` and `user_type` go to it as hidden variables. */
export interface LifestyleStudyTypeformEntry {
  url?: string | null;
  cohort?: string | null;
  study?: string | null;
  user_type?: string | null;
}

export interface LifestyleStudyTypeformSchema {
  leaveStudy?: LifestyleStudyTypeformEntry | null;
  endStudyFeedback?: LifestyleStudyTypeformEntry | null;
}

export interface LifestyleStudyModalTexts {
  title?: string;
  subTitle?: string;
  onPressCta?: string;
  onCloseCta?: string;
}

export interface LifestyleStudyDormantUserTexts {
  title?: string;
  subTitle?: string;
  continueStudyCta?: string;
  leaveStudyCta?: string;
}

/** The texts of a study's modals; start-up reads the dormant-user one. */
export interface LifestyleStudyModalsSchema {
  intervalModals?: IntervalMap<LifestyleStudyModalTexts> | null;
  missingIntervals?: LifestyleStudyModalTexts | null;
  finishStudyModal?: LifestyleStudyModalTexts | null;
  endStudyFeedbackModal?: LifestyleStudyModalTexts | null;
  dormantUserModal?:
    | ({
        ongoing?: LifestyleStudyDormantUserTexts | null;
        pastEnd?: LifestyleStudyDormantUserTexts | null;
      } & ServerRecord)
    | null;
  newStudy?: LifestyleStudyModalTexts | null;
}

export interface LifestyleStudyIntroductionSchema {
  title?: string;
  description?: string;
  /** Only its label is shown, as a caption above the title. */
  image?: { label?: string | null } | null;
  infoUrl?: string;
  infoUrlLabel?: string;
  time_estimate?: string;
  cta?: string;
}

export interface LifestyleStudyConsentSchema {
  consent_info_warning?: { title?: string; body?: string } | null;
  consent_info_cards?: ServerRecord[] | null;
  consent_info_urls?: ServerRecord[] | null;
}

export interface LifestyleStudyIntervalIntroductionSchema {
  intervalIndices?: IntervalMap<number> | null;
  introductionScreens?: { schema?: unknown; cta?: string }[] | null;
}

export interface LifestyleStudyThankYouSchema {
  intervalIndices?: IntervalMap<number> | null;
  thankYouScreens?: { title?: string }[] | null;
}

export const FormActionCardType = {
  CONSENT: 'CONSENT',
  TYPEFORM: 'TYPEFORM',
  USUAL_SELF_SETUP: 'USUAL_SELF_SETUP',
  QUESTION_PAGE: 'QUESTION_PAGE',
  STUDY_LENGTH: 'STUDY_LENGTH',
} as const;
export type FormActionCardType = (typeof FormActionCardType)[keyof typeof FormActionCardType];

/** What a requisite card does when run. Wire format. */
export interface RequisiteCardCta {
  type?: FormActionCardType | (string & {});
  actionCardIcon?: string;
  text?: string;
  url?: string;
  formName?: string;
  onSubmitModal?: TypeformSuccessModal;
  form_cohort?: string;
  form_study_id?: string;
  form_user_type?: string;
  formConfig?: GenericFormConfig;
}

/** One prerequisite card or postrequisite item of a study record. Wire format. */
export interface RequisiteCard {
  id: LifestyleStudyId;
  order?: number;
  title?: string;
  cta?: RequisiteCardCta | null;
}

/** A report question as the study words it, with the fields only the report reads. */
export interface ReportQuestion extends FormQuestion {
  conditional?: string;
  conditionalKey?: string;
  conditionalQuestions?: Record<string, Partial<FormQuestion> | undefined>;
}

/** One page of the daily report; `cta` is its button's text. */
export interface ReportPage {
  cta?: string;
  questions?: ReportQuestion[];
}

/** One study definition, as the backend lists it; the app never writes it. */
export interface LifestyleStudy {
  name: string;
  display_name?: string | null;
  description?: string | null;
  end_date?: string | null;
  min_study_length?: number | null;
  default_extension_increase?: number | null;
  extension_available_interval?: number | null;
  num_active_participants?: number | null;
  visibility_flags?: LifestyleStudyVisibilityFlags | null;
  typeform_schema?: LifestyleStudyTypeformSchema | null;
  modals_schema?: LifestyleStudyModalsSchema | null;
  miscellaneous_schemas?: Record<string, ServerRecord | null | undefined> | null;
  introduction_schema?: LifestyleStudyIntroductionSchema | null;
  consent_schema?: LifestyleStudyConsentSchema | null;
  prerequisites?: { prerequisite_cards?: RequisiteCard[] | null } | null;
  prerequisite_schema?: { pageSchema?: unknown } | null;
  postrequisite_schema?: {
    items?: RequisiteCard[] | null;
    pageSchema?: unknown;
  } | null;
  interval_introduction_schema?: LifestyleStudyIntervalIntroductionSchema | null;
  question_schema?: { pages?: ReportPage[] | null } | null;
  playback_schema?: {
    header?: unknown;
    footer?: unknown;
    playback?: unknown;
  } | null;
  thank_you_schema?: LifestyleStudyThankYouSchema | null;
  insights_schema?: ServerRecord | null;
  /** Read through `communityNumber` and `communityPoints`, which refuse values of the wrong kind. */
  community_insights?: Record<string, unknown> | null;
}

/** One participation of one patient in one study; changed only through the backend. */
export interface LifestyleStudyParticipant {
  id: LifestyleStudyId;
  study: string;
  patient?: string | null;
  joined?: string | null;
  consented?: string | null;
  started?: string | null;
  left?: string | null;
  completed?: string | null;
  prerequisites_complete?: LifestyleStudyId[] | null;
  postrequisites_complete?: LifestyleStudyId[] | null;
  /** Answers of the postrequisite items by item id as text. */
  postrequisite_responses?: Record<string, LifestyleStudyAnswers | undefined> | null;
  response_intervals_submitted?: number[] | null;
  study_length?: number | null;
  study_extension?: number | null;
  last_interval_introduction_seen?: number | null;
  feedback_completed?: string | null;
  start_study_reminder_date?: string | null;
}

/** Answers by response key, as the report form produces them. */
export type LifestyleStudyAnswers = Record<string, unknown>;

export interface LifestyleStudyResponse {
  interval?: number | null;
  answers: LifestyleStudyAnswers;
}

export interface PrerequisiteResponse {
  prerequisite?: LifestyleStudyId;
  response_map: LifestyleStudyAnswers;
}

export interface SymptomBurdenScore {
  scaled_score?: number | null;
}

/** One entry of the participations listing: a study's name and the user's participations. */
export interface LifestyleStudyParticipants {
  name: string;
  participants: LifestyleStudyParticipant[];
}

/* Reply schemas. The backend words the records: a member that is absent or null is simply not
 * there, and a member is checked for its kind only where the app computes with it (date-times,
 * lengths, intervals, the lists the screens index into). Sub-schemas are objects the screens read
 * later; without one, the screen that needs it shows less. */

/** A date-time, or nothing: absent, null and the empty text all mean "not set". */
const dateTime = () =>
  yup
    .string()
    .nullable()
    .test(
      'date-time',
      '${path} is not a date-time',
      (value) => value == null || value === '' || isReadableDateTime(value),
    );

/** Days, intervals and counts: the app computes with them as numbers. */
const count = () => yup.number().nullable();

const id = () =>
  yup
    .mixed<LifestyleStudyId>()
    .test(
      'id',
      '${path} is not an id',
      (value) =>
        value === undefined ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== ''),
    );

const serverObject = () => yup.object().nullable();
const serverList = () => yup.array().nullable();

// `IntervalMap`s are plain objects: a key that is not a whole number is never matched.
const withIntervalIndices = () =>
  yup
    .object({
      intervalIndices: serverObject(),
      introductionScreens: serverList(),
      thankYouScreens: serverList(),
    })
    .nullable();

export const lifestyleStudySchema = yup
  .object({
    name: yup.string().required(),
    display_name: yup.string().nullable(),
    description: yup.string().nullable(),
    end_date: dateTime(),
    min_study_length: count(),
    default_extension_increase: count(),
    extension_available_interval: count(),
    num_active_participants: count(),
    visibility_flags: serverObject(),
    typeform_schema: serverObject(),
    modals_schema: yup.object({ intervalModals: serverObject() }).nullable(),
    miscellaneous_schemas: serverObject(),
    introduction_schema: serverObject(),
    consent_schema: serverObject(),
    prerequisites: yup.object({ prerequisite_cards: serverList() }).nullable(),
    prerequisite_schema: serverObject(),
    postrequisite_schema: yup.object({ items: serverList() }).nullable(),
    interval_introduction_schema: withIntervalIndices(),
    question_schema: yup.object({ pages: serverList() }).nullable(),
    playback_schema: serverObject(),
    thank_you_schema: withIntervalIndices(),
    insights_schema: serverObject(),
    community_insights: serverObject(),
  })
  .defined();

export const lifestyleStudiesListSchema = listing(lifestyleStudySchema);

export const lifestyleStudyParticipantSchema = yup
  .object({
    id: id().required(),
    // What ties the participation to its study on the home tab and at start-up.
    study: yup.string().defined(),
    patient: yup.string().nullable(),
    joined: dateTime(),
    consented: dateTime(),
    started: dateTime(),
    left: dateTime(),
    completed: dateTime(),
    prerequisites_complete: yup.array(id().defined()).nullable(),
    postrequisites_complete: yup.array(id().defined()).nullable(),
    postrequisite_responses: serverObject(),
    response_intervals_submitted: yup.array(yup.number().defined()).nullable(),
    study_length: count(),
    study_extension: count(),
    feedback_completed: dateTime(),
    start_study_reminder_date: dateTime(),
  })
  .defined();

export const lifestyleStudyParticipantListSchema = listing(lifestyleStudyParticipantSchema);

/**
 * One study's entry of the participations listing. Its participants are checked one by one
 * afterwards (`keepFitting`), so one odd participation does not cost the study the others.
 */
export const studyParticipationsSchema = yup
  .object({ name: yup.string().required(), participants: serverList() })
  .defined();

export const userStudiesInfoSchema = listing(studyParticipationsSchema);

export const lifestyleStudyResponseSchema = yup
  .object({
    interval: count(),
    answers: yup.object().defined(),
  })
  .defined();

/** One record of the day answers' listing: without its day it names no day to keep it under. */
export const lifestyleStudyResponseItemSchema = lifestyleStudyResponseSchema.shape({
  interval: yup.number().required(),
});

export const lifestyleStudyResponseListSchema = listing(lifestyleStudyResponseItemSchema);

export const prerequisiteResponseSchema = yup
  .object({
    prerequisite: id(),
    response_map: yup.object().defined(),
  })
  .defined();

/** One record of the prerequisite answers' listing: without its card it names no card. */
export const prerequisiteResponseItemSchema = prerequisiteResponseSchema.shape({
  prerequisite: id().required(),
});

export const prerequisiteResponseListSchema = listing(prerequisiteResponseItemSchema);

/**
 * The day a record of the day answers names, as a save names it; a text of a whole number
 * reads as that number, anything else as no day.
 */
export function intervalOf(record: unknown): number | undefined {
  const key = readKey(memberOf(record, 'interval'));
  return key !== undefined && /^-?\d+$/.test(String(key)) ? Number(key) : undefined;
}

/** The card a record of the prerequisite answers names, as a save names it. */
export const prerequisiteOf = (record: unknown): LifestyleStudyId | undefined =>
  readKey(memberOf(record, 'prerequisite'));

/**
 * Scores are placed by their position (the n-th is day n), so none can be left out without
 * moving the others onto the wrong days: an item without a score is a gap in the chart.
 */
export const symptomBurdenSchema = yup
  .array(yup.object({ scaled_score: count() }).defined())
  .defined();
