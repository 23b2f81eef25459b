/*
 * Decides which kind a Covid test is and what the tabs and list rows show for it. The mechanism
 * lists are the base: the kind predicates look a mechanism up in them, and both the sorting into
 * tabs and the choice of the first tab rest on those predicates. Nothing is stored between calls;
 * texts are looked up in the translations when asked for.
 */
import { i18n } from '@core/localisation/i18n';
import { formatDateString, parseDayParts, UNKNOWN_DATE_LABEL } from '@core/utils/dates';

import { CovidTestMechanismOptions as M, type CovidTest } from './covidTestTypes';

/**
 * These values serve both as route keys and as the keys of `TestsByTab`, so the two stay in step.
 */
export const CovidTab = {
  LATERAL: 'Lateral',
  PCR: 'PCR',
  ANTIBODY: 'Antibody',
  OTHER: 'Other',
} as const;
export type CovidTabKey = (typeof CovidTab)[keyof typeof CovidTab];

export const CovidTestResult = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  WAITING: 'waiting',
  FAILED: 'failed',
} as const;

/**
 * The mechanism alone does not settle the kind here: the rapid flag splits these tests into
 * lateral flow and PCR.
 */
export const PCR_LATERAL_FLOW_MECHANISMS: readonly string[] = [
  M.NOSE_OR_THROAT_SWAB,
  M.NOSE_OR_THROAT_SWAB_AND_SALIVA,
  M.NOSE_SWAB,
  M.PCR,
  M.SPIT_TUBE,
  M.THROAT_SWAB,
];

export const ANTIBODY_MECHANISMS: readonly string[] = [
  M.BLOOD_SAMPLE,
  M.BLOOD_FINGER_PRICK,
  M.BLOOD_NEEDLE_DRAW,
];

/**
 * An entry must stay in only one of the two lists, or its tests would appear in two tabs. Whatever
 * is in neither, a user's own words included, counts as other.
 */
export const ALL_MECHANISMS_EXCEPT_OTHER: readonly string[] = [
  ...PCR_LATERAL_FLOW_MECHANISMS,
  ...ANTIBODY_MECHANISMS,
];

type Mechanism = string | null | undefined;
type RapidFlag = boolean | null | undefined | '';

/**
 * Null and undefined are in no set, which is why `isOtherTest` accepts a test without a mechanism.
 */
const inSet = (set: readonly string[], mechanism: Mechanism) =>
  typeof mechanism === 'string' && set.includes(mechanism);

/**
 * Compares with `true` instead of testing truthiness, so false, null, undefined and '' all make a
 * listed mechanism PCR. Together with `isLateralFlowTest` this splits the list with no gap and no
 * overlap.
 */
export const isPcrTest = (mechanism: Mechanism, isRapidTest: RapidFlag) =>
  inSet(PCR_LATERAL_FLOW_MECHANISMS, mechanism) && isRapidTest !== true;

export const isLateralFlowTest = (mechanism: Mechanism, isRapidTest: RapidFlag) =>
  inSet(PCR_LATERAL_FLOW_MECHANISMS, mechanism) && isRapidTest === true;

export const isAntibodyTest = (mechanism: Mechanism) => inSet(ANTIBODY_MECHANISMS, mechanism);

export const isOtherTest = (mechanism: Mechanism) => !inSet(ALL_MECHANISMS_EXCEPT_OTHER, mechanism);

/** Versions from 2.1 on (first digit at least 2, third at least 1). */
export function isPostVUVORevisedVersion(version: string | null | undefined): boolean {
  if (!version) return false;
  // Reads single characters: '2.2.0' gives 2 and 2, so true, while '2.0.0' gives 2 and 0, so
  // false. A letter becomes NaN, which fails the comparison.
  return Number(version.charAt(0)) >= 2 && Number(version.charAt(2)) >= 1;
}

/**
 * A record without a version counts as old, so a set `antibody_type_check` is enough there.
 */
export function isOldVersionAntibodyInviteTest(test: CovidTest | null | undefined): boolean {
  return !!test?.antibody_type_check && !isPostVUVORevisedVersion(test.version);
}

export function showDualAntibodyTestUI(
  mechanism: Mechanism,
  invitedToTest: string | null | undefined,
  bookedViaGov: string | null | undefined,
): boolean {
  return mechanism === M.BLOOD_FINGER_PRICK && (invitedToTest === 'yes' || bookedViaGov === 'yes');
}

