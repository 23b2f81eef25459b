/*
 * Asks for an e-mail address and requests a password reset for it. The shared form validates the
 * single field and calls onSubmit, which sends the request inside a send hold. Success opens the
 * confirmation screen; a failure leaves the participant on the form.
 */
import { useMemo } from 'react';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useSendHold } from '@core/navigation/useSendHold';
import { userService } from '@core/services/userService';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors } from '@theme/tokens';

import {
  getResetPasswordValidationSchema,
  isResetPasswordSubmittable,
  type ResetPasswordFormValues,
} from './accountForms';
import { ScreenDoubleInputForm, type InputConfigItem } from './components/ScreenDoubleInputForm';
import { AuthStackScreens, type AccountsParamList } from './navigationTypes';

export function ScreenSendResetPasswordEmail() {
  const navigation = useAppNavigation<AccountsParamList>();
  const { hold } = useSendHold();

  // One entry gives a form with one input. Its name matches the email key in the starting values,
  // which is also the key onSubmit reads.
  const inputConfig = useMemo<InputConfigItem[]>(
    () => [
      {
        name: 'email',
        question: i18n.t('account.reset-password-email.question'),
        placeholder: i18n.t('account.reset-password-email.placeholder'),
      },
    ],
    [],
  );

  // Waits for the request, so the button is busy meanwhile and a second press sends nothing.
  // A failure has been reported by the backend client; the participant may press again.
  const onSubmit = async ({ email }: ResetPasswordFormValues) => {
    try {
      // The await is what brings a rejected request into the catch below; without it the
      // confirmation would open before the outcome is known.
      await hold(() => userService.resetPassword(email));
    } catch {
      return;
    }
    // Runs after the hold has ended and outside the try, so an error from navigating is not
    // swallowed as if the request had failed.
    navigation.navigate(AuthStackScreens.RESET_PASSWORD_SUCCESS);
  };

  return (
    <Screen isInsideTabBar testID="screen-create">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScreenDoubleInputForm<ResetPasswordFormValues>
        name="screen-send-reset-email"
        title={i18n.t('account.reset-password-email.title')}
        subTitle={i18n.t('account.reset-password-email.subTitle')}
        cta={i18n.t('account.reset-password-email.cta')}
        initValues={{ email: '' }}
        inputConfig={inputConfig}
        inputValidationSchema={getResetPasswordValidationSchema()}
        isSubmittable={isResetPasswordSubmittable}
        onSubmit={onSubmit}
      />
    </Screen>
  );
}
