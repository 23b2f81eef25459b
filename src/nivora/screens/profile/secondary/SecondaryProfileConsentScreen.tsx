/*
 * Shows the consent wording for an adult or a child, takes the tick and creates the profile from
 * the name and avatar in the route params. The button stays disabled until the box is ticked. On a
 * press, run guards the attempt and handleCreatePatient does the request, the loading and the
 * navigation, holding this screen through send. A rejected creation comes back to the handler
 * here, which sets two error displays; the tick and the params are kept, so the same press can be
 * repeated.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { describeError } from '@core/api/apiError';
import { urls } from '@core/config/apiConfig';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { isUSCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { requireParams } from '@core/navigation/screenGuard';
import { useAppDispatch } from '@core/store/hooks';
import { Callout } from '@design-system/atoms';
import { Button } from '@design-system/button';
import { Link } from '@design-system/cards';
import { LoadingSpinner, type LoadingError } from '@design-system/loading';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { Checkbox } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { handleCreatePatient } from './createSecondaryProfile';
import { consentWording } from './secondaryProfileForms';
import { SecondaryScreenHeading } from './SecondaryScreenHeading';
import type { SecondaryNavigationParams } from './secondaryTypes';

type Props = NativeStackScreenProps<SecondaryNavigationParams, 'SECONDARY_USER_CONSENT'>;

/**
 * Prefixes this screen's own keys: t('child-consent-text-1') looks up
 * 'profile.secondary-profile-consent.child-consent-text-1'. Shared texts such as the button's go
 * through i18n.t directly.
 */
const t = (key: string) => i18n.t(`profile.secondary-profile-consent.${key}`);

/** The consent of the person the new profile is for, or of a child's parent; then the creation. */
function SecondaryProfileConsentScreenContent({ route }: Props) {
  const { avatarName, consentType, profileName } = route.params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // busy feeds only the button's loading look; the guard against a second POST is run itself,
  // which holds even for two presses before a new render.
  const { busy, run, send } = useBusyFlag();
  // Starts unticked on each mount, so consent has to be given for each visit to the screen.
  const [consented, setConsented] = useState(false);
  // Both stay until the screen is left; "Ok" hides only the panel.
  const [calloutText, setCalloutText] = useState('');
  // Undefined means no panel. The message is the technical one from describeError, unlike the
  // callout, which shows a translated general text.
  const [panelError, setPanelError] = useState<LoadingError>();
  // Only the exact value 'adult' gives the adult wording. A missing type, '' or 'ADULT' falls to
  // the child's, which also asks for the parent's confirmation.
  const wording = consentWording(consentType);

  const openPrivacyPolicy = () => {
    // The country is read at the press, not at render, so a change made while the screen is open
    // still picks the right policy.
    if (isUSCountry(localisationService.getLatestUserCountry())) {
      navigation.navigate('USER_CREATION_STACK', {
        screen: 'US_PRIVACY_POLICY',
      });
    } else {
      // The web page has no title of its own to show in the app, so the translated one travels
      // with the address.
      const title: string = i18n.t('privacy-policy');
      navigation.navigate(RootStackScreens.WEBVIEW, { title, uri: urls.UK_PRIVACY_POLICY });
    }
  };

  // The service has logged the failure and shown its toast; the screen says so and waits.
  const onCreate = () =>
    run(
      () => handleCreatePatient({ avatarName, profileName }, { navigation, dispatch, hold: send }),
      (error) => {
        // Stores the translation key, not the text; the callout translates it when it renders.
        setCalloutText('something-went-wrong');
        setPanelError({ message: describeError(error) });
      },
    );

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and remount the link. The adult wording puts it inside a sentence, the
  // child wording between two paragraphs.
  const privacyLink = (label: string) => (
    <Link align="left" label={label} onPress={openPrivacyPolicy} testID="link-privacy-policy" />
  );

  return (
    <Screen testID="secondary-consent-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <SecondaryScreenHeading title={i18n.t(wording.titleKey)} />
      <ScrollView contentContainerStyle={styles.body}>
        {panelError ? (
          <LoadingSpinner
            error={panelError}
            onPress={() => setPanelError(undefined)}
            testID="secondary-consent-error"
          />
        ) : null}
        {wording.isAdult ? (
          <TextNV left>
            {t('adult-consent-text-1')} {privacyLink(i18n.t('consent'))} {t('adult-consent-text-2')}
          </TextNV>
        ) : (
          <>
            <TextNV left>{t('child-consent-text-1')}</TextNV>
            {privacyLink(t('child-consent-summary'))}
            <TextNV left>{t('child-consent-text-2')}</TextNV>
          </>
        )}
        <Checkbox
          label={i18n.t(wording.confirmKey)}
          onSelect={setConsented}
          selected={consented}
          testID="checkbox-consent"
        />
        {calloutText ? (
          <Callout
            calloutType="error"
            compact
            testID="secondary-consent-callout"
            title={i18n.t(calloutText)}
          />
        ) : null}
        <Button
          disabled={!consented}
          loading={busy}
          onPress={onCreate}
          testID="button-create-profile"
          text={i18n.t('consent-create-profile')}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * No top padding, because the heading above the scroll area already ends with its own space.
 */
const styles = StyleSheet.create({
  body: { padding: grid.g16, paddingTop: 0, gap: grid.g24 },
});

/**
 * The question mark makes the type optional, as the wording has a fallback for it; the name and
 * avatar have none and are required.
 */
export const SecondaryProfileConsentScreen = requireParams(SecondaryProfileConsentScreenContent, {
  avatarName: 'string',
  profileName: 'string',
  consentType: 'string?',
});
