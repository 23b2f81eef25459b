/*
 * Gives a component one study's stored prerequisite answers from the store.
 */
import { useAppSelector } from '@core/store/hooks';

import type { StudyPrerequisiteResponses } from '../../core';

type Equality = (a: StudyPrerequisiteResponses, b: StudyPrerequisiteResponses) => boolean;

/**
 * Shared, so a study without answers yields the same reference each time; a fresh object would
 * re-render on store changes.
 */
const noResponses: StudyPrerequisiteResponses = {};

/** One study's stored prerequisite answers, by card id as text. */
export function useStudyPrerequisiteResponses(
  studyName = '',
  equalityFn?: Equality,
): StudyPrerequisiteResponses {
  return useAppSelector(
    (state) => state.lifestyleStudies.prerequisiteResponses?.[studyName] ?? noResponses,
    equalityFn,
  );
}
