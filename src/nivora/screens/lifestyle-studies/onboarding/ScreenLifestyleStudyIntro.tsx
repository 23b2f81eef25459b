/*
 * Introduces the active study and makes the participant a member while they read. An effect on
 * first showing starts the join unless the store already holds an active participation, and a ref
 * keeps its promise. The button waits for that promise, looks in the store, joins again if still
 * needed, and goes to the prerequisites once the membership is there. The store is what links the
 * two: neither relies on the answer of the join itself. Texts, link and pictures depend on the
 * schema and the study's name, and missing ones are left out or replaced.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LinkEvents, track } from '@core/analytics';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens, type AppParamList } from '@core/navigation/routeNames';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { isEmptyString } from '@core/utils/sharedHelpers';
import { TimeEstimate } from '@design-system/atoms';
import { Button } from '@design-system/button';
import { Link } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import {
  hasActiveParticipant,
  joinStudy,
  type LifestyleStudyOnboardingParamList,
  LifestyleStudyScreens,
  studyOnboardingIntroHeroIcon,
  studyOnboardingIntroIcon,
  studyVisual,
  useActiveStudy,
} from '../core';
import { STUDY_INTRO_HEADER_HEIGHT, StudyIntroRow } from './StudyIntroRow';

const HERO_SIZE = 96;
/**
 * Width of the white ring around the hero picture. The frame's radius and its overlap are both
 * worked out from it, so they follow when it changes.
 */
const HERO_FRAME = grid.g8;

/**
 * A study without a list of participations is read as an empty list, hence as not joined.
 */
const isActiveIn = (state: RootState, studyName: string) =>
  hasActiveParticipant(state.lifestyleStudies.userStudiesInfo?.[studyName] ?? []);

/**
 * A study without a consent document: showing it makes the participant a member; its button
 * goes on to the prerequisites once the membership is stored.
 */
