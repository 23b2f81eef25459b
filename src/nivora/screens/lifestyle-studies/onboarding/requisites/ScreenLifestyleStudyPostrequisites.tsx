/*
 * Shows the active study's final steps and decides what the button does. Study, participation,
 * current interval and responses are read from the store, and the steps are split into done and
 * still to do. While steps remain, a press runs the action for the next one; otherwise it finishes
 * the study if it is over and leaves the screen. The shared page component does the drawing.
 */
import { useEffect } from 'react';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { PageComponentType } from '@forms/model';

import { postrequisiteItems, splitFinalSteps } from './finalSteps';
import {
  getNextPostrequisiteAction,
  getRequisitePageType,
  RequisitePageType,
} from './requisiteActions';
import { RequisitePage } from './RequisitePage';
import {
  finishStudy,
  getStudyLength,
  getUserStudiesInfo,
  hasReportedInterval,
  type LifestyleStudyParamList,
  useActiveStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
  useStudyResponses,
} from '../../core';

/** The study's final steps; once none is left the press finishes the study when it is over. */
export function ScreenLifestyleStudyPostrequisites() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<LifestyleStudyParamList>();
  const study = useAppSelector(useActiveStudy);
  // The hooks below run on every render, so with no active study they get an empty name instead of
  // being skipped.
  const studyName = study?.name ?? '';
  const participant = useStudyActiveParticipant(studyName);
  const currentInterval = useStudyCurrentInterval(studyName);
  const studyResponses = useStudyResponses(studyName);
  const finishing = useBusyFlag();

  useEffect(() => {
    dispatch(getUserStudiesInfo());
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const schema = study?.postrequisite_schema;
  const pageType = getRequisitePageType(
    postrequisiteItems(study),
    participant?.postrequisites_complete,
  );
  const { completed, incomplete } = splitFinalSteps(study, participant);

  /** Finishes when the last day is reported or past, then leaves; a failed finish stays. */
  const finishIfReportedAndLeave = () =>
    finishing.run(
      async () => {
        // With a length of 28, the study is over once interval 28 is reported, or from interval 29
        // on even without that report.
        const length = getStudyLength(participant, study);
        const over =
          hasReportedInterval({ interval: length, studyResponses }) || currentInterval > length;
        if (over) await finishing.send(() => dispatch(finishStudy(studyName, participant?.id)));
        // Reached after the finish request succeeds, or directly when the study is not over yet;
        // in that case nothing is sent.
        navigation.goBack();
      },
      (error) =>
        logger.info('Study not finished; staying on its final steps', {
          error: describeError(error),
        }),
    );

  const onPress = () => {
    // Both conditions are needed: with no step left to run, the press goes on to the finishing
    // path even if the page type is not complete.
    if (pageType !== RequisitePageType.COMPLETE && incomplete.length > 0) {
      // The lookup may give no action for a step, and `?.()` then makes the press do nothing.
      getNextPostrequisiteAction({
        incompletePostrequisites: incomplete,
        postrequisiteResponses: participant?.postrequisite_responses ?? {},
        studyName,
        displayName: study?.display_name ?? '',
        navigation,
        participantId: participant?.id ?? '',
        patientId: participant?.patient ?? '',
        dispatch,
      })?.();
      return;
    }
    void finishIfReportedAndLeave();
  };

  return (
    <RequisitePage
      testID={`screen-lifestyle-study-postrequisites-${studyName}`}
      title={study?.display_name ?? ''}
      items={schema?.pageSchema}
      visibleIn={(item) => item.visibleRequisiteType}
      pageType={pageType}
      checkListTypes={{
        completed: PageComponentType.COMPLETED_POSTREQUISITES,
        incomplete: PageComponentType.INCOMPLETE_POSTREQUISITES,
      }}
      completed={completed}
      incomplete={incomplete}
      onPress={onPress}
      busy={finishing.busy}
    />
  );
}
