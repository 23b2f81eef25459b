import {
  findLastIndex,
  getExtensionAdjustedIndices,
  type LifestyleStudyThankYouSchema,
  replaceIntervalPlaceholder,
} from '../../core';

/**
 * The title of the thank-you screen that applies on `currentInterval`, today's number put in;
 * undefined when no screen applies. Negative keys count back from the participation's own end.
 */
export function getThankYouTitle({
  schema,
  currentInterval,
  studyLength,
  extension,
}: {
  schema?: LifestyleStudyThankYouSchema | null;
  currentInterval: number;
  studyLength?: number | null;
  extension?: number | null;
}): string | undefined {
  const indices = getExtensionAdjustedIndices(
    schema?.intervalIndices,
    studyLength ?? 0,
    extension ?? 0,
  );
  const index = findLastIndex(currentInterval, indices);
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  const screen = schema?.thankYouScreens?.[index];
  if (!screen) return undefined;
  return replaceIntervalPlaceholder(currentInterval, screen.title);
}
