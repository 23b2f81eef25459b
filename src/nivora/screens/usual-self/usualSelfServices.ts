import type { InferType } from 'yup';

import { get, post, tryCatchApiCall } from '@core/api/apiClient';
import { keepFitting, leftOutOf } from '@core/api/replySchema';

import {
  baselineSymptomSchema,
  categorySymptomSchema,
  latestUsualSelfSchema,
  otherSymptomSchema,
  recommendedOtherSymptomSchema,
  recommendedSymptomSchema,
  recommendedSymptomsSchema,
  symptomCategoryListSchema,
  symptomCategorySchema,
  symptomChoiceSchema,
  symptomReasonListSchema,
  type CategorySymptom,
  type DailyReport,
  type LatestUsualSelf,
  type RecommendedSymptoms,
  type SymptomCategory,
  type SymptomReason,
  type UsualSelfInput,
} from './usualSelfTypes';

const CATEGORIES = 'usual_self/symptom_categories/';

// Names come from the backend's own list; encoded all the same, so no value can change the path.
const categoryPath = (name: string) => `${CATEGORIES}${encodeURIComponent(name)}/`;

// A missing label reads as an empty one, a missing scale word as none chosen.
const labelled = <T extends { display_name?: string | null }>(record: T) => ({
  ...record,
  display_name: record.display_name ?? '',
});
const scaled = <T extends { frequency?: string | null; severity?: string | null }>(record: T) => ({
  ...record,
  frequency: record.frequency ?? null,
  severity: record.severity ?? null,
});

/** A category's symptoms and their choices, each that fits; a missing list stays missing. */
function categoryOf(
  category: InferType<typeof symptomCategorySchema>,
  endpoint: string,
): SymptomCategory {
  const { symptoms, ...fields } = labelled(category);
  if (!Array.isArray(symptoms)) return fields;
  return {
    ...fields,
    symptoms: keepFitting(categorySymptomSchema, symptoms, endpoint).map(
      ({ symptoms: choices, ...symptom }): CategorySymptom => ({
        ...labelled(symptom),
        ...(Array.isArray(choices)
          ? { symptoms: keepFitting(symptomChoiceSchema, choices, endpoint).map(labelled) }
          : {}),
      }),
    ),
  };
}

/** What a baseline reply left out: a whole list, or entries that did not fit. */
export type BaselineGap = 'list missing' | 'entry left out';

// Kept beside the baseline rather than in it, so the record stays as the backend sent it.
const gaps = new WeakMap<LatestUsualSelf, BaselineGap>();

/**
 * What the reply of this baseline left out, if anything. Such a baseline can be shown, but
 * saved back it would drop what the stored one holds.
 */
export const baselineGap = (baseline: LatestUsualSelf): BaselineGap | undefined =>
  gaps.get(baseline);

/** A baseline's entries that fit; a missing list is an empty one. */
function baselineOf(
  reply: { symptoms?: unknown[] | null; other_symptoms?: unknown[] | null },
  endpoint: string,
): LatestUsualSelf {
  const symptoms = keepFitting(baselineSymptomSchema, reply.symptoms ?? [], endpoint);
  const others = keepFitting(otherSymptomSchema, reply.other_symptoms ?? [], endpoint);
  const baseline = {
    ...reply,
    symptoms: symptoms.map((entry) => scaled(labelled(entry))),
    other_symptoms: others.map(scaled),
  };
  if (!Array.isArray(reply.symptoms) || !Array.isArray(reply.other_symptoms)) {
    gaps.set(baseline, 'list missing');
  } else if (leftOutOf(symptoms).length > 0 || leftOutOf(others).length > 0) {
    // Saved back whole, the baseline would replace every entry left out.
    gaps.set(baseline, 'entry left out');
  }
  return baseline;
}

export const symptomService = {
  getSymptomCategories(nest: boolean): Promise<SymptomCategory[]> {
    const endpoint = `${CATEGORIES}?nest=${nest ? 'true' : 'false'}`;
    return tryCatchApiCall(
      endpoint,
      async () => (await get({ endpoint, schema: symptomCategoryListSchema })).map(labelled),
      'Error (SS2):',
    );
  },

  getSymptomByCategory(name: string): Promise<SymptomCategory> {
    const endpoint = categoryPath(name);
    return tryCatchApiCall(
      endpoint,
      async () => categoryOf(await get({ endpoint, schema: symptomCategorySchema }), endpoint),
      'Error (SS1):',
    );
  },

  getSymptomReasons(): Promise<SymptomReason[]> {
    const endpoint = 'usual_self/symptom_reasons/';
    return tryCatchApiCall(
      endpoint,
      async () => (await get({ endpoint, schema: symptomReasonListSchema })).map(labelled),
      'Error (SS3):',
    );
  },
};

export const usualSelfService = {
  /** The reply is not read. */
  createUsualSelf(input: UsualSelfInput): Promise<unknown> {
    const endpoint = 'usual_self/usual_self/';
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: input }), 'Error (USS1):');
  },

  /** The symptoms the backend counts as usual: what the show and update screens draw. */
  getFrequentUsualSelf(): Promise<LatestUsualSelf> {
    const endpoint = 'usual_self/usual_self/latest/';
    return tryCatchApiCall(
      endpoint,
      async () => baselineOf(await get({ endpoint, schema: latestUsualSelfSchema }), endpoint),
      'Error (USS2):',
    );
  },

  /** Everything last entered, to prefill the edit. Fails without a toast. */
  getRawUsualSelf(): Promise<LatestUsualSelf> {
    const endpoint = 'usual_self/latest/raw/';
    return tryCatchApiCall(endpoint, async () =>
      baselineOf(await get({ endpoint, schema: latestUsualSelfSchema }), endpoint),
    );
  },

  /** Fails without a toast. */
  getRecommendedSymptoms(): Promise<RecommendedSymptoms> {
    const endpoint = 'usual_self/recommended_symptoms/';
    return tryCatchApiCall(endpoint, async () => {
      const reply = await get({ endpoint, schema: recommendedSymptomsSchema });
      return {
        ...reply,
        symptoms: keepFitting(recommendedSymptomSchema, reply.symptoms ?? [], endpoint).map(
          labelled,
        ),
        other_symptoms: keepFitting(
          recommendedOtherSymptomSchema,
          reply.other_symptoms ?? [],
          endpoint,
        ),
      };
    });
  },
};

export const reportService = {
  /** The reply is only logged by the callers. */
  createNewDailyReport(report: DailyReport): Promise<unknown> {
    const endpoint = 'usual_self/report/';
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: report }), 'Error (RS1):');
  },
};