export function ScreenLifestyleStudyIntro() {
  const navigation = useAppNavigation<LifestyleStudyOnboardingParamList & AppParamList>();
  const dispatch = useAppDispatch();
  // The effect and the button read the state at the moment they run. The button does so again
  // after its awaits, when values from the render would be out of date.
  const store = useStore<RootState>();
  const study = useAppSelector(useActiveStudy);
  const patientId = useAppSelector(usePrimaryPatientId);
  const studyName = study?.name ?? '';
  const schema = study?.introduction_schema ?? {};
  const busy = useBusyFlag();
  // The join started on showing; the button waits for it rather than sending a second one.
  const pendingJoin = useRef<Promise<unknown> | null>(null);

  // A join on its way holds the screen: a back step and a new showing would join again.
  const join = () => {
    const request = busy.send(() => dispatch(joinStudy(studyName, patientId ?? '')));
    pendingJoin.current = request;
    return request;
  };

  useEffect(() => {
    // Without a study name there is nothing to join. The promise is deliberately not awaited: the
    // introduction shows at once and the button picks the promise up later.
    if (studyName && !isActiveIn(store.getState(), studyName)) void join();
    // Once per showing, decided on the participations held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the first join still running, a press waits, finds the participant and goes on without a
  // second request. If that join failed, the press sends one of its own, and a further failure
  // leaves the screen as it was, ready for the next press.
  const onPressNext = () =>
    busy.run(async () => {
      // Null when the effect sent no join, and already settled when it finished earlier; in both
      // cases this passes straight on.
      await pendingJoin.current;
      // Has to follow the wait: checked earlier, the participant of the running join would be
      // missing and a second join would go out.
      if (!isActiveIn(store.getState(), studyName)) await join();
      // A failed join stays here: the toast has told, and the button can try again.
      if (!isActiveIn(store.getState(), studyName)) throw new Error('Study not joined');
      navigation.navigate(LifestyleStudyScreens.ONBOARDING_PREREQUISITES);
    });

  // The link is drawn when both address and label are filled, so the empty fallbacks here serve
  // the types and are not reached by a press.
  const onPressInfo = () => {
    track(LinkEvents.CLICK_LINK, {
      name: schema.infoUrl ?? '',
      origin: LifestyleStudyScreens.ONBOARDING_PREREQUISITES,
    });
    navigation.navigate(RootStackScreens.WEBVIEW, {
      title: schema.infoUrlLabel ?? '',
      uri: schema.infoUrl ?? '',
    });
  };

  // The lookup may find no picture for a study, which gives undefined. A spacer of the header's
  // height then takes the row's place, so the texts do not slide under the header lying on top.
  const Icon = studyVisual(studyOnboardingIntroIcon, studyName)?.[1];
  // Looked up apart from the intro picture: a study can have the row without a hero picture.
  const hero = studyVisual(studyOnboardingIntroHeroIcon, studyName)?.[1];
  const label = schema.image?.label;
  // An address without a label, or a label without an address, shows no link.
  const showLink = !isEmptyString(schema.infoUrl) && !isEmptyString(schema.infoUrlLabel);

  return (
    <Screen differentEdgeColor={colors.background.primary} testID={`${studyName}-intro-test-id`}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {Icon ? (
            <StudyIntroRow>
              <Icon />
            </StudyIntroRow>
          ) : (
            <Spacer height={STUDY_INTRO_HEADER_HEIGHT} />
          )}
          {hero ? (
            <View style={[styles.heroFrame, Icon ? styles.heroOverlap : null]}>
              <Image
                accessibilityIgnoresInvertColors
                accessible={false}
                aria-hidden
                source={hero}
                style={styles.hero}
                testID="study-intro-hero"
              />
            </View>
          ) : null}
          <View style={styles.content}>
            {!isEmptyString(label) ? (
              <TextNV color={colors.text.tertiary} label testID="study-intro-image-label">
                {label}
              </TextNV>
            ) : null}
            <Spacer height={grid.g8} />
            <TextNV accessibilityRole="header" h3 weight="medium">
              {schema.title}
            </TextNV>
            <Spacer height={grid.g16} />
            <TextNV body color={colors.text.secondary}>
              {schema.description}
            </TextNV>
            {!isEmptyString(schema.time_estimate) ? (
              <>
                <Spacer height={grid.g16} />
                <View style={styles.centred}>
                  <TimeEstimate time_estimate={schema.time_estimate} />
                </View>
              </>
            ) : null}
            {showLink ? (
              <>
                <Spacer height={grid.g16} />
                <Link
                  align="center"
                  label={schema.infoUrlLabel}
                  onPress={onPressInfo}
                  testID="study-intro-info-link"
                />
              </>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            loading={busy.busy}
            onPress={() => void onPressNext()}
            testID="study-intro-next"
            text={isEmptyString(schema.cta) ? i18n.t('navigation.next') : schema.cta}
          />
        </View>
        <View style={styles.header}>
          <ScreenStandardHeader color={colors.transparent} onGoBack={() => navigation.goBack()} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The header is taken out of the layout and drawn last, so it lies over the scrolling content. The
 * hero frame's radius is half its full width, picture plus ring on both sides, which makes it a
 * circle. The overlap pulls it up by that same half, 48 plus the ring, so half of it covers the
 * row above; it is applied only when that row is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: grid.g24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  heroFrame: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: (HERO_SIZE + 2 * HERO_FRAME) / 2,
    padding: HERO_FRAME,
  },
  heroOverlap: { marginTop: -(HERO_SIZE / 2 + HERO_FRAME) },
  hero: { width: HERO_SIZE, height: HERO_SIZE, borderRadius: HERO_SIZE / 2 },
  content: { alignItems: 'center', paddingHorizontal: grid.g24, paddingTop: grid.g16 },
  centred: { alignItems: 'center' },
  footer: { paddingHorizontal: grid.g24, paddingVertical: grid.g16 },
});
