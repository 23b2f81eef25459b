/*
 * Renders a reset and a leave button for one lifestyle study in the tester menu. Both send a
 * request for the backend and then clear local state straight away through the store, so the
 * screen changes even when the request fails. Reset also empties the study's participations and
 * local app flags, while leave clears just the responses and the day override here.
 */
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import {
  leaveStudy,
  lifestyleStudiesActions,
  lifestyleStudiesService,
  useStudyActiveParticipant,
  type LifestyleStudy,
} from '@nivora/screens/lifestyle-studies';
import { grid } from '@theme/tokens';

import { STUDY_DAY_OVERRIDE } from './customisableSettings';
import { debugMenuTexts as texts } from './debugMenuTexts';

/**
 * The override is one key shared by all studies, so clearing it from one study's button also ends
 * an override set while another was active.
 */
const clearDayOverride = () =>
  startupInfoActions.setDebugModeItem({ key: STUDY_DAY_OVERRIDE, value: undefined });

/** Reset and leave for one study; leaving passes this study's own participant. */
export function LifestyleStudyDebugButtons({ study }: { study: LifestyleStudy }) {
  const dispatch = useAppDispatch();
  const participant = useStudyActiveParticipant(study.name);

  // Neither waits for the backend: the local resets hold whatever it answers.
  const reset = () => {
    // A failure shows the service's own toast.
    lifestyleStudiesService.deleteAllParticipants(study.name).catch(() => undefined);
    // An empty list leaves the study with no participations in the store; other studies keep
    // theirs.
    dispatch(
      lifestyleStudiesActions.setUserStudyInfo({ studyName: study.name, userStudyInfo: [] }),
    );
    dispatch(lifestyleStudiesActions.resetStudyResponses(study.name));
    dispatch(clearDayOverride());
    dispatch(lifestyleStudiesActions.resetLocalAppFlags(study.name));
  };

  // With no running participation the id is undefined, and the thunk is dispatched all the same.
  const leave = () => {
    // The thunk records and logs its failures.
    dispatch(leaveStudy(study.name, participant?.id)).catch(() => undefined);
    dispatch(lifestyleStudiesActions.resetStudyResponses(study.name));
    dispatch(clearDayOverride());
  };

  // The test ids use the study's name, which is required, while the labels prefer display_name and
  // fall back to the name.
  return (
    <>
      <Button
        onPress={reset}
        testID={`debug-reset-${study.name}`}
        text={`${texts.reset}${study.display_name ?? study.name}`}
      />
      <Spacer height={grid.g16} />
      <Button
        onPress={leave}
        testID={`debug-leave-${study.name}`}
        text={`${texts.leave}${study.display_name ?? study.name}`}
      />
      <Spacer height={grid.g16} />
    </>
  );
}
