/*
 * Shows the active study's prerequisite cards and keeps them in step with the store. Two reads are
 * dispatched on first show, and the cards are then split into done and to do from the
 * participation's completed list. A press is handed to a separate function with everything it
 * needs. If the next card's earlier answers could not be read, a retry control takes the button's
 * place.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { ReadAgain } from '@design-system/loading';
import { PageComponentType } from '@forms/model';

import { pressPrerequisites } from './prerequisitesPress';
import {
  getRequisitePageType,
  prerequisiteAnswersUnread,
  splitRequisites,
} from './requisiteActions';
import { asList, RequisitePage } from './RequisitePage';
import {
  getPrerequisiteResponses,
  getUserStudiesInfo,
  type LifestyleStudyParamList,
  LifestyleStudyScreens,
  type RequisiteCard,
  useActiveStudy,
  useStudyActiveParticipant,
} from '../../core';

/** The active study's prerequisite cards; each press runs the first one still to do. */
export function ScreenLifestyleStudyPrerequisites() {
  const dispatch = useAppDispatch();
  // The store itself is needed for `getState`: the press handler can then read the state as it is
  // at that moment, not as it was at the last render.
  const store = useStore<RootState>();
  // Kept in a ref and passed to each press, so successive presses share one value across renders,
  // and changing it does not redraw the screen.
  const reading = useRef(false);
  const navigation = useAppNavigation<LifestyleStudyParamList>();
  const study = useAppSelector(useActiveStudy);
  const studyName = study?.name ?? '';
  const participant = useStudyActiveParticipant(studyName);

  useEffect(() => {
    dispatch(getUserStudiesInfo());
    dispatch(getPrerequisiteResponses(studyName, participant?.id));
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A study without cards, or no active study, gives an empty list, so the code below needs no
  // checks.
  const cards = asList<RequisiteCard>(study?.prerequisites?.prerequisite_cards);
  const done = participant?.prerequisites_complete;
  const pageType = getRequisitePageType(cards, done);
  // Order matters: the first entry of `incomplete` is the card whose answers are checked next.
  const { completed, incomplete } = splitRequisites(cards, done);
  // The next card's form would open without the answers its read left out: read them again.
  const unread = useAppSelector((state) =>
    prerequisiteAnswersUnread(incomplete[0], state, studyName),
  );

  const goToReport = () =>
    navigation.navigate(LifestyleStudyScreens.REPORT_STACK, { showLifestyleStudiesModals: true });

  const onPress = () =>
    pressPrerequisites({
      cards,
      done,
      incomplete,
      reading,
      goToReport,
      studyName,
      displayName: study?.display_name ?? '',
      navigation,
      participantId: participant?.id,
      patientId: participant?.patient ?? '',
      dispatch,
      getState: store.getState,
    });

  // The retry dispatches the same read as the first load. When the selector stops reporting unread
  // answers, `buttonStandIn` is undefined and the normal button comes back.
  return (
    <RequisitePage
      testID={`screen-lifestyle-study-prerequisites-${studyName}`}
      title={study?.display_name ?? ''}
      items={study?.prerequisite_schema?.pageSchema}
      visibleIn={(item) => item.visiblePrerequisiteType}
      pageType={pageType}
      checkListTypes={{
        completed: PageComponentType.COMPLETED_PREREQUISITES,
        incomplete: PageComponentType.INCOMPLETE_PREREQUISITES,
      }}
      completed={completed}
      incomplete={incomplete}
      onPress={onPress}
      buttonStandIn={
        unread ? (
          <ReadAgain
            onRetry={() => dispatch(getPrerequisiteResponses(studyName, participant?.id))}
            testID={`screen-lifestyle-study-prerequisites-${studyName}-not-read`}
          />
        ) : undefined
      }
    />
  );
}
