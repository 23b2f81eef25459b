import type {
  DailyReportWithoutReasons,
  NewSymptom,
  OtherSymptomRecord,
  RecommendedSymptoms,
  SeverityWord,
  UsualSymptom,
} from '../usualSelfTypes';

// The lists of the day reported as different: the usual self as it stands today, what was added,
// and what is still suggested. All pure, so the screen only dispatches.

type Severity = string | null | undefined;

/** A symptom added today, from a suggestion or the new-symptom pages; its key may come as `name`. */
export interface AddedSymptom {
  display_name: string;
  symptom?: string;
  name?: string;
  id?: number | null;
  frequency?: string | null;
  severity?: Severity;
}

/** A free-text symptom added today, or suggested; identified by its description. */
export interface AddedOtherSymptom {
  description: string;
  display_name?: string;
  frequency?: string | null;
  severity?: Severity;
}

export interface UpdateListsState {
  usualSelfSymptoms: UsualSymptom[];
  untickedSymptoms: UsualSymptom[];
  usualSelfOtherSymptoms: OtherSymptomRecord[];
  untickedOtherSymptoms: OtherSymptomRecord[];
  additionalSymptoms?: AddedSymptom[];
  additionalOtherSymptoms?: AddedOtherSymptom[];
  newFrequentBubbleSymptoms?: AddedSymptom[];
  newOtherBubbleSymptoms?: AddedOtherSymptom[];
}

/** Which list a row belongs to. */
export type RowList = 'usual' | 'usualOther' | 'added' | 'addedOther';

export type UpdateListsAction =
  | { type: 'suggestionsArrived'; suggestions: RecommendedSymptoms }
  | { type: 'toggle'; list: RowList; id: string }
  | { type: 'setSeverity'; list: RowList; id: string; severity: SeverityWord }
  | { type: 'takeSuggestion'; index: number }
  | { type: 'takeOtherSuggestion'; index: number }
  | { type: 'handBack'; newSymptoms?: NewSymptom[]; newOtherSymptoms?: NewSymptom[] };

export const keyOf = (entry: { symptom?: string; name?: string }): string | undefined =>
  entry.symptom || entry.name || undefined;

/** The usual self as the show screen passed it, each entry reduced to what the day needs. */
export function initialLists(
  usualSelfSymptoms: UsualSymptom[] = [],
  usualSelfOtherSymptoms: OtherSymptomRecord[] = [],
): UpdateListsState {
  return {
    usualSelfSymptoms: usualSelfSymptoms.map(({ display_name, frequency, severity, symptom }) => ({
      display_name,
      frequency,
      severity,
      symptom,
    })),
    untickedSymptoms: [],
    usualSelfOtherSymptoms: usualSelfOtherSymptoms.map(({ description, frequency, severity }) => ({
      description,
      frequency,
      severity,
    })),
    untickedOtherSymptoms: [],
  };
}

// A key or description already usual or added today is in the day's report once: suggestions of
// it are not offered, and taking or handing it back adds nothing.
function keysInReport(state: UpdateListsState): Set<string> {
  const keys = new Set<string>(state.usualSelfSymptoms.map((entry) => entry.symptom));
  for (const entry of state.additionalSymptoms ?? []) {
    const key = keyOf(entry);
    if (key) keys.add(key);
  }
  return keys;
}

function descriptionsInReport(state: UpdateListsState): Set<string> {
  return new Set([
    ...state.usualSelfOtherSymptoms.map((entry) => entry.description),
    ...(state.additionalOtherSymptoms ?? []).map((entry) => entry.description),
  ]);
}

function addSymptoms(state: UpdateListsState, entries: AddedSymptom[]): UpdateListsState {
  const taken = keysInReport(state);
  const fresh: AddedSymptom[] = [];
  for (const entry of entries) {
    const key = keyOf(entry);
    if (!key || taken.has(key)) continue;
    taken.add(key);
    fresh.push(entry);
  }
  return {
    ...state,
    additionalSymptoms: [...(state.additionalSymptoms ?? []), ...fresh],
    newFrequentBubbleSymptoms: state.newFrequentBubbleSymptoms?.filter(
      (suggestion) => !taken.has(keyOf(suggestion) ?? ''),
    ),
  };
}

