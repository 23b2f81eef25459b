import * as yup from 'yup';

import { listing } from '@core/api/replySchema';

// What the usual-self screens exchange with the backend, and the values of their forms.

/** A word of the frequency scale. */
export type FrequencyWord = 'rarely' | 'monthly' | 'weekly' | 'daily';
/** A word of the severity scale, drawn as a smiling, a sad and a tired face. */
export type SeverityWord = 'low' | 'medium' | 'high';

/** An option of a "single_select" symptom, or a sub-symptom of a "multi_select" one. */
export interface SymptomChoice {
  name: string;
  display_name: string;
}

export interface CategorySymptom {
  name: string;
  display_name: string;
  /** "single_select": one of `symptoms` is chosen; "multi_select": each is ticked; else plain. */
  display_type?: string | null;
  symptoms?: SymptomChoice[];
}

/** A body area or group of symptoms; `symptoms` only in the reply for one category. */
export interface SymptomCategory {
  id?: number | null;
  name: string;
  display_name: string;
  symptoms?: CategorySymptom[];
}

export interface SymptomReason {
  name: string;
  display_name: string;
}

export interface LatestUsualSelfSymptom {
  symptom: string;
  display_name: string;
  frequency: string | null;
  severity: string | null;
  /** Raw form only: the category named like the parent symptom for an option or sub-symptom. */
  category?: { name?: string | null } | null;
  parent_category?: { name?: string | null } | null;
}

export interface OtherSymptomRecord {
  description: string;
  frequency: string | null;
  severity: string | null;
}

/** The latest baseline: the frequent form (shown) or the raw form (prefills the edit). */
export interface LatestUsualSelf {
  symptoms: LatestUsualSelfSymptom[];
  other_symptoms: OtherSymptomRecord[];
}

export interface RecommendedSymptom {
  id?: number | null;
  display_name: string;
  /** The key, under `symptom` or, failing that, `name`. */
  symptom?: string | null;
  name?: string | null;
}

export interface RecommendedSymptoms {
  symptoms: RecommendedSymptom[];
  other_symptoms: { description: string; [extra: string]: unknown }[];
}

export interface SymptomRecord {
  frequency: string | null;
  severity: string | null;
  symptom: string;
}

/** The baseline the set-up posts. */
export interface UsualSelfInput {
  patient: string;
  symptoms: SymptomRecord[];
  other_symptoms: OtherSymptomRecord[];
  reasons: [];
  usual_self: true;
}

/** The day's report against the baseline; `frequency` is "" for a symptom added today. */
export interface DailyReport {
  patient: string;
  symptoms: (SymptomRecord & { display_name?: string })[];
  other_symptoms: OtherSymptomRecord[];
  reasons: string[];
}

/** One symptom's answers in the set-up form (and, without scales, on the new-symptom pages). */
export interface UsualSelfFormEntry {
  state?: boolean;
  display?: string;
  /** An entry prefilled for editing carries this in place of `display`. */
  display_name?: string;
  /** Positions on the scales. */
  frequency?: number | null;
  severity?: number | null;
  options?: { value?: string; display?: string };
  subSymptoms?: Record<string, { state?: boolean; display?: string; display_name?: string }>;
}

export interface UsualSelfOtherSymptomValues {
  description?: string;
  frequency?: number | null;
  severity?: number | null;
}

/** The set-up form: one member per touched category name, and the free-text symptom. */
export interface UsualSelfFormValues {
  other_symptoms?: UsualSelfOtherSymptomValues;
  [categoryName: string]:
    Record<string, UsualSelfFormEntry> | UsualSelfOtherSymptomValues | undefined;
}

/** A usual symptom as the frequent baseline gives it; the update screen changes its severity. */
export type UsualSymptom = Pick<
  LatestUsualSelfSymptom,
  'symptom' | 'display_name' | 'frequency' | 'severity'
>;

/** The day's report before its reasons are known: what the reasons screen is handed. */
export type DailyReportWithoutReasons = Omit<DailyReport, 'reasons'>;

/** A symptom the new-symptom pages hand back to the update screen. */
export interface NewSymptom {
  display_name: string;
  frequency: '';
  severity: SeverityWord | null;
  symptom?: string;
  description?: string;
}

// Reply shapes. Each record is checked on its own: one without the key the screens know it by
// is left out, and the rest are kept. Labels, scale words and the lists may be missing (absent
// and null alike), and the service fills them in as empty; what the backend adds passes through.
const key = () => yup.string().defined();
const maybeText = () => yup.string().nullable();
const maybeList = () => yup.array().nullable();
const named = yup.object({ name: maybeText() }).nullable();

export const symptomChoiceSchema = yup.object({ name: key(), display_name: maybeText() }).defined();

export const categorySymptomSchema = yup
  .object({
    name: key(),
    display_name: maybeText(),
    display_type: maybeText(),
    symptoms: maybeList(),
  })
  .defined();

const categoryFields = { id: yup.number().nullable(), name: key(), display_name: maybeText() };

/** One category with its symptoms, which are checked one by one afterwards. */
export const symptomCategorySchema = yup
  .object({ ...categoryFields, symptoms: maybeList() })
  .defined();

export const symptomCategoryListSchema = listing(yup.object(categoryFields).defined());

export const symptomReasonListSchema = listing(
  yup.object({ name: key(), display_name: maybeText() }).defined(),
);

/** A baseline's two lists, whose entries are checked one by one afterwards. */
export const latestUsualSelfSchema = yup
  .object({ symptoms: maybeList(), other_symptoms: maybeList() })
  .defined();

export const baselineSymptomSchema = yup
  .object({
    symptom: key(),
    display_name: maybeText(),
    frequency: maybeText(),
    severity: maybeText(),
    category: named,
    parent_category: named,
  })
  .defined();

export const otherSymptomSchema = yup
  .object({ description: key(), frequency: maybeText(), severity: maybeText() })
  .defined();

export const recommendedSymptomsSchema = yup
  .object({ symptoms: maybeList(), other_symptoms: maybeList() })
  .defined();

/** A suggestion without a key under `symptom` or `name` is passed over where it is offered. */
export const recommendedSymptomSchema = yup
  .object({
    id: yup.number().nullable(),
    display_name: maybeText(),
    symptom: maybeText(),
    name: maybeText(),
  })
  .defined();

export const recommendedOtherSymptomSchema = yup.object({ description: key() }).defined();
