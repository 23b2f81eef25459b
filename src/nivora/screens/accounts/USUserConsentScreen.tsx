import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { Button } from '@design-system/button';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { Checkbox } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { hostOf, InlineLink, LegalHeading, LegalParagraph, openMail } from './components/LegalText';
import { consentUser } from './consent';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

const t = (key: string) => i18n.t(`consent-normal-us.${key}`);

export const CDC_PAGE_TITLE = 'CDC Information';

/** The general consent of the US edition. */
export function USUserConsentScreen() {
  const navigation = useAppNavigation<AccountsParamList>();
  const route = useRoute<RouteProp<AccountsParamList, 'US_USER_CONSENT'>>();
  const viewOnly = route.params?.viewOnly === true;
  const [isOver18, setIsOver18] = useState(false);
  const [processingConsented, setProcessingConsented] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const canConsent = isOver18 && processingConsented && termsAccepted;
  const consenting = useRef(false);

  const onAgree = async () => {
    if (!canConsent || consenting.current) return;
    consenting.current = true;
    try {
      // This screen shows the US document, so it stores the US record whatever the country of
      // an account signed in on this device before; registration reads it, so wait for it.
      await consentUser('US');
    } finally {
      consenting.current = false;
    }
    navigation.navigate(AccountCreationScreens.USER_CREATION_STACK, {
      screen: AccountCreationScreens.USER_CREATE_EMAIL,
    });
  };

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
            accessibilityHint="Opens the consent of your existing research study instead"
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
            accessibilityHint="Starts an e-mail to withdraw your consent"
          />
        </LegalParagraph>
        <LegalParagraph weight="medium">
          {t('any-questions')}{' '}
          <InlineLink
            label={settings.questionsMailboxUS}
            onPress={() => openMail(settings.questionsMailboxUS)}
            accessibilityHint="Starts an e-mail with your questions"
          />
        </LegalParagraph>
        {viewOnly ? null : (
          <View style={styles.section}>
            <Checkbox
              label={i18n.t('consent-nurses-us.i-am-over-18')}
              selected={isOver18}
              onSelect={setIsOver18}
              testID="under-18-checkbox"
            />
            <Checkbox
              label={`${t('i-consent')} ${t('privacy-policy')}`}
              selected={processingConsented}
              onSelect={setProcessingConsented}
              testID="privacy-policy-checkbox"
            />
            <Checkbox
              label={`${t('read-accepted')} ${t('terms')}`}
              selected={termsAccepted}
              onSelect={setTermsAccepted}
              testID="t-and-c-checkbox"
            />
            <Button
              text={i18n.t('legal.i-agree')}
              disabled={!canConsent}
              onPress={() => void onAgree()}
              testID="submit"
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    backgroundColor: colors.white,
    padding: grid.g16,
    gap: grid.g24,
  },
  section: { gap: grid.g8 },
});
