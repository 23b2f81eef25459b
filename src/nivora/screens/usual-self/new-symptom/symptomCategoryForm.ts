// The body-area choice that opens the new-symptom pages: its one question, its rule and where
// the ticks lead.
import * as yup from 'yup';

import { FormInputType, type FormQuestion, type MultiSelectItem } from '@forms/model';
import { colors } from '@theme/tokens';

import type { SymptomCategory } from '../usualSelfTypes';
import { svgSymptomCategoryIconMap } from './icons/svgSymptomCategoryIconMap';

export const SYMPTOM_CATEGORIES_KEY = 'symptom_categories';
export const OTHER_CATEGORY_NAME = 'other';

/** Stands for the free-text page; always the last page. */
export const OTHER_CATEGORY: SymptomCategory = {
  display_name: 'Other',
  id: -1,
  name: OTHER_CATEGORY_NAME,
};

const itemStyle = { backgroundColor: colors.surface.interactive };

/** The one multi-select question: a row per body area in the backend's order, then "Other". */
export function generateSymptomCategoryQuestions(categories: SymptomCategory[]): FormQuestion[] {
  const items: MultiSelectItem[] = categories.map((category, position) => ({
    id: position,
    label: category.display_name,
    value: category.name,
    icon: svgSymptomCategoryIconMap[position],
    selected: false,
    style: itemStyle,
  }));
  items.push({
    id: categories.length,
    label: OTHER_CATEGORY.display_name,
    value: OTHER_CATEGORY_NAME,
    selected: false,
    style: itemStyle,
  });
  return [
    {
      type: FormInputType.MULTI_SELECT,
      responseKey: SYMPTOM_CATEGORIES_KEY,
      title: 'What symptoms are you experiencing?',
      containerBackgroundColor: 'surface.interactive',
      multiSelectItems: items,
    },
  ];
}

interface TickEntry {
  state?: unknown;
  value?: unknown;
}

const tickedEntries = (answer: unknown): TickEntry[] =>
  Array.isArray(answer)
    ? answer.filter(
        (entry): entry is TickEntry =>
          entry !== null && typeof entry === 'object' && (entry as TickEntry).state === true,
      )
    : [];

/** At least one row ticked; the initial map of unticked areas is not a list, so it fails too. */
export function generateSymptomCategoryValidation() {
  return yup.object({
    [SYMPTOM_CATEGORIES_KEY]: yup
      .mixed()
      .test(
        'hasState',
        'Please select at least one symptom category',
        (answer) => tickedEntries(answer).length > 0,
      ),
  });
}

export function generateSymptomCategoryInitValues({
  categories,
}: {
  categories: SymptomCategory[];
}): { [SYMPTOM_CATEGORIES_KEY]: Record<string, { state: false }> } {
  return {
    [SYMPTOM_CATEGORIES_KEY]: Object.fromEntries(
      categories.map((category) => [category.name, { state: false }]),
    ),
  };
}

/**
 * The pages to show for the ticks: the ticked areas in the backend's order, whatever the order
 * of ticking, and the free-text page last when "Other" is ticked.
 */
export function chosenCategories(
  answer: unknown,
  categories: SymptomCategory[],
): SymptomCategory[] {
  const ticked = new Set(tickedEntries(answer).map((entry) => entry.value));
  const chosen = categories
    .filter((category) => ticked.has(category.name))
    .map(({ id, name, display_name }) => ({ id, name, display_name }));
  return ticked.has(OTHER_CATEGORY_NAME) ? [...chosen, OTHER_CATEGORY] : chosen;
}
