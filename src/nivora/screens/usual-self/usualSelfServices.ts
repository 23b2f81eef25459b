import { get, post, tryCatchApiCall } from '@core/api/apiClient';

import {
  latestUsualSelfSchema,
  recommendedSymptomsSchema,
  symptomCategoryListSchema,
  symptomCategorySchema,
  symptomReasonListSchema,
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

export const symptomService = {
  getSymptomCategories(nest: boolean): Promise<SymptomCategory[]> {
    const endpoint = `${CATEGORIES}?nest=${nest ? 'true' : 'false'}`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: symptomCategoryListSchema }),
      'Error (SS2):',
    );
  },

  getSymptomByCategory(name: string): Promise<SymptomCategory> {
    const endpoint = categoryPath(name);
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: symptomCategorySchema }),
      'Error (SS1):',
    );
  },

  getSymptomReasons(): Promise<SymptomReason[]> {
    const endpoint = 'usual_self/symptom_reasons/';
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: symptomReasonListSchema }),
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
      () => get({ endpoint, schema: latestUsualSelfSchema }),
      'Error (USS2):',
    );
  },

  /** Everything last entered, to prefill the edit. Fails without a toast. */
  getRawUsualSelf(): Promise<LatestUsualSelf> {
    const endpoint = 'usual_self/latest/raw/';
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: latestUsualSelfSchema }));
  },

  /** Fails without a toast. */
  getRecommendedSymptoms(): Promise<RecommendedSymptoms> {
    const endpoint = 'usual_self/recommended_symptoms/';
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: recommendedSymptomsSchema }));
  },
};

export const reportService = {
  /** The reply is only logged by the callers. */
  createNewDailyReport(report: DailyReport): Promise<unknown> {
    const endpoint = 'usual_self/report/';
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: report }), 'Error (RS1):');
  },
};
