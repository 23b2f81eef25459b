/*
 * Shows the nurses' study consent as a long scrolling document and, unless it is opened for
 * reading only, ends it with the form to agree. The text comes from numbered translation keys,
 * with links placed between the pieces for web pages, mailboxes and the privacy policy. Agreeing
 * involves two callbacks handed to the form: one stores the nurses' record and the other opens the
 * e-mail step of sign-up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Link } from '@design-system/cards';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { ConsentAgreement } from './components/ConsentAgreement';
import {
  hostOf,
  InlineLink,
  LegalHeading,
  LegalParagraph,
  openInBrowser,
  openMail,
} from './components/LegalText';
import { consentUser } from './consent';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

/**
 * Adds this document's prefix, so t('para-1') reads consent-nurses-us.para-1. Accessibility hints
 * are shared with other screens and so go through i18n.t directly.
 */
const t = (key: string) => i18n.t(`consent-nurses-us.${key}`);

/**
 * Groups a heading with its paragraphs, so the small gap applies inside a section and the column's
 * larger one between sections. The first block and the authorisation block are written out below,
 * since their headings differ from this pattern.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <LegalHeading text={heading} />
      {children}
    </View>
  );
}

/** The research consent and authorisation of members of the existing nurses' study. */
export function USNursesConsentScreen() {
  const navigation = useAppNavigation<AccountsParamList>();
  const route = useRoute<RouteProp<AccountsParamList, 'US_NURSES_CONSENT'>>();
  // Requires a real true. With missing params the agreement form is shown.
  const viewOnly = route.params?.viewOnly === true;

  // Push keeps this document underneath, so a participant who reads the policy can come back to
  // it.
  const openPrivacyPolicy = () => navigation.push(AccountCreationScreens.US_PRIVACY_POLICY);
  // The same element is used in sections 15 and 16, which keeps their label and target alike.
  const privacyLink = <InlineLink label={t('privacy-policy')} onPress={openPrivacyPolicy} />;
  // Used in sections 9 and 16 both as the visible label and as the mail target, so the text cannot
  // differ from where the mail goes.
  const withdrawalMailbox = settings.withdrawalMailboxUS;

  // The order of the blocks is the order of the document. Runs of plain sections, 4 to 8, 10 to 11
  // and 13 to 14, are mapped from their numbers: 4 gives header-4 and para-4. Sections with a link
  // or a second paragraph are written out in between, so a new section has to be added at the
  // right place and not just to a list. The explicit {' '} pieces matter, because JSX drops the
  // line break between a text and the link after it. Sections 17 and 18 take their text from body-
  // keys, not para- keys.
  return (
    <Screen>
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.section}>
          <LegalHeading text={t('header-1')} level={4} />
          <LegalParagraph>{t('para-1')}</LegalParagraph>
        </View>
        <Section heading={t('header-2')}>
          <LegalParagraph>{t('para-2')}</LegalParagraph>
        </Section>
        <Section heading={t('header-3')}>
          <LegalParagraph>
            {t('para-3')}{' '}
            <InlineLink
              label={hostOf(urls.COVID_19_CDC)}
              onPress={() => openInBrowser(urls.COVID_19_CDC)}
            />
          </LegalParagraph>
        </Section>
        {[4, 5, 6, 7, 8].map((n) => (
          <Section key={n} heading={t(`header-${n}`)}>
            <LegalParagraph>{t(`para-${n}`)}</LegalParagraph>
          </Section>
        ))}
        <Section heading={t('header-9')}>
          <LegalParagraph>
            {t('para-9')}{' '}
            <InlineLink
              label={withdrawalMailbox}
              onPress={() => openMail(withdrawalMailbox)}
              accessibilityHint={i18n.t('a11y.withdraw-consent-email-hint')}
            />
          </LegalParagraph>
        </Section>
        {[10, 11].map((n) => (
          <Section key={n} heading={t(`header-${n}`)}>
            <LegalParagraph>{t(`para-${n}`)}</LegalParagraph>
          </Section>
        ))}
        <Section heading={t('header-12')}>
          <LegalParagraph>
            {t('para-12')}{' '}
            <InlineLink
              label={settings.questionsMailboxUS}
              onPress={() => openMail(settings.questionsMailboxUS)}
              accessibilityHint={i18n.t('a11y.questions-email-hint')}
            />
          </LegalParagraph>
          <LegalParagraph>{t('para-12-2')}</LegalParagraph>
        </Section>
        {[13, 14].map((n) => (
          <Section key={n} heading={t(`header-${n}`)}>
            <LegalParagraph>{t(`para-${n}`)}</LegalParagraph>
          </Section>
        ))}
        <Section heading={t('header-15')}>
          <LegalParagraph>
            {t('para-15')} {privacyLink}. {t('para-15-2')}
          </LegalParagraph>
        </Section>
        <Section heading={t('header-16')}>
          <LegalParagraph>{t('para-16')}</LegalParagraph>
          <Link
            label={withdrawalMailbox}
            align="left"
            onPress={() => openMail(withdrawalMailbox)}
            accessibilityHint={i18n.t('a11y.withdraw-consent-email-hint')}
          />
          <LegalParagraph>
            {t('para-16-2')} {privacyLink}.
          </LegalParagraph>
        </Section>
        <View style={styles.section}>
          <LegalHeading text={t('informed-consent-authorization')} />
          <LegalParagraph isHeading weight="medium">
            {t('header-17')}
          </LegalParagraph>
          <LegalParagraph>{t('body-17')}</LegalParagraph>
        </View>
        <Section heading={t('header-18')}>
          <LegalParagraph>{t('body-18')}</LegalParagraph>
        </Section>
        {viewOnly ? null : (
          <ConsentAgreement
            over18Label={t('i-am-over-18')}
            processingLabel={t('i-consent')}
            termsLabel={t('i-read-accept')}
            agreeLabel={t('i-agree')}
            // This screen shows the nurses' study document, so it stores that record whatever the
            // country of an account signed in on this device before.
            consent={() => consentUser('US', { nursesStudy: true })}
            onConsented={() => navigation.push(AccountCreationScreens.USER_CREATE_EMAIL)}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The column's gap separates the sections, and the smaller one separates the lines within a
 * section.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: colors.white,
    padding: grid.g16,
    gap: grid.g24,
  },
  section: { gap: grid.g8 },
});
