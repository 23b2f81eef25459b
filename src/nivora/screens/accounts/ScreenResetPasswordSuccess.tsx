/*
 * Confirms that a password reset was requested and offers the way back to login. It takes no route
 * params and sends nothing.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button } from '@design-system/button';
import { IconCheck } from '@design-system/modal';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { AuthStackScreens, type AccountsParamList } from './navigationTypes';

/**
 * The back arrow returns to the screen before this one, whereas the button goes to login. The root
 * testID is shared with the e-mail, password and reset-request screens, so a test should recognise
 * this page by its button's testID.
 */
export function ScreenResetPasswordSuccess() {
  const navigation = useAppNavigation<AccountsParamList>();
  return (
    <Screen isInsideTabBar testID="screen-create">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <IconCheck
          width={51}
          height={51}
          circleFill={colors.tags.check}
          strokeColor={colors.white}
        />
        <View style={styles.gap} />
        <TextNV h3 accessibilityRole="text">
          {i18n.t('account.reset-password-confirmation.text')}
        </TextNV>
      </View>
      <View style={styles.footer}>
        <Button
          text={i18n.t('login-account.title')}
          onPress={() => navigation.navigate(AuthStackScreens.LOGIN)}
          testID="screen-reset-password-success-cta"
        />
      </View>
    </Screen>
  );
}

/**
 * The body's flex takes all the free height, which centres the tick and text and keeps the footer
 * at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: grid.g24 },
  gap: { height: grid.g24 },
  footer: { padding: grid.g16 },
});
