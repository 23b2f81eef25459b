/*
 * Presents the usual self with a picture, scrolling text and one or two buttons. The first button
 * moves on to the set-up flow with the params this screen was given; the second starts the
 * assessment flow for the current patient instead. The route's mode decides whether that second
 * button is offered, and the patient comes from the store, so the screen holds no state of its
 * own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Tag } from '@design-system/cards';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { startAssessmentFlowV0 } from '@nivora/screens/assessment';
import { colors, grid } from '@theme/tokens';

import { UsualSelfScreens, type UsualSelfStackParamList } from '../routeNames';
import { SetupMode } from '../usualSelfConstants';

/**
 * Serves both as the picture's height and as the top padding of the scrolled content. The two must
 * stay equal for the text to start right below the picture.
 */
const PICTURE_HEIGHT = 180;

type Props = NativeStackScreenProps<UsualSelfStackParamList, 'USUAL_SELF_INTRO'>;

/** Offers the usual-self set-up now, or today's report the older way. */
export function UsualSelfIntro({ route }: Props) {
  // The route may be opened without params. The empty object keeps the read of mode below from
  // throwing, and an undefined mode shows both buttons.
  const params = route.params ?? {};
  const navigation = useAppNavigation<UsualSelfStackParamList & AppParamList>();
  const dispatch = useAppDispatch();
  const patientData = useAppSelector(useCurrentPatient);

  // Passes on a copy of all params, mode included, so the set-up flow knows how it was entered.
  const onPressSetupUsualSelf = () =>
    navigation.navigate(UsualSelfScreens.SETUP_FLOW, { ...params });

  const onPressSetupLater = () => {
    // Checked at press time, not while drawing, so the button is shown even when there is no
    // current profile.
    if (!patientData.patientState) {
      // The profile selection makes a profile current before the intro; without one there is
      // no report to start.
      logger.warn('Usual self intro: no current profile to report for');
      // Leaves before the assessment flow is started: the press only logs a warning and the user
      // stays on this screen.
      return;
    }
    startAssessmentFlowV0(navigation, dispatch, patientData, true, true);
  };

  // The footer lies outside the scroll view, so the buttons stay in place while long text moves.
  // The picture is decorative and kept from screen readers by accessible and aria-hidden.
  return (
    <Screen differentEdgeColor={colors.surface.interactive} testID="usual-self-intro-screen">
      <ScreenStandardHeader onGoBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Image
          accessibilityIgnoresInvertColors
          accessible={false}
          aria-hidden
          resizeMode="cover"
          source={imagesV2.introUsualSelf}
          style={styles.picture}
          testID="usual-self-intro-picture"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.tag}>
            <Tag text={i18n.t('usual-self.intro.tag')} />
          </View>
          <Spacer height={grid.g16} />
          <View style={styles.block}>
            <TextNV accessibilityRole="header" h3 weight="medium">
              {i18n.t('usual-self.intro.title')}
            </TextNV>
            <Spacer height={grid.g16} />
            <TextNV body weight="medium">
              {i18n.t('usual-self.intro.para-1')}
            </TextNV>
            <Spacer height={grid.g16} />
            <TextNV body weight="medium">
              {i18n.t('usual-self.intro.para-2')}
            </TextNV>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            accessibilityHint={i18n.t('a11y.usual-self.setup-hint')}
            onPress={onPressSetupUsualSelf}
            testID="usual-self-intro-setup"
            text={i18n.t('usual-self.intro.setup-cta')}
          />
          {params.mode !== SetupMode.SETUP_ONLY ? (
            <>
              <Spacer height={grid.g16} />
              <Button
                accessibilityHint={i18n.t('a11y.usual-self.setup-later-hint')}
                buttonType={ButtonType.tertiary}
                onPress={onPressSetupLater}
                testID="usual-self-intro-later"
                text={i18n.t('usual-self.intro.later-cta')}
                textStyle={styles.underlined}
              />
            </>
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The picture is positioned absolutely and so takes no room in the layout. As the scroll view
 * comes after it in the body, the text is drawn over the picture when scrolled up.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.surface.interactive },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
  content: { paddingTop: PICTURE_HEIGHT, paddingBottom: grid.g24 },
  tag: { alignItems: 'center' },
  block: {
    backgroundColor: colors.white,
    borderRadius: grid.g16,
    marginHorizontal: grid.g40,
    padding: grid.g24,
  },
  footer: { marginHorizontal: grid.g40, paddingVertical: grid.g16 },
  underlined: { textDecorationLine: 'underline' },
});
