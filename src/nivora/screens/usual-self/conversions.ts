import {
  frequencyStringToValue,
  severityStringToValue,
  SYMPTOM_FREQUENCY_LABELS,
  SYMPTOM_SEVERITY_LABELS,
} from './scales';
import type {
  FrequencyWord,
  LatestUsualSelfSymptom,
  OtherSymptomRecord,
  SeverityWord,
  SymptomRecord,
  UsualSelfFormEntry,
  UsualSelfFormValues,
  UsualSelfInput,
  UsualSelfOtherSymptomValues,
} from './usualSelfTypes';

// Between the set-up form (scale positions, one member per category) and the posted baseline
// (scale words, one flat list). All pure.

const MAX_DESCRIPTION_LENGTH = 20;

/** Every symptom name of the form mapped to its entry; `other_symptoms` lands here too. */
export type FlatUsualSelf = Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function frequencyWord(index: number | null | undefined): FrequencyWord | null {
  if (index === null || index === undefined) return null;
  return SYMPTOM_FREQUENCY_LABELS[index]?.value ?? null;
}

function severityWord(index: number | null | undefined): SeverityWord | null {
  if (index === null || index === undefined) return null;
  return SYMPTOM_SEVERITY_LABELS[index]?.value ?? null;
}

function frequencyIndex(word: string | null | undefined): number | null {
  if (!word) return null;
  return Object.hasOwn(frequencyStringToValue, word)
    ? frequencyStringToValue[word as FrequencyWord]
    : null;
}

function severityIndex(word: string | null | undefined): number | null {
  if (!word) return null;
  return Object.hasOwn(severityStringToValue, word)
    ? severityStringToValue[word as SeverityWord]
    : null;
}

/** The form's categories side by side: a later symptom of the same name replaces an earlier. */
export function makeUsualSelf(values: UsualSelfFormValues): FlatUsualSelf {
  const flat: FlatUsualSelf = {};
  for (const member of Object.values(values)) {
    if (isObject(member)) Object.assign(flat, member);
  }
  return flat;
}

function isTickedEntry(value: unknown): value is UsualSelfFormEntry {
  return isObject(value) && value.state === true;
}

/** The ticked entries as baseline records; sub-choices take their parent's scales. */
export function convertSymptomsToUsualSelf(flat: FlatUsualSelf): SymptomRecord[] {
  const records: SymptomRecord[] = [];
  for (const [name, value] of Object.entries(flat)) {
    if (!isTickedEntry(value)) continue;
    const frequency = frequencyWord(value.frequency);
    const severity = severityWord(value.severity);
    if (value.subSymptoms) {
      // Once sub-symptoms were touched, only the ticked ones are sent.
      for (const [subName, sub] of Object.entries(value.subSymptoms)) {
        if (sub?.state === true) records.push({ frequency, severity, symptom: subName });
      }
    } else if (!value.options?.value) {
      records.push({ frequency, severity, symptom: name });
    } else {
      records.push({ frequency, severity, symptom: value.options.value });
    }
  }
  return records;
}

/** The set-up form as the baseline to post for the profile. */
export function convertSubmissionToUsualSelfInput(
  values: UsualSelfFormValues,
  patientId: string,
): UsualSelfInput {
  const other = values.other_symptoms;
  const otherSymptoms: OtherSymptomRecord[] = other?.description
    ? [
        {
          description: other.description,
          frequency: frequencyWord(other.frequency),
          severity: severityWord(other.severity),
        },
      ]
    : [];
  return {
    patient: patientId,
    symptoms: convertSymptomsToUsualSelf(makeUsualSelf(values)),
    other_symptoms: otherSymptoms,
    reasons: [],
    usual_self: true,
  };
}

/** Every symptom needs both scales; the free text also fits in 20 characters. */
export function isFormSubmissionValid(
  symptoms: readonly SymptomRecord[],
  otherSymptoms: readonly OtherSymptomRecord[],
): boolean {
  const rated = (record: { frequency?: string | null; severity?: string | null }) =>
    !!record.frequency && !!record.severity;
  return (
    symptoms.every(rated) &&
    otherSymptoms.every(
      (record) => rated(record) && record.description.length <= MAX_DESCRIPTION_LENGTH,
    )
  );
}

type PrefillEntry = UsualSelfFormEntry & { display_name: string; state: true };

/**
 * A stored raw baseline as form values for editing. An option or sub-symptom is stored under a
 * category named like its parent symptom, so it becomes a ticked sub-symptom of that parent.
 */
export function convertSymptomsToInitValues(
  symptoms: readonly LatestUsualSelfSymptom[],
  otherSymptoms: readonly OtherSymptomRecord[],
): UsualSelfFormValues {
  const values: UsualSelfFormValues = {};
  const categoryOf = (name: string): Record<string, UsualSelfFormEntry> => {
    const existing = values[name];
    if (isObject(existing) && name !== 'other_symptoms') {
      return existing as Record<string, UsualSelfFormEntry>;
    }
    const created: Record<string, UsualSelfFormEntry> = {};
    values[name] = created;
    return created;
  };

  for (const stored of symptoms) {
    if (!stored.symptom) continue;
    const category = stored.category?.name ?? '';
    const parent = stored.parent_category?.name ?? '';
    const entry: PrefillEntry = {
      display_name: stored.display_name,
      frequency: frequencyIndex(stored.frequency),
      severity: severityIndex(stored.severity),
      state: true,
    };
    if (parent) {
      const members = categoryOf(parent);
      const previous = members[category] ?? {};
      members[category] = {
        ...previous,
        frequency: entry.frequency,
        severity: entry.severity,
        state: true,
        subSymptoms: { ...previous.subSymptoms, [stored.symptom]: entry },
      };
    } else {
      categoryOf(category)[stored.symptom] = entry;
    }
  }

  const [firstOther] = otherSymptoms;
  if (firstOther) {
    const other: UsualSelfOtherSymptomValues = {
      description: firstOther.description,
      frequency: frequencyIndex(firstOther.frequency),
      severity: severityIndex(firstOther.severity),
    };
    values.other_symptoms = other;
  }
  return values;
}
