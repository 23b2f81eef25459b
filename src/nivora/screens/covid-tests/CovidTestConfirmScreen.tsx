/*
 * Holds a positive test, passed in as a route parameter, until the participant ticks the consent
 * box, and then saves it. Confirm hands the save to the shared sending helper with a busy flag as
 * its guard; success leads to the list, while failure is logged and leaves the screen as it was. A
 * ref carries an unanswered add from one press to the next.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button } from '@design-system/button';
import { HeaderText, RegularText, Screen } from '@design-system/legacy';
import { CheckboxItem } from '@forms/components/legacy/Checkbox';
import { colors } from '@theme/tokens';

import type { UnsettledAdd } from './covidTestAdd';
import { sendCovidTestChange, writeCovidTest } from './covidTestSave';
import { covidTestService } from './covidTestService';
import type { CovidTestNavigationParams, CovidTestStackParamList } from './covidTestStackTypes';
import { CovidTestScreens } from './routeNames';

type ConfirmRoute = RouteProp<CovidTestStackParamList, 'COVID_TEST_CONFIRM'>;

/** Asks consent to share a positive result with the school group before the test is saved. */
export function CovidTestConfirmScreen() {
  const { params } = useRoute<ConfirmRoute>();
  const navigation = useAppNavigation<CovidTestNavigationParams>();
  const [agreed, setAgreed] = useState(false);
  const busy = useBusyFlag();
  // An add with no answer in time, read back before Confirm sends again.
  const added = useRef<UnsettledAdd | undefined>(undefined);

  const confirm = () => {
    // Repeats the button's disabled rule, so the handler itself sends nothing without consent.
    if (!agreed) return;
    const test = params.test;
    void sendCovidTestChange({
      guard: busy,
      // The id decides the write: undefined creates a test, while an id such as t7 updates that
      // one. The ref is passed whole so that the writer can leave an unsettled add in it for the
      // next attempt; a ref also changes without a redraw.
      send: () => writeCovidTest(covidTestService, added, test, test.id),
      onDone: () => navigation.navigate(CovidTestScreens.COVID_TEST_LIST, undefined),
      // The tick is not reset here, so Confirm can be pressed again at once.
      onFailed: (error) =>
        logger.info('Error confirming covid test: ', { error: describeError(error) }),
    });
  };

  const consent = i18n.t('covid-test.confirm-test.consent');
  // Consent alone controls disabled; a save on its way shows through loading.
  return (
    <Screen backgroundColor={colors.background.secondary} testID="covid-test-confirm-screen">
      <HeaderText>{i18n.t('covid-test.confirm-test.title')}</HeaderText>
      <View style={styles.largeGap} />
      <RegularText>{i18n.t('covid-test.confirm-test.body')}</RegularText>
      <View style={styles.push} />
      <CheckboxItem
        accessibilityLabel={consent}
        value={agreed}
        onChange={setAgreed}
        testID="covid-test-confirm-consent"
      >
        {consent}
      </CheckboxItem>
      <View style={styles.gap} />
      <Button
        text={i18n.t('legal.confirm')}
        disabled={!agreed}
        loading={busy.busy}
        onPress={confirm}
        accessibilityHint={i18n.t('a11y.confirm-covid-test-hint')}
        testID="confirm"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  largeGap: { height: 32 },
  push: { flex: 1, minHeight: 24 },
  gap: { height: 16 },
});
