import { splitRequisites } from './requisiteActions';
import type { LifestyleStudy, LifestyleStudyParticipant, RequisiteCard } from '../../core';

/** The study's end-of-study items; anything but a list counts as none. */
export function postrequisiteItems(study: LifestyleStudy | null | undefined): RequisiteCard[] {
  const items = study?.postrequisite_schema?.items;
  return Array.isArray(items) ? items : [];
}

/** The study's end-of-study items, split into done and to do by the participant's list. */
export function splitFinalSteps(
  study: LifestyleStudy | null | undefined,
  participant: LifestyleStudyParticipant | null | undefined,
) {
  return splitRequisites(postrequisiteItems(study), participant?.postrequisites_complete);
}

/** Some end-of-study item is not yet done; a study without items has none left. */
export function hasFinalStepsLeft(
  study: LifestyleStudy | null | undefined,
  participant: LifestyleStudyParticipant | null | undefined,
): boolean {
  return splitFinalSteps(study, participant).incomplete.length > 0;
}
