import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { IconHabitTrackerRefresh } from '@design-system/illustrations';
import { GenericModal } from '@design-system/modal';

import { contentText, type LifestyleStudyModalProps } from './modalProps';
import {
  lifestyleStudiesActions,
  LifestyleStudyScreens,
  useActiveStudy,
  useLocalAppFlag,
} from '../core';

const SEEN_FLAG = 'lastSeenFeaturedStudyNewModal';
const ASK_AGAIN_AFTER_MS = 5 * 86_400_000;
/** Never ask again. */
const DONE_WITH = -1;

export function LifestyleStudyNewStudyModal({
  modalContent,
  onPress,
  onClose,
}: LifestyleStudyModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const studyName = contentText(modalContent.studyName);
  const activeStudy = useAppSelector(useActiveStudy);
  // The flag is read and written for the same study: the named one, else the one on screen.
  const flagStudy = studyName || activeStudy?.name;
  const lastSeen = useLocalAppFlag<number | undefined>({
    flag: SEEN_FLAG,
    defaultValue: undefined,
    studyName: flagStudy,
  });

  const storeFlag = (value: number) => {
    if (!flagStudy) return;
    dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName: flagStudy,
        flagName: SEEN_FLAG,
        flagValue: value,
      }),
    );
  };

  const close = () => {
    // Dismissed once: offer it again in five days; dismissed again: not any more.
    storeFlag(lastSeen === undefined ? Date.now() + ASK_AGAIN_AFTER_MS : DONE_WITH);
    onClose();
  };

  const start = () => {
    if (studyName) {
      dispatch(lifestyleStudiesActions.setActiveStudyName(studyName));
      storeFlag(DONE_WITH);
      navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK);
    }
    onPress();
  };

  return (
    <GenericModal
      Icon={<IconHabitTrackerRefresh />}
      title={contentText(modalContent.title) ?? ''}
      subTitle={contentText(modalContent.subTitle)}
      onPressCta={contentText(modalContent.onPressCta)}
      onPressHint={i18n.t('a11y.new-study-hint')}
      onCloseCta={contentText(modalContent.onCloseCta)}
      onPress={start}
      onClose={close}
    />
  );
}