function addOtherSymptoms(state: UpdateListsState, entries: AddedOtherSymptom[]): UpdateListsState {
  const taken = descriptionsInReport(state);
  const fresh: AddedOtherSymptom[] = [];
  for (const entry of entries) {
    if (!entry.description || taken.has(entry.description)) continue;
    taken.add(entry.description);
    fresh.push(entry);
  }
  return {
    ...state,
    additionalOtherSymptoms: [...(state.additionalOtherSymptoms ?? []), ...fresh],
    newOtherBubbleSymptoms: state.newOtherBubbleSymptoms?.filter(
      (suggestion) => !taken.has(suggestion.description),
    ),
  };
}

function withSeverity<T extends { severity?: Severity }>(
  list: T[] | undefined,
  matches: (entry: T) => boolean,
  severity: SeverityWord,
): T[] | undefined {
  return list?.map((entry) => (matches(entry) ? { ...entry, severity } : entry));
}

/** Takes the first entry that matches out of `from` and appends it to `to`. */
function moveFirst<T>(from: T[] | undefined, to: T[] | undefined, matches: (entry: T) => boolean) {
  const index = from?.findIndex(matches) ?? -1;
  if (!from || index < 0) return undefined;
  return { from: from.filter((_, i) => i !== index), to: [...(to ?? []), from[index]] };
}

function toggle(state: UpdateListsState, list: RowList, id: string): UpdateListsState {
  switch (list) {
    case 'usual': {
      const isUnticked = state.untickedSymptoms.some((entry) => entry.symptom === id);
      return {
        ...state,
        untickedSymptoms: isUnticked
          ? state.untickedSymptoms.filter((entry) => entry.symptom !== id)
          : [...state.untickedSymptoms, ...state.usualSelfSymptoms.filter((e) => e.symptom === id)],
      };
    }
    case 'usualOther': {
      const isUnticked = state.untickedOtherSymptoms.some((entry) => entry.description === id);
      return {
        ...state,
        untickedOtherSymptoms: isUnticked
          ? state.untickedOtherSymptoms.filter((entry) => entry.description !== id)
          : [
              ...state.untickedOtherSymptoms,
              ...state.usualSelfOtherSymptoms.filter((entry) => entry.description === id),
            ],
      };
    }
    case 'added': {
      // Back among the suggestions, keeping the face already chosen.
      const moved = moveFirst(
        state.additionalSymptoms,
        state.newFrequentBubbleSymptoms,
        (entry) => keyOf(entry) === id,
      );
      if (!moved) return state;
      return { ...state, additionalSymptoms: moved.from, newFrequentBubbleSymptoms: moved.to };
    }
    case 'addedOther': {
      const moved = moveFirst(
        state.additionalOtherSymptoms,
        state.newOtherBubbleSymptoms,
        (entry) => entry.description === id,
      );
      if (!moved) return state;
      return { ...state, additionalOtherSymptoms: moved.from, newOtherBubbleSymptoms: moved.to };
    }
  }
}

function setSeverity(
  state: UpdateListsState,
  list: RowList,
  id: string,
  severity: SeverityWord,
): UpdateListsState {
  switch (list) {
    case 'usual':
      return {
        ...state,
        usualSelfSymptoms: withSeverity(
          state.usualSelfSymptoms,
          (e) => e.symptom === id,
          severity,
        )!,
      };
    case 'usualOther':
      return {
        ...state,
        usualSelfOtherSymptoms: withSeverity(
          state.usualSelfOtherSymptoms,
          (entry) => entry.description === id,
          severity,
        )!,
      };
    case 'added':
      return {
        ...state,
        additionalSymptoms: withSeverity(
          state.additionalSymptoms,
          (entry) => keyOf(entry) === id,
          severity,
        ),
      };
    case 'addedOther':
      return {
        ...state,
        additionalOtherSymptoms: withSeverity(
          state.additionalOtherSymptoms,
          (entry) => entry.description === id,
          severity,
        ),
      };
  }
}

