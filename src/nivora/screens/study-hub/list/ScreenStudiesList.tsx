/*
 * Draws the studies tab from store values: the lifestyle cards are split into join, completed and
 * insights lists, and each list goes to StudyListContainer with the card type that decides its
 * look. Effects feed it on the side: one records the visit, one starts the loads for the rollout
 * group, and one scrolls up and asks for the summary on every focus. Nothing is awaited here, so
 * what is drawn comes from the selectors, the cards hook and the fixed live cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { usePrimaryPatientId, useUsername } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { Screen } from '@design-system/legacy/screen';
import { TextNV } from '@design-system/text';
import {
  getLifestyleStudies,
  getUserStudiesInfo,
  useParticipantsWhoCompletedStudies,
  useStudyStartedParticipant,
} from '@nivora/screens/lifestyle-studies';
import { colors, grid } from '@theme/tokens';

import { liveStudyCards } from './liveStudyCards';
import { StudyHubCardType } from './studyHubCards';
import { getStudyHubLists } from './studyHubLists';
import { StudyListContainer } from './StudyListContainer';
import { useLifestyleStudyCards } from './useLifestyleStudyCards';
import { studyHubActions } from '../studyHubSlice';
import { getStudySummary } from '../studyHubThunks';
import { Interaction } from '../studyHubTypes';

/** The studies tab: the lifestyle studies in their lists, then the past studies. */
export function ScreenStudiesList() {
  const dispatch = useAppDispatch();
  const username = useAppSelector(useUsername);
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  // The strict comparison makes a missing or null flag count as false.
  const inRolloutGroup = useAppSelector(
    (state) => selectStartupInfo(state).lifestyle_study_rollout_group === true,
  );
  const hasConsent = useAppSelector(
    (state) => selectStartupInfo(state).wider_health_studies_consent === true,
  );
  const startedParticipant = useAppSelector(useStudyStartedParticipant);
  const completedParticipants = useAppSelector(useParticipantsWhoCompletedStudies);
  const cards = useLifestyleStudyCards();
  // The lists are rebuilt only when one of the three inputs changes identity, not on every render.
  const lists = useMemo(
    () => getStudyHubLists({ cards, startedParticipant, completedParticipants }),
    [cards, startedParticipant, completedParticipants],
  );
  const scrollRef = useRef<ScrollView>(null);

  // One visit per mount; the first one takes the badge off the tab.
  const visitName = useRef(username);
  // The ref keeps the username of the first render, so a username that changes later does not send
  // a second visit.
  useEffect(() => {
    dispatch(
      studyHubActions.addStudyHubInteraction({
        interaction: Interaction.VISIT_LIST_SCREEN,
        username: visitName.current,
      }),
    );
  }, [dispatch]);

  // Depends on the flag, so a flag that turns true after mounting still starts both loads. Neither
  // waits for the other.
  useEffect(() => {
    if (!inRolloutGroup) return;
    void dispatch(getLifestyleStudies());
    void dispatch(getUserStudiesInfo());
  }, [dispatch, inRolloutGroup]);

  // The callback must be memoised: useFocusEffect runs again whenever its callback changes, so an
  // inline function would scroll and fetch on each render while focused. A new patient id while
  // focused does run it again.
  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      void dispatch(getStudySummary(primaryPatientId));
    }, [dispatch, primaryPatientId]),
  );

  // Join cards need consent, and completed cards need both the rollout flag and consent. Insights
  // and live cards have no gate here; an empty list draws nothing.
  return (
    <Screen
      backgroundColor={colors.background.primary}
      isInsideTabBar
      noHeader
      scrollRef={scrollRef}
      testID="studies-list-screen"
    >
      <TextNV h3 weight="medium">
        {i18n.t('study-hub.consented.title')}
      </TextNV>
      <Spacer height={grid.g8} />
      <TextNV color={colors.text.secondary}>{i18n.t('study-hub.consented.description')}</TextNV>
      {hasConsent ? (
        <StudyListContainer cardType={StudyHubCardType.STUDY_JOIN_CARD} studies={lists.join} />
      ) : null}
      {inRolloutGroup && hasConsent && lists.completed.length > 0 ? (
        <StudyListContainer cardType={StudyHubCardType.STUDY_COMPLETED} studies={lists.completed} />
      ) : null}
      <StudyListContainer
        cardType={StudyHubCardType.STUDY_INSIGHTS_CARD}
        studies={lists.insights}
      />
      <StudyListContainer cardType={StudyHubCardType.STUDY_CARD} studies={liveStudyCards} />
    </Screen>
  );
}
