import type { LifestyleStudy, LifestyleStudyParticipant } from '../lifestyleStudiesTypes';

// Small study and participation records for the feature's tests.

export const FASTING = 'intermittent_fasting_study';

/** A 21-day fasting study; `fields` are laid over it. */
export const fastingStudy = (fields: Partial<LifestyleStudy> = {}): LifestyleStudy => ({
  name: FASTING,
  display_name: 'Intermittent Fasting',
  min_study_length: 21,
  ...fields,
});

/** A consented participation of the fasting study that started on 2 December 2026. */
export const startedParticipant = (
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: 7,
  study: FASTING,
  patient: 'patient-gb-1',
  joined: '2026-12-01T08:00:00.000Z',
  consented: '2026-12-01T08:01:00.000Z',
  started: '2026-12-02T08:00:00.000Z',
  left: null,
  completed: null,
  ...fields,
});
