import type { MultiSelectAnswer, MultiSelectItem } from '@forms/model';

import type { SymptomReason } from '../usualSelfTypes';

/** Why there are new symptoms today: the three radio rows, top to bottom. */
export const ReasonAnswer = {
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
  NOT_AWARE: 'NOT_AWARE',
  AWARE: 'AWARE',
} as const;
export type ReasonAnswer = (typeof ReasonAnswer)[keyof typeof ReasonAnswer];

export const SYMPTOM_REASONS = 'symptom_reasons';
const PFNTS = 'pfnts';

/** The checklist's answer, by reason position; absent until the first tick. */
export interface ReasonsFormValues {
  [SYMPTOM_REASONS]?: MultiSelectAnswer;
}

/** The backend's reasons as offered: "prefer not to say" has a radio row of its own. */
export function offeredReasons(reasons: SymptomReason[]): SymptomReason[] {
  return reasons.filter((reason) => reason.name !== PFNTS);
}

export function makeCheckBoxItems(reasons: SymptomReason[]): MultiSelectItem[] {
  return reasons.map((reason, position) => ({
    id: position,
    label: reason.display_name,
    value: reason.name,
    selected: false,
  }));
}

const tickedEntries = (values: ReasonsFormValues) =>
  (values[SYMPTOM_REASONS] ?? []).filter((entry) => entry?.state === true);

/** The items with each ticked position marked, so the boxes show what the form holds. */
export function withTicks(items: MultiSelectItem[], values: ReasonsFormValues): MultiSelectItem[] {
  const answer = values[SYMPTOM_REASONS] ?? [];
  return items.map((item, position) => ({ ...item, selected: answer[position]?.state === true }));
}

export function hasSelectedReason(values: ReasonsFormValues): boolean {
  return tickedEntries(values).length > 0;
}

/** What is posted as `reasons`: ticks only count while the answer is "aware". */
export function getReasons(answer: ReasonAnswer | null, values: ReasonsFormValues): string[] {
  switch (answer) {
    case ReasonAnswer.PREFER_NOT_TO_SAY:
      return [PFNTS];
    case ReasonAnswer.AWARE:
      return tickedEntries(values).map((entry) => String(entry!.value));
    default:
      return [];
  }
}

/** Both buttons follow this: an answer, and for "aware" at least one tick. */
export function canSubmit(answer: ReasonAnswer | null, values: ReasonsFormValues): boolean {
  if (answer === null) return false;
  return answer !== ReasonAnswer.AWARE || hasSelectedReason(values);
}

/** The answer after a row is pressed: choosing one clears the others, pressing it again clears it. */
export function answerAfterPress(
  pressed: ReasonAnswer,
  selected: boolean,
  current: ReasonAnswer | null,
): ReasonAnswer | null {
  if (selected) return pressed;
  return current === pressed ? null : current;
}
