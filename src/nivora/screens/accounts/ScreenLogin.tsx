/*
 * Signs a participant in with e-mail and password, and offers ways to sign-up and to a password
 * reset. The shared form checks the values and passes them to signIn, which runs inside a send
 * hold. This screen does not navigate after a successful sign-in. The footer is a component of its
 * own and gets its navigation from hooks, so nothing has to be passed to it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useSendHold } from '@core/navigation/useSendHold';
import { useAppDispatch } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { RowV2 } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import {
  getLoginFormInitValues,
  getLoginValidationSchema,
  isLoginSubmittable,
  type LoginFormValues,
} from './accountForms';
import { ScreenDoubleInputForm, type InputConfigItem } from './components/ScreenDoubleInputForm';
import { AuthStackScreens, type AccountsParamList } from './navigationTypes';
import { useOpenSignUp } from './openSignUp';
import { signIn } from './signIn';

/**
 * The create-account button goes through useOpenSignUp and not to a fixed route, as the landing
 * screen does, so the choice of first sign-up step stays in one place. The reset button names its
 * route directly.
 */
function LoginFooter() {
  const navigation = useAppNavigation<AccountsParamList>();
  const openSignUp = useOpenSignUp();
  return (
    <View>
      <RowV2 hAlign="center" vAlign="center" wrap="wrap">
        <TextNV body color={colors.text.secondary}>
          {`${i18n.t('account.login.dont-have-account')} `}
        </TextNV>
        <Button
          buttonType={ButtonType.tertiary}
          grow={false}
          text={i18n.t('account.login.create-account')}
          textStyle={styles.underlined}
          style={styles.inlineButton}
          onPress={openSignUp}
          accessibilityHint={i18n.t('a11y.sign-up-hint')}
          testID="login-create-account"
        />
      </RowV2>
      <Button
        buttonType={ButtonType.tertiary}
        text={i18n.t('account.login.forgot-password')}
        textStyle={styles.underlined}
        onPress={() => navigation.navigate(AuthStackScreens.RESET_PASSWORD_REQUEST)}
        accessibilityHint={i18n.t('a11y.password-reset-hint')}
        testID="login-forgot-password"
      />
    </View>
  );
}

export function ScreenLogin() {
  const navigation = useAppNavigation<AccountsParamList>();
  const dispatch = useAppDispatch();
  // Signing in ends by swapping the whole signed-out stack, which no hold refuses.
  const { hold } = useSendHold();

  // The texts are looked up inside the component, at mount, and not when the module loads. The
  // empty list keeps the array stable between renders, so a language change shows up after the
  // screen is mounted again.
  const inputConfig = useMemo<InputConfigItem[]>(
    () => [
      {
        name: 'email',
        question: i18n.t('account.login.email-question'),
        placeholder: i18n.t('account.login.email-placeholder'),
      },
      {
        name: 'password',
        question: i18n.t('account.login.password-question'),
        placeholder: i18n.t('account.login.password-placeholder'),
        secureTextEntry: true,
        showToggleSecureTextEntry: true,
      },
    ],
    [],
  );

  // The title text serves as the button's label too, so changing that one translation changes
  // both. onSubmit returns the promise of the hold, which lets the form follow the request until
  // it ends. No progress percentage is given, because login is not one of the sign-up steps.
  return (
    <Screen isInsideTabBar testID="login-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScreenDoubleInputForm<LoginFormValues>
        name="account-login"
        title={i18n.t('account.login.title')}
        cta={i18n.t('account.login.title')}
        initValues={getLoginFormInitValues()}
        inputConfig={inputConfig}
        inputValidationSchema={getLoginValidationSchema()}
        isSubmittable={isLoginSubmittable}
        onSubmit={(values) => hold(() => signIn(dispatch, values))}
        footer={<LoginFooter />}
      />
    </Screen>
  );
}

/**
 * Without its vertical padding the create-account button sits on the same line as the sentence
 * before it.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  inlineButton: { paddingVertical: 0 },
});
