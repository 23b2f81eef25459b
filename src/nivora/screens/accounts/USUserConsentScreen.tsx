/*
 * Shows the consent text with its inline links and, unless opened for viewing only, the boxes and
 * button that agree to it. Agreeing stores the US consent first and then moves to the e-mail step
 * of account creation. The links leave in different ways: the existing-study link swaps this
 * screen for the nurses' consent, the policy is pushed on top, the information page opens in the
 * web view, and the two mailboxes open the mail app.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { ConsentAgreement } from './components/ConsentAgreement';
import { hostOf, InlineLink, LegalHeading, LegalParagraph, openMail } from './components/LegalText';
import { consentUser } from './consent';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

/**
 * Covers the texts of this consent. The over-18 label is borrowed from the nurses' consent, so
 * editing that text changes this screen too. The policy and terms labels are each joined from two
 * texts with a space, and the 'privacy-policy' text doubles as the label of the link above the
 * boxes.
 */
const t = (key: string) => i18n.t(`consent-normal-us.${key}`);

/**
 * A fixed English title for the web view, unlike the texts around it, which come from the
 * translations.
 */
export const CDC_PAGE_TITLE = 'CDC Information';

/** The general consent of the US edition. */
export function USUserConsentScreen() {
  const navigation = useAppNavigation<AccountsParamList>();
  const route = useRoute<RouteProp<AccountsParamList, 'US_USER_CONSENT'>>();
  // Missing params and a missing flag both give false, so the agreement is drawn unless a caller
  // explicitly passes true. The existing-study link hands the value on, so switching to the other
  // consent from a read-only view stays read-only.
  const viewOnly = route.params?.viewOnly === true;

  // The choice between replace and push matters here. Replacing drops this screen, so going back
  // from the nurses' consent does not land on it and any ticks are lost. Pushing the policy keeps
  // this screen mounted underneath, so boxes already ticked are still ticked on return.
  return (
    <Screen testID="us-user-consent-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <LegalParagraph>
          {t('existing-study')}{' '}
          <InlineLink
            label={t('click-here')}
            onPress={() =>
              navigation.replace(AccountCreationScreens.US_NURSES_CONSENT, { viewOnly })
            }
            accessibilityHint={i18n.t('a11y.existing-study-consent-instead-hint')}
            testID="nurse-consent"
          />
          .
        </LegalParagraph>
        <View style={styles.section}>
          <LegalHeading text={t('purpose')} level={3} />
          <LegalParagraph>
            {t('purpose-body')}{' '}
            <InlineLink
              label={hostOf(urls.COVID_19_CDC)}
              onPress={() =>
                navigation.navigate(RootStackScreens.WEBVIEW, {
                  title: CDC_PAGE_TITLE,
                  uri: urls.COVID_19_CDC,
                })
              }
              testID="link-cdc"
            />
          </LegalParagraph>
        </View>
        <View style={styles.section}>
          <LegalHeading text={t('information-sharing')} level={3} />
          <LegalParagraph>{t('information-sharing-body')}</LegalParagraph>
        </View>
        <View style={styles.section}>
          <LegalHeading text={t('your-consent')} level={3} />
          <LegalParagraph>
            {t('your-consent-body')}{' '}
            <InlineLink
              label={t('privacy-policy')}
              onPress={() => navigation.push(AccountCreationScreens.US_PRIVACY_POLICY)}
              testID="link-privacy-policy"
            />
            .
          </LegalParagraph>
        </View>
        <LegalParagraph weight="medium">
          {t('you-may-withdraw')}{' '}
          <InlineLink
            label={settings.withdrawalMailboxUS}
            onPress={() => openMail(settings.withdrawalMailboxUS)}
            accessibilityHint={i18n.t('a11y.withdraw-consent-email-hint')}
          />
        </LegalParagraph>
        <LegalParagraph weight="medium">
          {t('any-questions')}{' '}
          <InlineLink
            label={settings.questionsMailboxUS}
            onPress={() => openMail(settings.questionsMailboxUS)}
            accessibilityHint={i18n.t('a11y.questions-email-hint')}
          />
        </LegalParagraph>
        {viewOnly ? null : (
          <ConsentAgreement
            over18Label={i18n.t('consent-nurses-us.i-am-over-18')}
            processingLabel={`${t('i-consent')} ${t('privacy-policy')}`}
            termsLabel={`${t('read-accepted')} ${t('terms')}`}
            agreeLabel={i18n.t('legal.i-agree')}
            // This screen shows the US document, so it stores the US record whatever the country
            // of an account signed in on this device before; registration reads it, so wait for it.
            consent={() => consentUser('US')}
            onConsented={() =>
              navigation.navigate(AccountCreationScreens.USER_CREATION_STACK, {
                screen: AccountCreationScreens.USER_CREATE_EMAIL,
              })
            }
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The wide gap separates the direct children of the column and the narrow one a heading from its
 * text, which is why each heading shares a View with its paragraph.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: colors.white,
    padding: grid.g16,
    gap: grid.g24,
  },
  section: { gap: grid.g8 },
});
