import * as yup from 'yup';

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
  [flag: string]: unknown;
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
  [form: string]: unknown;
}

export interface LifestyleStudyModalTexts {
  title?: string;
  subTitle?: string;
  onPressCta?: string;
  onCloseCta?: string;
  [text: string]: unknown;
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
  [modal: string]: unknown;
}

export interface LifestyleStudyIntroductionSchema {
  title?: string;
  description?: string;
  /** Only its label is shown, as a caption above the title. */
  image?: { label?: string | null; [field: string]: unknown } | null;
  infoUrl?: string;
  infoUrlLabel?: string;
  time_estimate?: string;
  cta?: string;
  [field: string]: unknown;
}

export interface LifestyleStudyConsentSchema {
  consent_info_warning?: { title?: string; body?: string } | null;
  consent_info_cards?: ServerRecord[] | null;
  consent_info_urls?: ServerRecord[] | null;
  [field: string]: unknown;
}

export interface LifestyleStudyIntervalIntroductionSchema {
  intervalIndices?: IntervalMap<number> | null;
  introductionScreens?: { schema?: unknown; cta?: string; [field: string]: unknown }[] | null;
}

export interface LifestyleStudyThankYouSchema {
  intervalIndices?: IntervalMap<number> | null;
  thankYouScreens?: { title?: string; [field: string]: unknown }[] | null;
}

/** One study definition, as the backend lists it; the app never writes it. */
export interface LifestyleStudy {
  name: string;
  display_name: string;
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
  prerequisites?: { prerequisite_cards?: ServerRecord[] | null; [field: string]: unknown } | null;
  prerequisite_schema?: { pageSchema?: unknown; [field: string]: unknown } | null;
  postrequisite_schema?: {
    items?: ServerRecord[] | null;
    pageSchema?: unknown;
    [field: string]: unknown;
  } | null;
  interval_introduction_schema?: LifestyleStudyIntervalIntroductionSchema | null;
  question_schema?: { pages?: ServerRecord[] | null; [field: string]: unknown } | null;
  playback_schema?: {
    header?: unknown;
    footer?: unknown;
    playback?: unknown;
    [field: string]: unknown;
  } | null;
  thank_you_schema?: LifestyleStudyThankYouSchema | null;
  insights_schema?: ServerRecord | null;
  /** Read through `communityNumber` and `communityPoints`, which refuse values of the wrong kind. */
  community_insights?: Record<string, unknown> | null;
  [field: string]: unknown;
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
  postrequisite_responses?: Record<string, unknown> | null;
  response_intervals_submitted?: number[] | null;
  study_length?: number | null;
  study_extension?: number | null;
  last_interval_introduction_seen?: number | null;
  feedback_completed?: string | null;
  start_study_reminder_date?: string | null;
  [field: string]: unknown;
}

/** Answers by response key, as the report form produces them. */
export type LifestyleStudyAnswers = Record<string, unknown>;

export interface LifestyleStudyResponse {
  interval?: number;
  answers: LifestyleStudyAnswers;
}

export interface PrerequisiteResponse {
  prerequisite?: LifestyleStudyId;
  response_map: LifestyleStudyAnswers;
}

export interface SymptomBurdenScore {
  scaled_score: number;
  [field: string]: unknown;
}

/** One entry of the participations listing: a study's name and the user's participations. */
export interface LifestyleStudyParticipants {
  name: string;
  participants: LifestyleStudyParticipant[];
}

/* Reply schemas. Loose where the backend words the study (sub-schemas are objects the screens
 * read later), strict on what the app computes with: ids, date-times, lengths, intervals. */

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

const dateTime = () =>
  yup
    .string()
    .nullable()
    .test(
      'iso-date-time',
      '${path} is not an ISO 8601 date-time',
      (value) => value == null || (ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value))),
    );

const wholeDays = () => yup.number().integer().min(0).nullable();
const interval = () => yup.number().integer();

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

/** An `IntervalMap`: every key a whole number written as text. */
const intervalMap = () =>
  yup
    .object()
    .nullable()
    .test(
      'interval-keys',
      '${path} has a key that is not a study day',
      (value) => value == null || Object.keys(value).every((key) => /^-?\d+$/.test(key)),
    );

const withIntervalIndices = () =>
  yup
    .object({
      intervalIndices: intervalMap(),
      // Screens index into these lists; anything but a list would be read past.
      introductionScreens: yup.array().nullable(),
      thankYouScreens: yup.array().nullable(),
    })
    .nullable();

export const lifestyleStudySchema = yup
  .object({
    name: yup.string().required(),
    display_name: yup.string().defined(),
    description: yup.string().nullable(),
    end_date: dateTime(),
    min_study_length: wholeDays(),
    default_extension_increase: wholeDays(),
    extension_available_interval: interval().nullable(),
    num_active_participants: yup.number().nullable(),
    visibility_flags: serverObject(),
    typeform_schema: serverObject(),
    modals_schema: yup.object({ intervalModals: intervalMap() }).nullable(),
    miscellaneous_schemas: serverObject(),
    introduction_schema: serverObject(),
    consent_schema: serverObject(),
    prerequisites: yup.object({ prerequisite_cards: yup.array().nullable() }).nullable(),
    prerequisite_schema: serverObject(),
    postrequisite_schema: yup.object({ items: yup.array().nullable() }).nullable(),
    interval_introduction_schema: withIntervalIndices(),
    question_schema: yup.object({ pages: yup.array().nullable() }).nullable(),
    playback_schema: serverObject(),
    thank_you_schema: withIntervalIndices(),
    insights_schema: serverObject(),
    community_insights: serverObject(),
  })
  .defined();

export const lifestyleStudiesListSchema = yup.array(lifestyleStudySchema).defined();

export const lifestyleStudyParticipantSchema = yup
  .object({
    id: id().required(),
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
    response_intervals_submitted: yup.array(interval().defined()).nullable(),
    study_length: wholeDays(),
    study_extension: wholeDays(),
    last_interval_introduction_seen: yup.number().integer().nullable(),
    feedback_completed: dateTime(),
    start_study_reminder_date: dateTime(),
  })
  .defined();

export const lifestyleStudyParticipantListSchema = yup
  .array(lifestyleStudyParticipantSchema)
  .defined();

export const userStudiesInfoSchema = yup
  .array(
    yup
      .object({
        name: yup.string().required(),
        participants: lifestyleStudyParticipantListSchema,
      })
      .defined(),
  )
  .defined();

export const lifestyleStudyResponseSchema = yup
  .object({
    interval: interval(),
    answers: yup.object().defined(),
  })
  .defined();

export const lifestyleStudyResponseListSchema = yup
  .array(lifestyleStudyResponseSchema.shape({ interval: interval().required() }))
  .defined();

export const prerequisiteResponseSchema = yup
  .object({
    prerequisite: id(),
    response_map: yup.object().defined(),
  })
  .defined();

export const prerequisiteResponseListSchema = yup
  .array(prerequisiteResponseSchema.shape({ prerequisite: id().required() }))
  .defined();

export const symptomBurdenSchema = yup
  .array(yup.object({ scaled_score: yup.number().required() }).defined())
  .defined();
