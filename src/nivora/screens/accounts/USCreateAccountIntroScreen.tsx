/*
 * Asks a US participant one question before sign-up and opens the matching consent. Yes leads to
 * the nurses' study consent and no to the general US one. The answer is not stored: it lives on
 * just in the route that was opened.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button, ButtonType } from '@design-system/button';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

/** The first step of US sign-up: the answer picks the consent the participant signs. */
export function USCreateAccountIntroScreen() {
  // Both answers use push, which puts the consent on top of this screen. Going back therefore
  // returns to the question, and the other answer can still be chosen.
  const navigation = useAppNavigation<AccountsParamList>();
  // Both routes get viewOnly false, so the consent opens for signing and not just for reading.
  return (
    <Screen testID="us-create-account-intro-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <TextNV h3 weight="medium" left>
          {i18n.t('before-we-start.title')}
        </TextNV>
        <Button
          buttonType={ButtonType.secondary}
          text={i18n.t('before-we-start.yes')}
          accessibilityHint={i18n.t('a11y.existing-study-consent-hint')}
          onPress={() =>
            navigation.push(AccountCreationScreens.US_NURSES_CONSENT, { viewOnly: false })
          }
        />
        <Button
          buttonType={ButtonType.secondary}
          text={i18n.t('before-we-start.no')}
          accessibilityHint={i18n.t('a11y.study-consent-hint')}
          onPress={() =>
            navigation.push(AccountCreationScreens.US_USER_CONSENT, { viewOnly: false })
          }
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Stretching the children gives both answers the full width of the column.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'stretch',
    backgroundColor: colors.white,
    padding: grid.g16,
    gap: grid.g16,
  },
});
