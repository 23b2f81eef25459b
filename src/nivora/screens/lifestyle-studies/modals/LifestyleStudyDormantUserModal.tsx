import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Tag } from '@design-system/cards';
import { Spacer } from '@design-system/layout';
import { GENERIC_MODAL_MAX_FONT_SCALE, ModalScrollCard } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { useOpenFinishStudyAlert, useOpenLeaveStudyAlert } from './leaving/studyLeaving';
import { contentStudy, contentText, type LifestyleStudyModalProps } from './modalProps';
import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyDormantUserTexts,
  LifestyleStudyNames,
  LifestyleStudyScreens,
  PlaybackType,
  useStudy,
} from '../core';

const STUDY_HUB_STACK = 'STUDY_HUB_STACK';

/** The past-the-end texts when the study words them, else those of a study still running. */
function dormantUserTexts(
  study: LifestyleStudy | undefined,
  pastStudyEnd: boolean,
): LifestyleStudyDormantUserTexts {
  const entry = study?.modals_schema?.dormantUserModal;
  return (pastStudyEnd && entry?.pastEnd) || entry?.ongoing || {};
}

/** Asks a participant who stopped reporting whether to carry on or to leave. */
export function LifestyleStudyDormantUserModal({
  modalContent,
  onPress,
}: LifestyleStudyModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const namedStudy = contentText(modalContent.studyName);
  const storedStudy = useStudy(namedStudy ?? '');
  const study = contentStudy(modalContent.study) ?? storedStudy;
  const studyName = namedStudy ?? study?.name;
  const studyDisplayName = contentText(modalContent.studyDisplayName) ?? study?.display_name ?? '';
  const texts = dormantUserTexts(study, modalContent.pastStudyEnd === true);
  const openFinishAlert = useOpenFinishStudyAlert(studyName ?? '');
  const openLeaveAlert = useOpenLeaveStudyAlert();

  const continueStudy = () => {
    if (studyName) {
      dispatch(lifestyleStudiesActions.setActiveStudyName(studyName));
      navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK);
    }
    onPress();
  };

  const leaveStudy = () => {
    if (studyName) {
      // The playback goes beneath the confirmation, so it is there whichever way it is answered.
      navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK, {
        screen: LifestyleStudyScreens.REPORT_STACK,
        params: {
          showLifestyleStudiesModals: false,
          screen: LifestyleStudyScreens.REPORT_PLAYBACK,
          params: {
            type: PlaybackType.DAILY,
            header: `${studyDisplayName} Playback`,
            onFinish: () =>
              navigation.reset({
                index: 0,
                routes: [{ name: 'TabNavigator', params: { screen: STUDY_HUB_STACK } }],
              }),
          },
        },
      });
      // Leaving the featured study is finishing it.
      if (studyName === LifestyleStudyNames.FEATURED_STUDY_NAME) openFinishAlert();
      else openLeaveAlert();
    }
    onPress();
  };

  return (
    <ModalScrollCard testID="dormant-user-modal">
      <Tag color={colors.accent} text={studyDisplayName} />
      <Spacer height={16} />
      <TextNV
        align="center"
        h3
        maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
        weight="medium"
      >
        {texts.title ?? ''}
      </TextNV>
      <Spacer height={16} />
      <TextNV
        align="center"
        body
        color={colors.text.secondary}
        maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
      >
        {texts.subTitle ?? ''}
      </TextNV>
      <Spacer height={24} />
      <Button
        accessibilityHint={i18n.t('a11y.dormant-continue-hint')}
        buttonType={ButtonType.primary}
        onPress={continueStudy}
        testID="dormant-user-modal-continue"
        text={texts.continueStudyCta ?? ''}
      />
      <Spacer height={16} />
      <Button
        accessibilityHint={i18n.t('a11y.dormant-leave-hint')}
        buttonType={ButtonType.secondary}
        onPress={leaveStudy}
        testID="dormant-user-modal-leave"
        text={texts.leaveStudyCta ?? ''}
      />
    </ModalScrollCard>
  );
}
