// The set-up's paging and the checks it makes over the form and the categories it has fetched.
import type { SymptomCategory, UsualSelfFormEntry, UsualSelfFormValues } from '../usualSelfTypes';

export const OTHER_SYMPTOMS = 'other_symptoms';
const MAX_DESCRIPTION_LENGTH = 20;

export interface PagerState {
  /** Index of the category page; absent until the category list arrives. */
  position?: number;
  categoryCount: number;
  freeTextShown: boolean;
}

/** What one step of the pager does; every fetch and "stay" also scrolls back to the top. */
export type PagerStep =
  | { kind: 'hideFreeText' }
  | { kind: 'leave' }
  | { kind: 'showFreeText' }
  | { kind: 'submit' }
  | { kind: 'fetch'; position: number }
  | { kind: 'stay' };

export function pagerStep(
  direction: number,
  { position, categoryCount, freeTextShown }: PagerState,
): PagerStep {
  const back = direction < 0;
  if (back && freeTextShown) return { kind: 'hideFreeText' };
  if (back && (position === undefined || position === 0)) return { kind: 'leave' };
  if (!back && position !== undefined && position === categoryCount - 1) {
    return freeTextShown ? { kind: 'submit' } : { kind: 'showFreeText' };
  }
  if (position !== undefined && back && position > 0)
    return { kind: 'fetch', position: position - 1 };
  if (position !== undefined && !back && position < categoryCount - 1) {
    return { kind: 'fetch', position: position + 1 };
  }
  return { kind: 'stay' };
}

/**
 * A back step on the set-up, from its header's arrow or the system's: none while a save is on
 * its way (held), else one page back, leaving from the first.
 */
export const backStep = (held: boolean, pager: PagerState): PagerStep | { kind: 'hold' } =>
  held ? { kind: 'hold' } : pagerStep(-1, pager);

/** Share of the set-up done, in per cent: the free-text page counts as the last step. */
export function progressPercent({ position, categoryCount, freeTextShown }: PagerState): number {
  if (freeTextShown) return 100;
  return (((position ?? 0) + 1) / (categoryCount + 1)) * 100;
}

function categoryMember(values: UsualSelfFormValues, name: string) {
  const member = values[name];
  return member && typeof member === 'object' && name !== OTHER_SYMPTOMS
    ? (member as Record<string, UsualSelfFormEntry>)
    : undefined;
}

/**
 * Ticked symptoms that have sub-symptoms but none of them ticked, among the categories fetched
 * so far. Such a symptom would be posted under its own name, or silently not at all once a
 * sub-symptom was ticked and unticked again; the set-up asks for one instead.
 */
export function symptomsMissingSubSymptom(
  values: UsualSelfFormValues,
  categories: Readonly<Record<string, SymptomCategory>>,
): string[] {
  const missing: string[] = [];
  for (const category of Object.values(categories)) {
    const member = categoryMember(values, category.name);
    if (!member) continue;
    for (const symptom of category.symptoms ?? []) {
      const entry = member[symptom.name];
      if (entry?.state !== true) continue;
      if (symptom.display_type !== 'multi_select' || !symptom.symptoms?.length) continue;
      const anyTicked = Object.values(entry.subSymptoms ?? {}).some((sub) => sub?.state === true);
      if (!anyTicked) missing.push(symptom.name);
    }
  }
  return missing;
}

/**
 * The stored baseline names a chosen option like a sub-symptom, since the record does not say
 * the parent's kind. Once the category says a symptom is a single choice, its prefilled
 * sub-symptom is read as the chosen option, so the page shows it; an option chosen since wins,
 * so only that one is sent. Answers the category's new member, or undefined when nothing changes.
 */
export function optionsFromPrefill(
  values: UsualSelfFormValues,
  category: SymptomCategory,
): Record<string, UsualSelfFormEntry> | undefined {
  const member = categoryMember(values, category.name);
  if (!member) return undefined;
  let changed = false;
  const next: Record<string, UsualSelfFormEntry> = { ...member };
  for (const symptom of category.symptoms ?? []) {
    const entry = member[symptom.name];
    if (symptom.display_type !== 'single_select' || !entry?.subSymptoms) continue;
    const { subSymptoms, ...rest } = entry;
    // An option the category no longer offers stays stored (none shows as chosen) until replaced.
    const stored = Object.entries(subSymptoms).find(([, sub]) => sub?.state === true);
    if (rest.options?.value) next[symptom.name] = rest;
    else if (stored) {
      const [value, sub] = stored;
      next[symptom.name] = {
        ...rest,
        options: { value, display: sub.display_name ?? sub.display ?? '' },
      };
    } else next[symptom.name] = rest;
    changed = true;
  }
  return changed ? next : undefined;
}

/** `optionsFromPrefill` for every category already fetched, over a whole set of values. */
export function withOptionsFromPrefill(
  values: UsualSelfFormValues,
  categories: Readonly<Record<string, SymptomCategory>>,
): UsualSelfFormValues {
  let result = values;
  for (const category of Object.values(categories)) {
    const member = optionsFromPrefill(result, category);
    if (member) result = { ...result, [category.name]: member };
  }
  return result;
}

/** The message of the free-text description, by its length in UTF-16 code units as posted. */
export const descriptionMessage = (text: string, tooLongMessage: string) =>
  text.length > MAX_DESCRIPTION_LENGTH ? tooLongMessage : '';
