/*
 * Lays out the consents asked for, the two pages behind them and the two answers. The answering
 * itself lives in useConsentAnswers: this screen passes the presses on and draws what comes back,
 * which is whether a request is running, an error text, and whether the list of areas failed to
 * read. The error appears above the answers, which stay in place for another try, while an unread
 * list replaces both of them with HealthIssueListNotRead. Leaving after an answer is not done here
 * either.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { Button, ButtonType } from '@design-system/button';
import { Link } from '@design-system/cards';
import { Divider } from '@design-system/layout';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { URL_INFORMATION_SHEET, URL_PRIVACY_NOTICE } from '@nivora/screens/accounts';
import { HealthIssueListNotRead } from '@nivora/screens/health-issues';
import { colors } from '@theme/tokens';

import { ScreenDotsHeader } from '../components/ScreenDotsHeader';
import { useConsentAnswers } from '../consentAnswers';
import { legalCardDescription, legalCardTitle, REQUESTED_CONSENTS } from '../legalCards';
import { useReconsentSteps } from '../reconsentFlow';

/**
 * Not awaited by the links that call it, so a rejection has to be caught here or it would go
 * unhandled.
 */
const openPage = (url: string) => {
  // A page that will not open is noted in the log, and the screen shows no message for it.
  Linking.openURL(url).catch(() => logger.info('Could not open the page', { url }));
};

/** Step 3 of 3: what the consent covers, and the yes or the no. */
export function ReconsentRequestConsentScreen() {
  const { back } = useReconsentSteps();
  // busy disables both answers whichever was pressed, and the yes alone shows the loading state,
  // during a no as well. The handlers return promises that the buttons discard with void, so a
  // failure reaches the participant through errorText.
  const { busy, errorText, listNotRead, onPressYes, onPressNo } = useConsentAnswers();

  // The number before each consent is its place in REQUESTED_CONSENTS plus one: index 0 is drawn
  // as "1. ". Reordering that list therefore renumbers the cards, while their keys and test ids
  // follow the card itself.
  return (
    <Screen isInsideTabBar testID="reconsent-request-consent-screen">
      <View style={styles.flex}>
        <ScreenDotsHeader
          numberOfDots={3}
          activeIndex={3}
          color={colors.white}
          onPressBack={back}
        />
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <TextNV h3 weight="medium">
            {i18n.t('reconsent.request-consent.title')}
          </TextNV>
          <TextNV body>{i18n.t('reconsent.request-consent.subtitle')}</TextNV>
          {REQUESTED_CONSENTS.map((card, index) => (
            <View key={`legal-card-${card}`} style={styles.card} testID={`legal-card-${card}`}>
              <TextNV body weight="medium" left>
                {`${index + 1}. ${legalCardTitle(card)}`}
              </TextNV>
              <TextNV bodySmall left color={colors.text.secondary}>
                {legalCardDescription(card)}
              </TextNV>
            </View>
          ))}
          <View style={styles.links}>
            <Link
              label={i18n.t('reconsent.request-consent.privacy-notice')}
              onPress={() => openPage(URL_PRIVACY_NOTICE)}
              testID="button-privacy-notice"
            />
            <Link
              label={i18n.t('reconsent.request-consent.information-sheet')}
              onPress={() => openPage(URL_INFORMATION_SHEET)}
              testID="button-information-sheet"
            />
          </View>
          <TextNV bodySmall color={colors.text.secondary}>
            {i18n.t('reconsent.request-consent.primary-profile-only')}
          </TextNV>
          <Divider />
          {errorText ? (
            <TextNV body color={colors.text.warning} testID="reconsent-request-consent-error">
              {errorText}
            </TextNV>
          ) : null}
          {/* Either answer saves the whole choice of areas, which waits for their list. */}
          {listNotRead ? (
            <HealthIssueListNotRead />
          ) : (
            <>
              <Button
                text={i18n.t('reconsent.request-consent.consent-yes')}
                disabled={busy}
                loading={busy}
                onPress={() => void onPressYes()}
                testID="button-yes"
              />
              <Button
                buttonType={ButtonType.tertiary}
                text={i18n.t('reconsent.request-consent.consent-no')}
                textStyle={styles.underlined}
                disabled={busy}
                onPress={() => void onPressNo()}
                testID="button-no"
              />
            </>
          )}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The underline gives the no the look of a link under the filled space of the yes; gap in content
 * does the spacing between all the blocks, so the blocks carry no margins.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, gap: 16, padding: 16 },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background.tertiary,
  },
  links: { gap: 12, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
