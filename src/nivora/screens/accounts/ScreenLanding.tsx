/*
 * Shows signed-out participants the welcome page with the number of people taking part, and leads
 * them to sign-up or login. The count is fetched once per mount and starts at 0, so the page is
 * usable before the reply and after a failure. Both buttons record an analytics event before they
 * move on. The hook that restores the user's country also runs from here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { country } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { prettyNum } from '@core/localisation/prettyNum';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { crashReporter } from '@core/platform/crashReporter';
import { userService } from '@core/services/userService';
import { Button, ButtonType } from '@design-system/button';
import { IconAppTransparent } from '@design-system/illustrations';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { getLocaleFlagIcon } from './getLocaleFlagIcon';
import { AuthStackScreens, type AccountsParamList } from './navigationTypes';
import { useOpenSignUp } from './openSignUp';
import { useRestoreUserCountry } from './restoreUserCountry';

/** The number of participants, 0 until the backend answers with one. */
function useUserCount(): number {
  const [count, setCount] = useState(0);
  // The empty dependency list means one request per mount, with no retry after a failure.
  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let shown = true;
    userService
      .getUserCount()
      .then((reply) => {
        // Accepts a number or a numeric string: "12000" becomes 12000 and is shown as 12,000.
        const value = Number(reply);
        // Number turns null into 0 and undefined or plain text into NaN. None of these, nor a real
        // 0, reaches setCount, so the count keeps its starting 0.
        if (shown && reply !== null && reply !== undefined && Number.isFinite(value) && value) {
          setCount(value);
        }
      })
      .catch((error) => {
        // Recorded even after the screen has gone, since this branch does not look at the flag.
        // The participant sees no message from here, just the 0.
        crashReporter.recordError(error, `getUserCount error: ${describeError(error)}`);
      });
    return () => {
      shown = false;
    };
  }, []);
  return count;
}

export function ScreenLanding() {
  const navigation = useAppNavigation<AccountsParamList>();
  const openSignUp = useOpenSignUp();
  const count = useUserCount();
  useRestoreUserCountry();

  const onCreateAccount = () => {
    // The event is recorded before the navigation starts, as it is for login below.
    track(events.AB_DASHBOARD_LOGGED_OUT_SIGNUP, { value: 'control' });
    // The login screen's create-account button uses the same hook, so both entries to sign-up
    // behave alike.
    openSignUp();
  };
  const onLogin = () => {
    track(events.AB_DASHBOARD_LOGGED_OUT_LOGIN, { value: 'control' });
    navigation.navigate(AuthStackScreens.LOGIN);
  };

  // The edge colour equals the body's background, so the page reads as one surface up to the
  // screen's edges, with light status bar content on top of it.
  return (
    <Screen
      isInsideTabBar
      differentEdgeColor={colors.primary}
      statusBarLightContent
      testID="landing-screen"
    >
      <View style={styles.body}>
        <IconAppTransparent />
        <TextNV h3 weight="medium" color={colors.white}>
          {i18n.t('welcome.take-a-minute')}
        </TextNV>
        {getLocaleFlagIcon(country)}
        <TextNV
          h4
          weight="medium"
          color={colors.white}
          accessibilityRole="text"
          testID="txt-user-count"
        >
          {i18n.t('join-total-people-contributing', { total: prettyNum(count) })}
        </TextNV>
        <Button
          buttonType={ButtonType.primaryInverse}
          text={i18n.t('welcome.tell-me-more')}
          onPress={onCreateAccount}
          accessibilityHint={i18n.t('a11y.create-account-hint')}
          testID="create-account-button"
        />
        <Button
          buttonType={ButtonType.quinary}
          text={i18n.t('log-in')}
          onPress={onLogin}
          accessibilityHint={i18n.t('a11y.sign-in-hint')}
          testID="login-button"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: grid.g24,
    gap: grid.g24,
  },
});
