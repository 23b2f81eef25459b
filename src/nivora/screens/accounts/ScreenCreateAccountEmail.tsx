/*
 * Collects the e-mail address for a new account, typed twice, and hands it to the password step.
 * The shared two-input form does the work, given its fields, starting values, validation schema
 * and submit test from here. No request is made at this step: the address travels on as a route
 * parameter.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Link } from '@design-system/cards';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import {
  getEmailFormInitValues,
  getEmailFormInputValidationSchema,
  isEmailFormSubmittable,
  type EmailFormValues,
} from './accountForms';
import { ScreenDoubleInputForm, type InputConfigItem } from './components/ScreenDoubleInputForm';
import {
  AccountCreationScreens,
  AuthStackScreens,
  type AccountsParamList,
} from './navigationTypes';

// Fixed English texts, as the sign-up forms' messages are.
const inputConfig: InputConfigItem[] = [
  { name: 'email', question: 'Email', placeholder: 'Your email' },
  { name: 'confirmEmail', question: 'Confirm email', placeholder: 'Confirm email' },
];

/**
 * Percentage shown by the form's progress bar. The password step shows 80, so the bar moves on by
 * 20 between the two.
 */
export const EMAIL_STEP_PROGRESS = 60;

/**
 * On submit just the email value is passed on; confirmEmail has served its purpose in the form and
 * is dropped. The password screen reads the address from its route params under the same name,
 * email, so the two must change together.
 */
export function ScreenCreateAccountEmail() {
  const navigation = useAppNavigation<AccountsParamList>();

  // Built here and passed to the form as an element, which lets its link use this screen's
  // navigation.
  const footer = (
    <View style={styles.footer}>
      <TextNV bodySmall weight="medium" color={colors.text.tertiary}>
        {i18n.t('account.create-email.email-tip')}
      </TextNV>
      <TextNV bodySmall weight="medium" color={colors.text.tertiary}>
        {`${i18n.t('account.create-email.already-have-account')} `}
      </TextNV>
      <Link
        label={i18n.t('account.create-email.login')}
        align="center"
        accessibilityHint={i18n.t('a11y.sign-in-hint')}
        onPress={() => navigation.navigate(AuthStackScreens.LOGIN)}
        testID="create-email-login"
      />
    </View>
  );

  // The header's back arrow leaves the sign-up step, while the form's submit moves forward with
  // the address.
  return (
    <Screen isInsideTabBar testID="screen-create">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScreenDoubleInputForm<EmailFormValues>
        name="account-create-email"
        title={i18n.t('account.create-email.title')}
        cta={i18n.t('account.create-email.cta')}
        progressBarPercentage={EMAIL_STEP_PROGRESS}
        initValues={getEmailFormInitValues()}
        inputConfig={inputConfig}
        inputValidationSchema={getEmailFormInputValidationSchema()}
        isSubmittable={isEmailFormSubmittable}
        onSubmit={({ email }) =>
          navigation.navigate(AccountCreationScreens.USER_CREATE_PASSWORD, { email })
        }
        footer={footer}
      />
    </Screen>
  );
}

/**
 * The gap separates the tip, the question and the link, which are stacked.
 */
const styles = StyleSheet.create({ footer: { gap: grid.g8, alignItems: 'center' } });
