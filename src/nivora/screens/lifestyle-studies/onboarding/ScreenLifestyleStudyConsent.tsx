/*
 * Shows the active study's consent texts and takes the participant's answer. Agreeing looks for an
 * active participation in the store, joins if there is none, sends the consent, and then reads the
 * store again to decide whether to go on. The way on is the completion from the route parameters
 * if there is one, otherwise the prerequisites screen. Refusing sends no request and resets
 * navigation to the home tabs. One busy flag ties these together: it guards against repeated
 * presses, holds the screen while requests run and blocks a refusal meanwhile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LifestyleStudyOnboardingEvents, track } from '@core/analytics';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens, type AppParamList } from '@core/navigation/routeNames';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { isEmptyString } from '@core/utils/sharedHelpers';
import { Callout } from '@design-system/atoms';
import { Button, ButtonType } from '@design-system/button';
import { Link, ConsentItem } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import {
  consentToStudy,
  getActiveParticipant,
  joinStudy,
  type LifestyleStudyOnboardingParamList,
  LifestyleStudyScreens,
  type StudyConsentParams,
  useActiveStudy,
} from '../core';

/**
 * The parameters may be undefined, since the screen can be opened without any; each read of them
 * below has to allow for that.
 */
type ConsentRoute = RouteProp<{ ONBOARDING_CONSENT: StudyConsentParams | undefined }>;

const HOME = 'TabNavigator';

/**
 * The schema's texts may be missing or of another type. Turning those into an empty string gives
 * the link filter a single value to test for.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes the state as an argument so that the agreement can pass a fresh one after each request. A
 * value selected during render would stay as it was when the button was pressed.
 */
const activeParticipantIn = (state: RootState, studyName: string) =>
  getActiveParticipant(state.lifestyleStudies.userStudiesInfo?.[studyName]);

/**
 * The study's consent texts. Agreeing joins when needed and records the consent; the screen
 * moves on only once the stored participant has consented, so a failure leaves it ready to
 * try again (the error toast has told the participant what went wrong).
 */
export function ScreenLifestyleStudyConsent() {
  const navigation = useAppNavigation<LifestyleStudyOnboardingParamList & AppParamList>();
  const { params } = useRoute<ConsentRoute>();
  const dispatch = useAppDispatch();
  // Needed beside the selectors: the agreement runs across several awaits and must see what the
  // earlier ones stored.
  const store = useStore<RootState>();
  const study = useAppSelector(useActiveStudy);
  const patientId = useAppSelector(usePrimaryPatientId);
  // Falls back to an empty name while no study is active, so the lookups below find no participant
  // instead of failing.
  const studyName = study?.name ?? '';
  const schema = study?.consent_schema ?? {};
  // A second press during the join must not join again, and no back step may leave it.
  const busy = useBusyFlag();

  // Resolves to whether the stored participant has consented. Someone new sends a POST and then a
  // PATCH; someone whose earlier consent failed is already in the store and sends the PATCH alone.
  // That makes pressing again after a failure harmless to the membership.
  const agree = async () => {
    let participant = activeParticipantIn(store.getState(), studyName);
    if (!participant) participant = await dispatch(joinStudy(studyName, patientId ?? ''));
    // The join gave no participant, so there is no id to send a consent for.
    if (!participant) return false;
    // Recorded once the consent is stored, not for an attempt that fails.
    if (await dispatch(consentToStudy(studyName, participant.id))) {
      track(LifestyleStudyOnboardingEvents.CLICK_CONSENT_AGREED, { lifestyleStudyName: studyName });
    }
    // The store decides, not the answer of the dispatch: the screen moves on when the active
    // participant carries a consent time, and an empty or missing one counts as not consented.
    return !isEmptyString(activeParticipantIn(store.getState(), studyName)?.consented);
  };

  // The outer run covers the whole press and drives the button's loading state, while the inner
  // send covers just the requests. Navigation has to come after send has settled, or the hold on
  // the screen would stop it too.
  const onPressAgree = () =>
    busy.run(async () => {
      // The join and the consent hold the screen; what follows their answer passes.
      // Not consented: the button is ready again for another try.
      if (!(await busy.send(agree))) throw new Error('Study consent not stored');
      // A consent card returns to its own screen through its completion.
      if (params?.onSubmit) params.onSubmit();
      else navigation.navigate(LifestyleStudyScreens.ONBOARDING_PREREQUISITES);
    });

  const onPressReject = () => {
    // The agreement on its way holds the screen: a refusal now would be refused by it.
    if (busy.isBusy()) return;
    // The name is taken from the route, not from the active study, so an opening without
    // parameters records an empty payload.
    track(
      LifestyleStudyOnboardingEvents.CLICK_CONSENT_DISAGREED,
      params?.studyName === undefined ? {} : { name: params.studyName },
    );
    // A reset instead of a navigate: it clears the onboarding screens from the history, so a back
    // step cannot return to the consent just refused.
    navigation.reset({ index: 0, routes: [{ name: HOME }] });
  };

  const warning = schema.consent_info_warning;
  const cards = schema.consent_info_cards ?? [];
  // A link needs both an address to open and a label to press. Of four entries where one has no
  // address and one no text, two remain, in their original order.
  const links = (schema.consent_info_urls ?? [])
    .map((entry) => ({ url: text(entry.url), label: text(entry.text) }))
    .filter(({ url, label }) => url !== '' && label !== '');

  return (
    <Screen testID="screen-account-consent">
      <ScreenStandardHeader
        color={colors.white}
        onGoBack={() => navigation.goBack()}
        text={study?.display_name ?? ''}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextNV accessibilityRole="header" h3 left weight="medium">
          {i18n.t('lifestyle-studies.study-onboarding-consent.provide-consent-title')}
        </TextNV>
        {!isEmptyString(warning?.title) ? (
          <>
            <Spacer height={grid.g24} />
            <Callout
              calloutType="info"
              subTitle={warning?.body}
              testID="study-consent-warning"
              title={warning?.title}
            />
          </>
        ) : null}
        {cards.map((card, index) => (
          <View key={index} style={styles.card}>
            <ConsentItem description={text(card.body)} title={text(card.title)} />
          </View>
        ))}
        <Spacer height={grid.g24} />
        <TextNV bodySmall color={colors.text.tertiary} left>
          {i18n.t('account.sign-up-consent.footer')}
        </TextNV>
        {links.length > 0 ? (
          <View style={styles.links}>
            {links.map(({ url, label }) => (
              <Link
                key={`${label}-${url}`}
                label={label}
                onPress={() =>
                  navigation.navigate(RootStackScreens.WEBVIEW, { title: label, uri: url })
                }
                testID="study-consent-link"
              />
            ))}
          </View>
        ) : null}
        <Spacer height={grid.g32} />
        <Button
          loading={busy.busy}
          onPress={() => void onPressAgree()}
          testID="create-account-consent-cta"
          text={i18n.t('account.sign-up-consent.cta')}
        />
        <Spacer height={grid.g16} />
        <Button
          accessibilityHint={i18n.t('a11y.reject-study-consent-hint')}
          buttonType={ButtonType.tertiary}
          onPress={onPressReject}
          testID="study-consent-reject"
          text={i18n.t('reconsent.request-consent.consent-no')}
          textStyle={styles.underlined}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: grid.g24, paddingTop: grid.g16, paddingBottom: grid.g40 },
  card: { marginTop: grid.g16 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: grid.g16, marginTop: grid.g16 },
  underlined: { textDecorationLine: 'underline' },
});
