/*
 * Shows the closing texts for the answer given, offers the newsletter, and controls every way out
 * of the flow. The Close button and any removal of the screen lead to one shared `flowClosing`,
 * which refreshes the startup info and then leaves. A newsletter request and the closing keep out
 * of each other's way: Close and back steps do not start the closing while a request is held, and
 * the newsletter button does nothing once the closing has begun.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useSendHold } from '@core/navigation/useSendHold';
import { userService } from '@core/services/userService';
import { Button, ButtonType } from '@design-system/button';
import { IconCheck } from '@design-system/modal';
import { Screen } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { IllustrationPaperPlane } from '../components/illustrations';
import { flowClosing, useEndReconsentFlow, type FlowClosing } from '../reconsentFlow';
import type { ReconsentParamList } from '../routeNames';

type Props = NativeStackScreenProps<ReconsentParamList, 'RECONSENT_COMPLETE'>;

/**
 * Translation keys, not texts; the newsletter card below uses the same keys for both answers.
 */
const texts = (consentGranted: boolean) =>
  consentGranted
    ? {
        title: 'reconsent.newsletter-signup.title',
        first: 'reconsent.newsletter-signup.description-1',
        second: 'reconsent.newsletter-signup.description-2',
      }
    : {
        title: 'reconsent.reconsider.title',
        first: 'reconsent.reconsider.description-1',
        second: 'reconsent.reconsider.description-2',
      };

/** The thank-you at the end of the flow, with the disease-research newsletter on offer. */
export function ReconsentCompleteScreen({ navigation, route }: Props) {
  // Anything but an explicit true, missing params included, shows the texts for a declined
  // consent.
  const consentGranted = route.params?.consentGranted === true;
  const { refresh, leave } = useEndReconsentFlow();
  const { busy, run } = useOneAtATime();
  const { hold, isHeld } = useSendHold();
  const [errorText, setErrorText] = useState<string>();
  // Not read from the backend: each showing starts signed out.
  const [signedUp, setSignedUp] = useState(false);

  // Sends the opposite of the current state and flips it only after the request succeeds: from
  // false it sends true, and a failure leaves it false with the error text shown.
  const toggleNewsletterSignup = () => {
    // `closingRef` is declared further down, but this runs on a press, after the render has set
    // it. It stays null until a closing is first needed, which counts as not started.
    if (closingRef.current?.started()) return;
    return run(async () => {
      try {
        await hold(() => userService.signUpForDiseaseResearchNewsletter(!signedUp));
        setSignedUp(!signedUp);
      } catch (error) {
        logger.warn('Newsletter sign-up change failed: ', { error: describeError(error) });
        setErrorText(i18n.t('something-went-wrong'));
      }
    });
  };

  // One closing for the life of the screen, made at its first use, with the latest way out.
  const ends = useRef({ refresh, leave });
  // The closing is made once, but `leave` changes with the stored return screen. Reading both
  // through the ref lets an existing closing use the current ones.
  useEffect(() => {
    ends.current = { refresh, leave };
  }, [refresh, leave]);
  const closingRef = useRef<FlowClosing | null>(null);
  // Creates the closing on the first call and returns the same one afterwards. A second instance
  // would begin at 'open' again, and so could refresh twice and let the two exits overlap. The
  // refresh runs under `hold`, as the newsletter request does.
  const closing = useCallback(
    () =>
      (closingRef.current ??= flowClosing(
        () => hold(() => ends.current.refresh()),
        () => ends.current.leave(),
      )),
    [hold],
  );

  // The answer was given: a back step (the phone's button, the browser's) ends the flow as Close
  // does, and every one while it closes is held, rather than return to a consent request that
  // would send it again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The newsletter's answer on its way holds the screen by itself; it does not close.
        if (!closingRef.current?.started() && isHeld()) return;
        // The first back step starts the closing and is prevented, and so is each one during the
        // refresh. When `leave` navigates to the tabs, the stage is already 'leaving', so
        // `holdsRemoval` answers false and that removal passes. Once the closing has begun, this
        // line is reached whatever `isHeld` says; otherwise the refresh's own hold could end the
        // listener early.
        if (closing().holdsRemoval()) event.preventDefault();
      }),
    [closing, isHeld, navigation],
  );

  const keys = texts(consentGranted);
  return (
    <Screen isInsideTabBar testID="reconsent-newsletter-signup-screen">
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content}>
          <TextNV h3 weight="medium">
            {i18n.t(keys.title)}
          </TextNV>
          <TextNV body>{i18n.t(keys.first)}</TextNV>
          <TextNV body>{i18n.t(keys.second)}</TextNV>
          <View style={styles.card}>
            <IllustrationPaperPlane width={96} height={64} />
            <TextNV h4 weight="medium">
              {i18n.t('reconsent.newsletter-signup.card-title')}
            </TextNV>
            <TextNV bodySmall color={colors.text.secondary}>
              {i18n.t('reconsent.newsletter-signup.card-description')}
            </TextNV>
            {errorText ? (
              <TextNV body color={colors.text.warning} testID="reconsent-newsletter-error">
                {errorText}
              </TextNV>
            ) : null}
            {signedUp ? (
              <>
                <View style={styles.signedUp}>
                  <IconCheck width={24} height={24} />
                  <TextNV body>{i18n.t('reconsent.newsletter-signup.card-message')}</TextNV>
                </View>
                <Button
                  buttonType={ButtonType.tertiary}
                  text={i18n.t('reconsent.newsletter-signup.card-button-no')}
                  textStyle={styles.underlined}
                  disabled={busy}
                  onPress={() => void toggleNewsletterSignup()}
                  testID="button-opt-out"
                />
              </>
            ) : (
              <Button
                buttonType={ButtonType.secondary}
                text={i18n.t('reconsent.newsletter-signup.card-button-yes')}
                disabled={busy}
                loading={busy}
                onPress={() => void toggleNewsletterSignup()}
                testID="button-opt-in"
              />
            )}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={i18n.t('reconsent.newsletter-signup.button')}
            disabled={busy}
            onPress={() => {
              // Not while the newsletter's answer is on its way: it holds the screen.
              if (!isHeld()) void closing().close();
            }}
            testID="button-cta-reconsent-newsletter-signup-screen"
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, gap: 16, padding: 16 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colors.background.tertiary,
  },
  signedUp: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
  footer: { padding: 16 },
});
