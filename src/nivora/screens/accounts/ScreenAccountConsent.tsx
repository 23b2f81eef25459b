import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { UserConsent } from './components/UserConsent';
import { consentUser, getConsentItems, URL_INFORMATION_SHEET, URL_PRIVACY_NOTICE } from './consent';
import { AccountCreationScreens, type AccountsParamList } from './navigationTypes';

// This screen shows the UK document, so it stores the UK record, whatever the country of an
// account signed in on this device before.
const CONSENT_COUNTRY = 'GB';

/** "How we use your data", the GB consent; view-only for participants who only read it. */
export function ScreenAccountConsent() {
  const navigation = useAppNavigation<AccountsParamList>();
  const route = useRoute<RouteProp<AccountsParamList, 'USER_CONSENT'>>();
  const viewOnly = route.params?.viewOnly === true;
  const consenting = useRef(false);

  const onConsent = async () => {
    if (consenting.current) return;
    consenting.current = true;
    try {
      // Registration reads the record, so it must be written before the e-mail step.
      await consentUser(CONSENT_COUNTRY);
    } finally {
      consenting.current = false;
    }
    navigation.navigate(AccountCreationScreens.USER_CREATE_EMAIL);
  };

  return (
    <Screen isInsideTabBar testID="screen-account-consent">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <UserConsent
        title={i18n.t('account.sign-up-consent.title')}
        description={i18n.t('account.sign-up-consent.subTitle')}
        items={getConsentItems()}
        footer={i18n.t('account.sign-up-consent.footer')}
        submitCta={i18n.t('account.sign-up-consent.cta')}
        privacyUrl={URL_PRIVACY_NOTICE}
        pisUrl={URL_INFORMATION_SHEET}
        viewOnly={viewOnly}
        onConsent={() => void onConsent()}
      />
    </Screen>
  );
}
