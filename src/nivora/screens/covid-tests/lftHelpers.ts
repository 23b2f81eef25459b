/*
 * Finds today's swab tests in a list already loaded, and decides what the list's footer button
 * says and does. Both day checks share one comparison and differ in whether the test must be
 * rapid.
 */
import { i18n } from '@core/localisation/i18n';
import { dateToString } from '@core/utils/dates';

import { CovidTestMechanismOptions, type CovidTest } from './covidTestTypes';

/**
 * The text must match exactly, so a test dated only by a start and end, with no specific day, does
 * not count as today's.
 */
const isToday = (day: string | null | undefined, today: Date) =>
  !!day && day === dateToString(today);

/** The first rapid nose-or-throat swab test dated today, in the list's order. */
export function getTodaysLFT({
  covidTests,
  today = new Date(),
}: {
  covidTests: CovidTest[];
  today?: Date;
}): CovidTest | undefined {
  return covidTests.find(
    (test) =>
      test.mechanism === CovidTestMechanismOptions.NOSE_OR_THROAT_SWAB &&
      test.is_rapid_test === true &&
      isToday(test.date_taken_specific, today),
  );
}

/** Whether any nose-or-throat swab test, rapid or not, is dated today. */
export function checkIfPatientLoggedPCRLFTToday({
  covidTests,
  today = new Date(),
}: {
  covidTests: CovidTest[];
  today?: Date;
}): boolean {
  return covidTests.some(
    (test) =>
      test.mechanism === CovidTestMechanismOptions.NOSE_OR_THROAT_SWAB &&
      isToday(test.date_taken_specific, today),
  );
}

export interface FooterButtonProps {
  onPress: () => void;
  testID: string;
  text: string;
}

export function getFooterButtonProps({
  isDailyReport,
  covidTests,
  onFinish,
  goToTabNavigator,
}: {
  isDailyReport: boolean;
  covidTests: CovidTest[];
  onFinish?: () => void;
  goToTabNavigator: () => void;
}): FooterButtonProps {
  // A given `onFinish` replaces the move to the tabs, it does not precede it. A daily report with
  // 0 tests still reads "done".
  return {
    onPress: onFinish ?? goToTabNavigator,
    testID: 'button-covid-test-list-screen',
    text: isDailyReport && covidTests.length > 0 ? i18n.t('information-correct') : i18n.t('done'),
  };
}
