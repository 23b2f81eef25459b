// The new-symptom pages: what a page offers, when it may be left and what goes back to the
// day's symptoms at the end.
import { OTHER_CATEGORY_NAME } from './symptomCategoryForm';
import type {
  CategorySymptom,
  NewSymptom,
  SymptomCategory,
  UsualSelfFormEntry,
  UsualSymptom,
} from '../usualSelfTypes';

export const OTHER_SYMPTOMS_KEY = 'other_symptoms';
export const MAX_OTHER_SYMPTOM_LENGTH = 20;
export const INPUT_TOO_LONG = 'Input too long';

/** The pages' form: a member per category touched, and the free text. */
export type NewSymptomFormValues = {
  [OTHER_SYMPTOMS_KEY]?: string;
} & Record<string, Record<string, UsualSelfFormEntry> | string | undefined>;

export const isOtherCategory = (category: Pick<SymptomCategory, 'name'> | undefined) =>
  category?.name === OTHER_CATEGORY_NAME;

export const usualKeysOf = (usualSelfSymptoms: UsualSymptom[] | undefined): Set<string> =>
  new Set((usualSelfSymptoms ?? []).map((usual) => usual.symptom));

/**
 * The category as its page offers it: without the usual symptoms, and without usual options or
 * sub-symptoms under the rest. A symptom stays even when all its choices are usual.
 */
export function withoutUsualSymptoms(
  category: SymptomCategory,
  usualKeys: ReadonlySet<string>,
): SymptomCategory {
  const symptoms = (category.symptoms ?? [])
    .filter((symptom) => !usualKeys.has(symptom.name))
    .map((symptom) =>
      symptom.symptoms?.length
        ? { ...symptom, symptoms: symptom.symptoms.filter((choice) => !usualKeys.has(choice.name)) }
        : symptom,
    );
  return { ...category, symptoms };
}

function categoryMember(
  values: NewSymptomFormValues,
  name: string,
): Record<string, UsualSelfFormEntry> {
  const member = name === OTHER_SYMPTOMS_KEY ? undefined : values[name];
  return member && typeof member === 'object' ? member : {};
}

// As the checklist draws them: a kind with choices only when it has a list of them.
const asksForChoice = (symptom: CategorySymptom) =>
  (symptom.display_type === 'multi_select' || symptom.display_type === 'single_select') &&
  Array.isArray(symptom.symptoms);

const hasChosenOption = (entry: UsualSelfFormEntry) =>
  typeof entry.options?.value === 'string' && entry.options.value !== '';

const hasTickedSubSymptom = (entry: UsualSelfFormEntry) =>
  Object.values(entry.subSymptoms ?? {}).some((sub) => sub?.state === true);

/** The message under the free text: it may be typed longer, but not sent. */
export const otherSymptomMessage = (text: string) =>
  text.length > MAX_OTHER_SYMPTOM_LENGTH ? INPUT_TOO_LONG : '';

/**
 * "Next" stays disabled while the free text is too long, or while a ticked symptom that asks for
 * a choice has none. An empty page may always be left.
 */
export function isNextDisabled({
  page,
  category,
  values,
}: {
  page: Pick<SymptomCategory, 'name'>;
  /** The page's category as offered, once it has arrived. */
  category?: SymptomCategory;
  values: NewSymptomFormValues;
}): boolean {
  if (isOtherCategory(page)) {
    return (values[OTHER_SYMPTOMS_KEY] ?? '').length > MAX_OTHER_SYMPTOM_LENGTH;
  }
  if (!category) return false;
  const entries = categoryMember(values, category.name);
  return (category.symptoms ?? []).some((symptom) => {
    const entry = entries[symptom.name];
    return (
      entry?.state === true &&
      asksForChoice(symptom) &&
      !hasChosenOption(entry) &&
      !hasTickedSubSymptom(entry)
    );
  });
}

const newSymptom = (symptom: string, display_name: string): NewSymptom => ({
  display_name,
  frequency: '',
  severity: null,
  symptom,
});

/**
 * The ticked symptoms of every page as new symptoms, categories and symptoms in the order of
 * their first tick. A symptom name in two categories counts once, with the later category's
 * answers; a key reached twice (an option or sub-symptom under two parents) is sent once.
 */
export function newSymptomsFrom(values: NewSymptomFormValues): NewSymptom[] {
  const merged: Record<string, UsualSelfFormEntry> = {};
  for (const name of Object.keys(values)) Object.assign(merged, categoryMember(values, name));

  const found: NewSymptom[] = [];
  for (const [name, entry] of Object.entries(merged)) {
    if (!entry || entry.state !== true) continue;
    if (entry.subSymptoms) {
      for (const [subName, sub] of Object.entries(entry.subSymptoms)) {
        if (sub?.state === true) found.push(newSymptom(subName, sub.display ?? ''));
      }
    } else if (hasChosenOption(entry)) {
      found.push(newSymptom(entry.options!.value!, entry.options!.display ?? ''));
    } else {
      found.push(newSymptom(name, entry.display ?? ''));
    }
  }
  const seen = new Set<string>();
  return found.filter(({ symptom }) => !seen.has(symptom!) && seen.add(symptom!));
}

/** The free-text symptom, or none when nothing but blanks was typed. */
export function newOtherSymptomsFrom(text: string | undefined): NewSymptom[] | undefined {
  if (!text || text.trim() === '') return undefined;
  return [{ description: text, display_name: text, frequency: '', severity: null }];
}
