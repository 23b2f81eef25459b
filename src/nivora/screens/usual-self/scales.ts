/*
 * Keeps the two rating scales: the lists give a form's choices in display order, and the records
 * turn a stored word back into its place in that order.
 */
import type { FrequencyWord, SeverityWord } from './usualSelfTypes';

/** A choice of a scale: forms hold its position, records carry its word (`value`). */
export interface ScaleItem<W extends string> {
  label: string;
  value: W;
  selected: boolean;
  selectedLabelColor: string;
}

const SELECTED_LABEL = '#FFFFFF';

/**
 * 'Rarely' becomes the word 'rarely'; the cast is not checked against W.
 */
function scale<W extends string>(labels: readonly string[]): ScaleItem<W>[] {
  return labels.map((label) => ({
    label,
    value: label.toLowerCase() as W,
    selected: false,
    selectedLabelColor: SELECTED_LABEL,
  }));
}

export const SYMPTOM_FREQUENCY_LABELS: readonly ScaleItem<FrequencyWord>[] = scale<FrequencyWord>([
  'Rarely',
  'Monthly',
  'Weekly',
  'Daily',
]);

export const SYMPTOM_SEVERITY_LABELS: readonly ScaleItem<SeverityWord>[] = scale<SeverityWord>([
  'Low',
  'Medium',
  'High',
]);

/**
 * Must follow the list's order: 'weekly' is 2 here and sits at index 2 there.
 */
export const frequencyStringToValue: Readonly<Record<FrequencyWord, number>> = {
  rarely: 0,
  monthly: 1,
  weekly: 2,
  daily: 3,
};

export const severityStringToValue: Readonly<Record<SeverityWord, number>> = {
  low: 0,
  medium: 1,
  high: 2,
};
