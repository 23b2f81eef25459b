/*
 * Draws a legal text as sixteen numbered sections inside one scroll view. The section number
 * drives everything: it picks the heading's translation key, the paragraph's key and the React
 * key. Section 13 is the exception, with two paragraphs and, between them, a link that shows the
 * regulator's complaint address and opens it in the browser.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Link } from '@design-system/cards';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { LegalHeading, LegalParagraph, openInBrowser } from './components/LegalText';

/**
 * Takes keys relative to the policy's own texts; the accessibility hint lies outside them and so
 * goes through i18n.t directly.
 */
const t = (key: string) => i18n.t(`privacy-policy-us.${key}`);

/**
 * Counts from 1 because the keys do: index 0 gives header-1 and index 15 gives header-16. A longer
 * policy needs this length raised as well as new texts.
 */
const SECTIONS = Array.from({ length: 16 }, (_, i) => i + 1);

/** The US privacy policy, read-only; the consent screens and the menu open it. */
export function USPrivacyPolicyScreen() {
  const navigation = useAppNavigation();
  return (
    <Screen testID="screen-us-privacy-policy">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        {SECTIONS.map((n) => (
          <View key={n} style={styles.section}>
            <LegalHeading text={t(`header-${n}`)} level={3} />
            {n === 13 ? (
              <>
                <LegalParagraph>{t('para-13-1')}</LegalParagraph>
                <Link
                  label={settings.regulatorComplaintUrl}
                  align="left"
                  onPress={() => openInBrowser(settings.regulatorComplaintUrl)}
                  accessibilityHint={i18n.t('a11y.regulator-complaint-hint')}
                />
                <LegalParagraph>{t('para-13-2')}</LegalParagraph>
              </>
            ) : (
              <LegalParagraph>{t(`para-${n}`)}</LegalParagraph>
            )}
          </View>
        ))}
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
