import * as yup from 'yup';

import { get, tryCatchApiCall } from '@core/api/apiClient';
import { settings } from '@core/config/settings';

import type { UKMetric } from './covidDataTypes';

const isFigure = (value: unknown): value is UKMetric =>
  typeof value === 'string' || typeof value === 'number';

// Only the one field the app reads is checked; the publisher's other fields pass through.
const figure = () => yup.mixed<UKMetric>(isFigure).nullable().optional();
const prevalenceSchema = yup.object({ uk_prevalence: figure() }).defined();
const incidenceSchema = yup.object({ uk_incidence: figure() }).defined();

// Public files of another host: absolute addresses and never the study token.
const publishedFile = <S extends yup.AnySchema>(path: string, schema: S) => {
  const endpoint = `${settings.dataFilesBaseUrl}${path}`;
  // No tag: a failure shows nothing to the participant.
  return tryCatchApiCall(endpoint, () =>
    get({ endpoint, schema, useBaseUrl: false, useToken: false }),
  );
};

/** The published national COVID estimates. */
export const covidMetricsService = {
  /** The active-case estimate of the UK, under `uk_prevalence`. */
  getActiveCases() {
    return publishedFile('latest/prevalence.json', prevalenceSchema);
  },
  /** The daily new-case estimate of the UK, under `uk_incidence`. */
  getDailyCases() {
    return publishedFile('latest/incidence.json', incidenceSchema);
  },
};