/** The tab to open first, from the kind of the test saved last. */
export function getInitialRouteName(
  mechanism?: Mechanism,
  isRapidTest?: RapidFlag,
  // Whether `isRapidTest` was passed at all, an empty value included.
  hasRapidFlag: boolean = isRapidTest !== undefined,
): CovidTabKey {
  // Has to come first: `isOtherTest` accepts a missing mechanism, so without this line the Other
  // tab would open.
  if (!mechanism) return CovidTab.LATERAL;
  // `isPcrTest` takes an undefined flag for PCR, so a swab with no flag passed must skip these
  // checks; it then reaches the Lateral default at the end.
  if (hasRapidFlag) {
    if (isPcrTest(mechanism, isRapidTest)) return CovidTab.PCR;
    if (isLateralFlowTest(mechanism, isRapidTest)) return CovidTab.LATERAL;
  }
  if (isAntibodyTest(mechanism)) return CovidTab.ANTIBODY;
  if (isOtherTest(mechanism)) return CovidTab.OTHER;
  return CovidTab.LATERAL;
}

export interface CovidTabRoute {
  key: CovidTabKey;
  title: string;
}

/**
 * Built on each call, so the titles follow the language in use at that moment.
 */
export function generateRouteMap(): CovidTabRoute[] {
  return [
    { key: CovidTab.LATERAL, title: i18n.t('covid-test-list.tab-lateral') },
    { key: CovidTab.PCR, title: i18n.t('covid-test-list.tab-pcr') },
    { key: CovidTab.ANTIBODY, title: i18n.t('covid-test-list.tab-antibody') },
    { key: CovidTab.OTHER, title: i18n.t('covid-test-list.tab-other') },
  ];
}

export type TestsByTab = Record<CovidTabKey, CovidTest[]>;

/** The tests of each tab, each list in the order given. */
export function sortTestsByTab(tests: CovidTest[]): TestsByTab {
  return {
    [CovidTab.LATERAL]: tests.filter((t) => isLateralFlowTest(t.mechanism, t.is_rapid_test)),
    [CovidTab.PCR]: tests.filter((t) => isPcrTest(t.mechanism, t.is_rapid_test)),
    [CovidTab.ANTIBODY]: tests.filter((t) => isAntibodyTest(t.mechanism)),
    [CovidTab.OTHER]: tests.filter((t) => isOtherTest(t.mechanism)),
  };
}

/** The result a row shows: the result, else what the antibody pair says, else waiting. */
export function effectiveResult(test: CovidTest): string {
  if (test.result) return test.result;
  if (test.anti_n) {
    return test.anti_n === CovidTestResult.POSITIVE || test.anti_s === CovidTestResult.POSITIVE
      ? CovidTestResult.POSITIVE
      : test.anti_n;
  }
  return CovidTestResult.WAITING;
}

export function formatTestResult(result: string | null | undefined): string {
  switch (result) {
    case CovidTestResult.POSITIVE:
      return i18n.t('covid-test-list.positive');
    case CovidTestResult.NEGATIVE:
      return i18n.t('covid-test-list.negative');
    case CovidTestResult.FAILED:
      return i18n.t('covid-test-list.failed');
    // Takes 'waiting', null and any code without a case above.
    default:
      return i18n.t('covid-test-list.update');
  }
}

export function formatTestDate(test: CovidTest): string {
  if (test.date_taken_specific) return formatDateString(test.date_taken_specific);
  const start = parseDayParts(test.date_taken_between_start);
  const end = parseDayParts(test.date_taken_between_end);
  // `parseDayParts` gives nothing both for a missing day and for one the calendar lacks; the
  // formatted labels tell them apart. A null end makes the whole range unknown, while an end of
  // '2026-02-30' is kept as text after the formatted start.
  if (!start || !end) {
    // A range with a day the calendar lacks shows as stored; one without its days is unknown.
    const shown = [test.date_taken_between_start, test.date_taken_between_end].map((day) =>
      formatDateString(day),
    );
    return shown.includes(UNKNOWN_DATE_LABEL) ? UNKNOWN_DATE_LABEL : shown.join(' - ');
  }
  // From 2020-12-30 to 2021-01-02 the start reads 'Dec 30 2020'; within one year it is just 'Mar
  // 1', as the end already names the year.
  const startPattern = end.year > start.year ? 'MMM D Y' : 'MMM D';
  return `${formatDateString(test.date_taken_between_start, startPattern)} - ${formatDateString(
    test.date_taken_between_end,
  )}`;
}
