/*
 * Renders a pop-up with a picture, two texts and two buttons, each of which closes it and then
 * navigates away. Opting in records an analytics event, closes the modal through the store, stores
 * where the reconsent flow should return to and opens that flow at its introduction. Going home
 * closes the modal and selects the home tab. The component keeps no state of its own: both paths
 * act through the store and the navigation.
 */
import { Image, StyleSheet } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { modalActions } from '@core/state/modal/modalSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { GENERIC_MODAL_MAX_FONT_SCALE, ModalScrollCard } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { reconsentActions } from '@nivora/screens/reconsent';

/** Sends a participant without research consent into the reconsent flow. */
export function StudyHubReconsentModal() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const optIn = () => {
    track(events.STUDY_HUB_RECONSENT_CLICKED);
    // Whether the pop-up shows is held in the store's modal state, not in the navigation, so it is
    // closed explicitly as well as navigating.
    dispatch(modalActions.closeModal());
    // The end of the flow brings the participant back to the studies tab.
    dispatch(reconsentActions.updateReturnScreenName({ returnScreenName: 'Studies' }));
    // Dispatches are synchronous, so the return screen is in the store before the flow's first
    // screen mounts.
    navigation.navigate('RECONSENT_STACK', {
      screen: 'RECONSENT_INTRODUCTION_SCREEN',
    });
  };

  // Leaves the reconsent state alone, so a return screen set earlier stays as it was, and records
  // no opt-in event.
  const returnHome = () => {
    dispatch(modalActions.closeModal());
    // Home, as the button says, also when the page was opened from the studies tab.
    navigation.navigate('TabNavigator', { screen: 'DashboardUK' });
  };

  return (
    <ModalScrollCard testID="study-hub-reconsent-modal">
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={imagesV2.studyHubReconsentModal}
        style={styles.picture}
        testID="study-hub-reconsent-modal-picture"
      />
      <Spacer height={16} />
      <TextNV h3 maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}>
        {i18n.t('study-hub.reconsent-modal.title')}
      </TextNV>
      <Spacer height={16} />
      <TextNV body maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE} weight="light">
        {i18n.t('study-hub.reconsent-modal.description')}
      </TextNV>
      <Spacer height={24} />
      <Button
        accessibilityHint={i18n.t('a11y.reconsent-hint')}
        onPress={optIn}
        testID="study-hub-reconsent-modal-opt-in"
        text={i18n.t('study-hub.reconsent-modal.button')}
      />
      <Spacer height={16} />
      <Button
        accessibilityHint={i18n.t('a11y.reconsent-return-hint')}
        buttonType={ButtonType.tertiary}
        onPress={returnHome}
        testID="study-hub-reconsent-modal-return"
        text={i18n.t('study-hub.reconsent-modal.return')}
        textStyle={styles.underline}
      />
    </ModalScrollCard>
  );
}

/**
 * maxWidth lets the picture shrink in a card narrower than 240; the height stays 160 and
 * resizeMode "contain" keeps the proportions.
 */
const styles = StyleSheet.create({
  picture: { width: 240, height: 160, maxWidth: '100%' },
  underline: { textDecorationLine: 'underline' },
});
