/*
 * Explains what taking part means and holds the participant back until the age box is ticked. The
 * tick lives in local state, which enables the button; pressing the button then picks a consent
 * screen from the app's current country. Nothing is stored or sent here, and the confirmation
 * itself is not passed to the next screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { country, isUSCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button } from '@design-system/button';
import { Divider } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { Checkbox } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';
import { PartnerLogos } from './PartnerLogos';

/**
 * The wrapping View makes heading and body one child of the column, so the column's gap falls
 * between sections and not between a heading and its text.
 */
function Section({ heading, body }: { heading: string; body: string }) {
  return (
    <View>
      <TextNV body weight="medium" color={colors.text.secondary}>
        {heading}
      </TextNV>
      <TextNV body weight="medium" color={colors.text.secondary}>
        {body}
      </TextNV>
    </View>
  );
}

/** The first step of GB sign-up: what taking part means, and the over-18 confirmation. */
export function ScreenAccountInfo() {
  const navigation = useAppNavigation<AccountsParamList>();
  // Starts unticked on every mount. A true value enables the button, although the checkbox's
  // testID and text key say under-18.
  const [isOver18, setIsOver18] = useState(false);

  const onNext = () => {
    // The country is looked at when the button is pressed. A US country leads to the US consent
    // from here too, and any other country leads to the GB one.
    if (isUSCountry(country)) {
      navigation.navigate(AccountCreationScreens.US_USER_CONSENT, { viewOnly: false });
    } else {
      // An explicit false makes the consent screen offer its button; that screen reads a missing
      // value the same way.
      navigation.navigate(AccountCreationScreens.USER_CONSENT, { viewOnly: false });
    }
  };

  return (
    <Screen isInsideTabBar testID="screen-create-account">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView testID="create-account-scrollview" contentContainerStyle={styles.column}>
        <TextNV h3 weight="medium">
          {i18n.t('account.sign-up-info.title')}
        </TextNV>
        <TextNV h5 weight="medium" accessibilityRole="text">
          {i18n.t('account.sign-up-info.para-1')}
        </TextNV>
        <Section
          heading={i18n.t('account.sign-up-info.para-2-heading')}
          body={i18n.t('account.sign-up-info.para-2')}
        />
        <Section
          heading={i18n.t('account.sign-up-info.para-3-heading')}
          body={i18n.t('account.sign-up-info.para-3')}
        />
        <PartnerLogos />
        <Divider direction="row" />
        <Checkbox
          label={i18n.t('account.sign-up-info.under-18-checkbox')}
          selected={isOver18}
          onSelect={setIsOver18}
          testID="under-18-checkbox"
        />
        <Button
          text={i18n.t('account.sign-up-info.cta')}
          disabled={!isOver18}
          onPress={onNext}
          testID="create-account-2"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The gap spaces the direct children of the scroll view, so a new block needs no margin of its
 * own.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: grid.g16,
    gap: grid.g24,
  },
});
