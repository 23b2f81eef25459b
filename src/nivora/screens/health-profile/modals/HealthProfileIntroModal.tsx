/*
 * Offers the questionnaire and acts on the participant's choice. Both choices record an analytics
 * event and hide the offer through the app state, then finish with the caller's callback. Putting
 * it off also clears the start-up item and tells the backend, while accepting opens the
 * questionnaire stack.
 */
import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { userService } from '@core/services/userService';
import { appActions } from '@core/state/app/appSlice';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { useAppDispatch } from '@core/store/hooks';
import { GenericModal } from '@design-system/modal';

import { ImageAldenRoe } from '../components/ImageAldenRoe';
import { HealthProfileScreens } from '../routeNames';

const REMIND_LATER_USER_EVENT = 'remind-later-health-profile-intro';

interface Props {
  onClose: () => void;
  onPress: () => void;
}

/** The offer of the questionnaire at start-up: now, or later from the home card. */
export function HealthProfileIntroModal({ onClose, onPress }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const remindLater = () => {
    track(events.HP_INTRO_MODAL_REMIND_LATER_CLICK);
    // Two places hold the offer, the start-up item and the visibility flag below, and postponing
    // clears both.
    dispatch(startupInfoActions.setStartupInfoItem({ key: 'show_modal', value: null }));
    dispatch(appActions.setModalHealthProfileIntroVisible(false));
    // Not awaited: the backend client logs and reports a failure, which changes nothing here.
    userService.postUserEvent(REMIND_LATER_USER_EVENT).catch(() => undefined);
    onClose();
  };

  // Accepting leaves the show_modal start-up item as it was and sends no user event; only the
  // visibility flag is cleared.
  const updateNow = () => {
    track(events.HP_INTRO_MODAL_UPDATE_NOW_CLICK);
    dispatch(appActions.setModalHealthProfileIntroVisible(false));
    // The empty params name no question set, in contrast to the reminder modal, which passes on
    // the set of the last save.
    navigation.navigate(HealthProfileScreens.HEALTH_PROFILE_STACK, {});
    onPress();
  };

  return (
    <GenericModal
      Icon={<ImageAldenRoe />}
      title={i18n.t('modals.health-profile.intro-modal.title')}
      subTitle={i18n.t('modals.health-profile.intro-modal.description')}
      titlePadding={48}
      onPressCta={i18n.t('modals.health-profile.intro-modal.button')}
      onPressHint={i18n.t('a11y.open-health-profile-hint')}
      onPress={updateNow}
      onClose={remindLater}
      testID="health-profile-intro-modal"
    />
  );
}