export function updateListsReducer(
  state: UpdateListsState,
  action: UpdateListsAction,
): UpdateListsState {
  switch (action.type) {
    case 'suggestionsArrived': {
      const keys = keysInReport(state);
      const descriptions = descriptionsInReport(state);
      return {
        ...state,
        newFrequentBubbleSymptoms: action.suggestions.symptoms
          .map(({ display_name, id, symptom, name }) => ({
            display_name,
            id,
            symptom: symptom || name || undefined,
          }))
          .filter((suggestion) => suggestion.symptom && !keys.has(suggestion.symptom)),
        newOtherBubbleSymptoms: action.suggestions.other_symptoms.filter(
          (suggestion) => !descriptions.has(suggestion.description),
        ),
      };
    }
    case 'toggle':
      return toggle(state, action.list, action.id);
    case 'setSeverity':
      return setSeverity(state, action.list, action.id, action.severity);
    case 'takeSuggestion': {
      const suggestion = state.newFrequentBubbleSymptoms?.[action.index];
      return suggestion ? addSymptoms(state, [suggestion]) : state;
    }
    case 'takeOtherSuggestion': {
      const suggestion = state.newOtherBubbleSymptoms?.[action.index];
      return suggestion ? addOtherSymptoms(state, [suggestion]) : state;
    }
    case 'handBack': {
      let next = state;
      if (action.newSymptoms) next = addSymptoms(next, action.newSymptoms);
      if (action.newOtherSymptoms) {
        next = addOtherSymptoms(
          next,
          action.newOtherSymptoms.map((entry) => ({
            ...entry,
            description: entry.description ?? '',
          })),
        );
      }
      return next;
    }
  }
}

/** Whether no entry of the list still lacks its face. */
export function symptomsHaveSeverity(list?: { severity?: Severity }[]): boolean {
  return (list ?? []).every((entry) => entry.severity !== null && entry.severity !== undefined);
}

/** Every usual and added symptom needs a severity before the day can be sent. */
export function isFormValid(
  usualSelfSymptoms?: { severity?: Severity }[],
  additionalSymptoms?: { severity?: Severity }[],
  additionalOtherSymptoms?: { severity?: Severity }[],
): boolean {
  return (
    symptomsHaveSeverity(usualSelfSymptoms) &&
    symptomsHaveSeverity(additionalSymptoms) &&
    symptomsHaveSeverity(additionalOtherSymptoms)
  );
}

/** The day's report without its reasons: the usual self still ticked, then what was added. */
export function makeReport(
  patientId: string,
  usualSelfSymptoms: UsualSymptom[],
  untickedSymptoms: UsualSymptom[],
  usualSelfOtherSymptoms: OtherSymptomRecord[],
  untickedOtherSymptoms: OtherSymptomRecord[],
  additionalSymptoms?: AddedSymptom[],
  additionalOtherSymptoms?: AddedOtherSymptom[],
): DailyReportWithoutReasons {
  const untickedKeys = new Set(untickedSymptoms.map((entry) => entry.symptom));
  const untickedDescriptions = new Set(untickedOtherSymptoms.map((entry) => entry.description));
  return {
    other_symptoms: [
      ...usualSelfOtherSymptoms
        .filter((entry) => !untickedDescriptions.has(entry.description))
        .map(({ description, frequency, severity }) => ({ description, frequency, severity })),
      ...(additionalOtherSymptoms ?? []).map(({ description, severity }) => ({
        description,
        frequency: '',
        severity: severity ?? null,
      })),
    ],
    patient: patientId,
    symptoms: [
      ...usualSelfSymptoms
        .filter((entry) => !untickedKeys.has(entry.symptom))
        .map(({ frequency, severity, symptom }) => ({ frequency, severity, symptom })),
      ...(additionalSymptoms ?? []).map((entry) => ({
        frequency: '',
        severity: entry.severity ?? null,
        symptom: keyOf(entry) ?? '',
      })),
    ],
  };
}

/**
 * What Submit makes of the lists: nothing while a symptom lacks its face, else the day's report
 * and whether it goes to the reasons first (it holds new symptoms).
 */
export function dayReportOf(
  patientId: string,
  lists: UpdateListsState,
): { report: DailyReportWithoutReasons; needsReasons: boolean } | undefined {
  const { additionalSymptoms = [], additionalOtherSymptoms = [] } = lists;
  if (!isFormValid(lists.usualSelfSymptoms, additionalSymptoms, additionalOtherSymptoms)) {
    return undefined;
  }
  const report = makeReport(
    patientId,
    lists.usualSelfSymptoms,
    lists.untickedSymptoms,
    lists.usualSelfOtherSymptoms,
    lists.untickedOtherSymptoms,
    additionalSymptoms,
    additionalOtherSymptoms,
  );
  return { report, needsReasons: additionalSymptoms.length + additionalOtherSymptoms.length > 0 };
}

/**
 * Submit's answer: refused while the day is on its way, since a report begun then (with the
 * reasons) would be the day's second; else what `dayReportOf` makes of the lists.
 */
export function submitOf(
  flag: { isBusy(): boolean },
  patientId: string,
  lists: UpdateListsState,
): ReturnType<typeof dayReportOf> | 'busy' {
  return flag.isBusy() ? 'busy' : dayReportOf(patientId, lists);
}
