/*
 * Sends reports to the backend, a post for a new one and a patch for one with an id, and checks
 * the replies against one schema.
 */
import { patch, post, tryCatchApiCall } from '@core/api/apiClient';
import { apiConfig } from '@core/config/apiConfig';

import {
  assessmentReplySchema,
  type Assessment,
  type AssessmentId,
  type AssessmentReply,
} from './assessmentTypes';

/**
 * Builds a copy without the version, so the report passed in is left unchanged.
 */
const withoutVersion = ({ version: _version, ...record }: Assessment): Assessment => record;

export const assessmentService = {
  /** Creates the report; the body carries the schema version. */
  addAssessment(assessment: Assessment): Promise<AssessmentReply> {
    const endpoint = 'assessments/';
    // The configured version is used whatever the report carried.
    const data: Assessment = {
      ...withoutVersion(assessment),
      version: apiConfig.assessmentVersion,
    };
    return tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data, schema: assessmentReplySchema }),
      'Error (AS1):',
    );
  },

  /** Updates a report the backend already holds; no version on updates. */
  updateAssessment(assessmentId: AssessmentId, assessment: Assessment): Promise<AssessmentReply> {
    // Encoding keeps a string id within one path segment: 'a/b' becomes 'a%2Fb', and the number 12
    // gives 'assessments/12/'.
    const endpoint = `assessments/${encodeURIComponent(String(assessmentId))}/`;
    const data = withoutVersion(assessment);
    return tryCatchApiCall(
      endpoint,
      () => patch({ endpoint, data, schema: assessmentReplySchema }),
      'Error (AS2):',
    );
  },
};

export type AssessmentService = typeof assessmentService;
