/*
 * Gathers participation records, local flags and startup info from the store and has
 * getDashboardLifestyleStudiesList turn them, with the studies passed in, into entries. Each entry
 * is then drawn as an insights card or a live card, according to its card type. Navigation and
 * dispatch are handed to the card renderers, so this component acts on no press itself.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { grid } from '@theme/tokens';

import {
  DashboardLifestyleStudiesListCardTypes,
  getDashboardLifestyleStudiesList,
} from './dashboardStudyList';
import { renderLifestyleStudyInsightsCard, renderLifestyleStudyLiveCard } from './studyListCards';
import {
  getCurrentInterval,
  type LifestyleStudy,
  useLifestyleStudyLocalAppFlags,
  useParticipantsWhoInteractedWithStudies,
  useParticipantsWhoJoinedStudies,
  useParticipantsWhoStartedStudies,
} from '../core';

export interface LifestyleStudiesListProps {
  lifestyleStudies: LifestyleStudy[];
}

/** The home tab's study cards: one per study, for where the participant stands in it. */
export function LifestyleStudiesList({ lifestyleStudies }: LifestyleStudiesListProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Compared field by field, so a new object with the same top-level values causes no further
  // render.
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  // Despite their prefix, this and the next three are passed uncalled, as selectors for
  // useAppSelector.
  const started = useAppSelector(useParticipantsWhoStartedStudies);
  const interacted = useAppSelector(useParticipantsWhoInteractedWithStudies);
  const joined = useAppSelector(useParticipantsWhoJoinedStudies);
  const flags = useAppSelector(useLifestyleStudyLocalAppFlags);

  // Only an explicit false hides the list; a consent value that is undefined or null lets it
  // through. The return has to stay below the hooks, which must run in the same order on every
  // render.
  if (startupInfo.wider_health_studies_consent === false || lifestyleStudies.length === 0) {
    return null;
  }
  // The callback supplies a participant's current interval from their start and the startup info,
  // so the list builder needs no startup info of its own.
  const entries = getDashboardLifestyleStudiesList(
    lifestyleStudies,
    started,
    interacted,
    flags,
    joined,
    (participant) => getCurrentInterval(participant.started, startupInfo),
  );
  // Avoids leaving an empty padded container on the home tab.
  if (entries.length === 0) return null;

  // The study name is both the React key and the key into flags, so it has to be unique among the
  // entries. A study with no flags record counts as not having seen the insights video. Card types
  // other than INSIGHTS go to the live card, which receives the type as well.
  return (
    <View style={styles.list} testID="lifestyle-studies-list">
      {entries.map(({ cardType, lifestyleStudy, participant, currentInterval }) => (
        <Fragment key={lifestyleStudy.name}>
          <View style={styles.gap} />
          {cardType === DashboardLifestyleStudiesListCardTypes.INSIGHTS
            ? renderLifestyleStudyInsightsCard({
                lifestyleStudy,
                navigation,
                dispatch,
                hasSeenInsightsVideo: Boolean(flags[lifestyleStudy.name]?.hasSeenInsightsVideo),
              })
            : renderLifestyleStudyLiveCard({
                lifestyleStudy,
                navigation,
                dispatch,
                cardType,
                currentInterval,
                activeParticipant: participant,
              })}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The gap is drawn above each card, the first included, so none follows the last.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: grid.g16 },
  gap: { height: grid.g16 },
});
