/*
 * Takes the password for a new account and starts the registration. The e-mail address comes from
 * the previous step through the route, is joined with the password on submit, and both go to
 * registerAccount. That function also receives the dispatch, the navigation, the send hold and an
 * attempt object that outlives a single submit, so what happens after the press is decided there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useSendHold } from '@core/navigation/useSendHold';
import { useAppDispatch } from '@core/store/hooks';
import { Link } from '@design-system/cards';
import { RowV2 } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import {
  getCreatePasswordValidationSchema,
  getPasswordFormInitValues,
  getPasswordInputConfig,
  isPasswordFormSubmittable,
  type PasswordFormValues,
} from './accountForms';
import { ScreenDoubleInputForm } from './components/ScreenDoubleInputForm';
import { AuthStackScreens, type AccountsParamList } from './navigationTypes';
import { registerAccount, type SignUpAttempt } from './registration';

/**
 * Percentage for the form's progress bar, 20 above the e-mail step's 60.
 */
export const PASSWORD_STEP_PROGRESS = 80;

export function ScreenCreateAccountPassword() {
  const navigation = useAppNavigation<AccountsParamList>();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<AccountsParamList, 'USER_PASSWORD'>>();
  // Without route params the address becomes an empty string, which is passed to registerAccount
  // as it is.
  const email = route.params?.email ?? '';
  // Built once per mount, so the form receives the same array on each render.
  const inputConfig = useMemo(() => getPasswordInputConfig(), []);
  const { hold } = useSendHold();
  // One mutable object for as long as the screen stays mounted. Each submit passes this same
  // object, so whatever registerAccount keeps on it is still there for a second press after a
  // failure. Creating it inside onSubmit would lose that.
  const attempt = useRef<SignUpAttempt>({});

  const footer = (
    <View style={styles.footer}>
      <TextNV bodySmall color={colors.text.tertiary}>
        {i18n.t('account.create-password.password-tip')}
      </TextNV>
      <RowV2 hAlign="center" vAlign="center" wrap="wrap">
        <TextNV body>{`${i18n.t('account.create-password.already-have-account')} `}</TextNV>
        <Link
          label={i18n.t('account.create-password.login')}
          accessibilityHint={i18n.t('a11y.sign-in-hint')}
          onPress={() => navigation.navigate(AuthStackScreens.LOGIN)}
          testID="create-password-login"
        />
      </RowV2>
    </View>
  );

  // The hold is handed to registerAccount and not wrapped around the call as on the login screen,
  // so registerAccount chooses which part of its work runs under it.
  return (
    <Screen isInsideTabBar testID="screen-create">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScreenDoubleInputForm<PasswordFormValues>
        name="account-create-password"
        title={i18n.t('account.create-password.title')}
        cta={i18n.t('account.create-password.cta')}
        progressBarPercentage={PASSWORD_STEP_PROGRESS}
        initValues={getPasswordFormInitValues()}
        inputConfig={inputConfig}
        inputValidationSchema={getCreatePasswordValidationSchema()}
        isSubmittable={isPasswordFormSubmittable}
        onSubmit={({ password }) =>
          registerAccount(
            dispatch,
            navigation,
            { email, password },
            { attempt: attempt.current, hold },
          )
        }
        footer={footer}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ footer: { gap: grid.g16 } });
