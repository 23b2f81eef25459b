/*
 * Renders a legal text from a table that maps each heading to an inclusive span of paragraph
 * numbers. Paragraphs are numbered straight through the document rather than restarting under each
 * heading, so a span is first expanded into its numbers, and each number then forms a translation
 * key. Flagged sections end with a link that pushes the privacy policy on top, so going back from
 * it returns to this text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Link } from '@design-system/cards';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { LegalHeading, LegalParagraph } from './components/LegalText';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

const t = (key: string) => i18n.t(`terms-of-use-us.${key}`);

/**
 * The spans in the table run from 1 to 47 without a gap or an overlap, so a paragraph inserted in
 * the middle shifts every later span along with its translation keys.
 */
interface TermsSection {
  /**
   * Forms the header key and also serves as the React key, so it must be unique in the table.
   */
  heading: number;
  /** The first and last paragraph numbers under the heading, or none. */
  paragraphs?: [number, number];
  /**
   * Draws the policy link after the section's last paragraph; left out, it means no link.
   */
  privacyLink?: boolean;
}

// Reading order of the document: each heading with the paragraphs that follow it.
const SECTIONS: TermsSection[] = [
  { heading: 1, paragraphs: [1, 3], privacyLink: true },
  { heading: 2, paragraphs: [4, 7] },
  { heading: 3, paragraphs: [8, 10] },
  { heading: 4, paragraphs: [11, 11], privacyLink: true },
  { heading: 5, paragraphs: [12, 13] },
  { heading: 6, paragraphs: [14, 17] },
  { heading: 7, paragraphs: [18, 18] },
  { heading: 8, paragraphs: [19, 19] },
  { heading: 9, paragraphs: [20, 21] },
  { heading: 10, paragraphs: [22, 22] },
  { heading: 11, paragraphs: [23, 32] },
  { heading: 12 },
  { heading: 13, paragraphs: [33, 33] },
  { heading: 14, paragraphs: [34, 34] },
  { heading: 15, paragraphs: [35, 35] },
  { heading: 16, paragraphs: [36, 36] },
  { heading: 17, paragraphs: [37, 45] },
  { heading: 18, paragraphs: [46, 47] },
];

/**
 * Both ends are included: [4, 7] has length 7 - 4 + 1 = 4 and gives 4, 5, 6, 7, while [11, 11]
 * gives just 11.
 */
function range([first, last]: [number, number]): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The US terms of use, read-only. */
export function USTermsAndConditionsScreen() {
  const navigation = useAppNavigation<AccountsParamList>();
  const openPrivacyPolicy = () => navigation.push(AccountCreationScreens.US_PRIVACY_POLICY);
  return (
    <Screen testID="terms-and-conditions-us-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        {SECTIONS.map(({ heading, paragraphs, privacyLink }) => (
          <View key={heading} style={styles.section}>
            <LegalHeading text={t(`header-${heading}`)} level={3} />
            {paragraphs
              ? range(paragraphs).map((n) => (
                  <LegalParagraph key={n}>{t(`para-${n}`)}</LegalParagraph>
                ))
              : null}
            {privacyLink ? (
              <Link
                label={t('privacy-policy')}
                align="left"
                onPress={openPrivacyPolicy}
                accessibilityHint={i18n.t('a11y.privacy-policy-hint')}
              />
            ) : null}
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
