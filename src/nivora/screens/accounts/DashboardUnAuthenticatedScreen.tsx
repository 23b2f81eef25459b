/*
 * Draws the signed-out dashboard: news cards in a scrolling area with log-in and sign-up buttons
 * below it. The cards come from the shared CMS content, narrowed to the news feed type. Each
 * button first records an analytics event for the test arm and then leaves the screen, log-in by
 * direct navigation and sign-up through a shared hook. Restoring the user's country is started by
 * a hook whose result is not used here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button, ButtonType } from '@design-system/button';
import { InAppHeaderIcon } from '@design-system/illustrations';
import { Screen, ScreenNavigatorNonCompact } from '@design-system/screen';
import {
  CMSCardContainer,
  CMSCardType,
  CMSContentType,
  useCMSContent,
} from '@nivora/screens/content/start';
import { colors, grid } from '@theme/tokens';

import { AuthStackScreens, type AccountsParamList } from './navigationTypes';
import { useOpenSignUp } from './openSignUp';
import { useRestoreUserCountry } from './restoreUserCountry';

/** The test arm of the logged-out A/B test: the news cards of the last visit and two buttons. */
export function DashboardUnAuthenticatedScreen() {
  const navigation = useAppNavigation<AccountsParamList>();
  const openSignUp = useOpenSignUp();
  const { dashboard } = useCMSContent();
  useRestoreUserCountry();

  // Items without data are dropped too, since their type reads as undefined. If nothing is left,
  // the container gets an empty list.
  const newsCards = dashboard.top.filter((item) => item.data?.type === CMSCardType.NEWSFEED);

  // The event value names the arm of the experiment, so both handlers must send the same one.
  const onLogin = () => {
    track(events.AB_DASHBOARD_LOGGED_OUT_LOGIN, { value: 'test' });
    navigation.navigate(AuthStackScreens.LOGIN);
  };
  const onSignUp = () => {
    track(events.AB_DASHBOARD_LOGGED_OUT_SIGNUP, { value: 'test' });
    openSignUp();
  };

  return (
    <Screen testID="dashboard-unauthenticated-screen">
      <ScreenNavigatorNonCompact left={<InAppHeaderIcon />} />
      <ScrollView style={styles.scroll}>
        <CMSCardContainer items={newsCards} name={CMSContentType.Dashboard_UK_Top} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            buttonType={ButtonType.secondary}
            text="Log in"
            onPress={onLogin}
            accessibilityHint={i18n.t('a11y.sign-in-hint')}
            testID="dashboard-logged-out-login"
          />
        </View>
        <View style={styles.half}>
          <Button
            text="Sign up"
            onPress={onSignUp}
            accessibilityHint={i18n.t('a11y.create-account-hint')}
            testID="dashboard-logged-out-signup"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The scroll area takes the free height, which keeps the buttons at the bottom, and the two halves
 * share the row equally.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.surface.subdued },
  buttons: { flexDirection: 'row', gap: grid.g16, padding: grid.g16 },
  half: { flex: 1 },
});
