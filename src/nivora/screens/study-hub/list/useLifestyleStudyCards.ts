/*
 * Turns the lifestyle studies in the store into cards ready to draw. For each study it finds the
 * user's started and completed participation, works out the current day and whether that day is
 * reported, and picks the button text and state from these. The same facts go to the button
 * builder, so the text and the action behind it follow one standing. The list is memoised on its
 * store inputs, and picture components are cached outside the hook, so unchanged data gives React
 * the same objects.
 */
import { useMemo, type ComponentType } from 'react';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import {
  getCurrentInterval,
  hasReportedInterval,
  studyCardIcon,
  studyVisual,
  useLifestyleStudies,
  useParticipantsWhoCompletedStudies,
  useParticipantsWhoStartedStudies,
  useStudiesResponses,
} from '@nivora/screens/lifestyle-studies';
import type { StudyCardSchema } from '@nivora/screens/lifestyle-studies';

import { getLSCardCTA } from './getLSCardCTA';
import type { StudyCardState, StudyHubCard, StudyHubInsightsCardSchema } from './studyHubCards';

const LIST_KEYS = 'studies-hub.studies-list-screen.lifestyle-studies';

// One component per study picture, so a redraw hands the cards the same component.
const iconComponents = new Map<string, ComponentType>();
/**
 * React remounts a subtree when its component type changes, so a new arrow function per call would
 * remount the picture on each rebuild. The cache is keyed by study name and lasts as long as the
 * module, and the component keeps the picture found when it was first made. A study without a
 * picture is not cached and gives `undefined`.
 */
function iconComponentFor(studyName: string): ComponentType | undefined {
  const picture = studyVisual(studyCardIcon, studyName);
  if (!picture) return undefined;
  let component = iconComponents.get(studyName);
  if (!component) {
    component = () => picture;
    iconComponents.set(studyName, component);
  }
  return component;
}

/**
 * The truth check is needed beside `typeof`, because `typeof null` is also `'object'`. The cast to
 * `T` checks no fields, so callers must treat the schema's contents as unverified.
 */
function schemaOf<T>(schemas: Record<string, unknown> | null | undefined, name: string) {
  const schema = schemas?.[name];
  return schema && typeof schema === 'object' ? (schema as T) : undefined;
}

/** One card per stored lifestyle study, in the store's order, with its standing and button. */
export function useLifestyleStudyCards(): StudyHubCard[] {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const studies = useAppSelector(useLifestyleStudies);
  const responses = useAppSelector(useStudiesResponses);
  const startedParticipants = useAppSelector(useParticipantsWhoStartedStudies);
  const completedParticipants = useAppSelector(useParticipantsWhoCompletedStudies);
  // The start-up info as it was when the screen was first drawn.
  const startupInfo = useAppSelector(selectStartupInfo, skipRerender);

  return useMemo(
    () =>
      studies.map((study): StudyHubCard => {
        // Either may be `undefined`; if a study has several participations, the first in the
        // selector's order counts.
        const started = startedParticipants.find((p) => p.study === study.name);
        const completed = completedParticipants.find((p) => p.study === study.name);
        const interval = getCurrentInterval(started?.started, startupInfo);
        const reported = hasReportedInterval({
          interval,
          studyResponses: responses?.[study.name],
        });
        let text: string;
        // The order decides: completion comes first, so a finished study shows its results
        // whatever was reported. A study started two days ago is on day 3: with a response stored
        // for day 3 it offers progress, with one for day 2 alone it asks to report day 3.
        if (completed) text = i18n.t(`${LIST_KEYS}.view-my-results`);
        else if (!started) text = i18n.t(`${LIST_KEYS}.join-now`);
        else if (reported) text = i18n.t(`${LIST_KEYS}.view-progress`);
        else text = i18n.t('dashboard.report-day-x', { currentInterval: interval });
        // Follows the same precedence as the text, so the tag and the button agree.
        const state: StudyCardState = completed ? 'done' : started ? 'live' : 'new';
        const schemas = study.miscellaneous_schemas;
        // `?? undefined` turns a stored null into an absent field, as the card's optional texts do
        // not admit null. The end date keeps its null, which stands for a study without an end.
        return {
          name: study.name,
          title: study.display_name ?? '',
          description: study.description ?? undefined,
          commitment: study.introduction_schema?.time_estimate ?? undefined,
          endDate: study.end_date,
          state,
          IconComponent: iconComponentFor(study.name),
          buttonProps: getLSCardCTA({
            study,
            text,
            dailyReportCompleted: reported,
            studyStarted: started !== undefined,
            studyCompleted: completed !== undefined,
            dispatch,
            navigation,
          }),
          studyLiveCardSchema: schemaOf<StudyCardSchema>(schemas, 'studyLiveCardSchema'),
          studyCompletedCardSchema: schemaOf<StudyCardSchema>(schemas, 'studyCompletedCardSchema'),
          studyhubInsightsCardSchema: schemaOf<StudyHubInsightsCardSchema>(
            schemas,
            'studyHubInsightsCardSchema',
          ),
        };
      }),
    [
      studies,
      responses,
      startedParticipants,
      completedParticipants,
      startupInfo,
      dispatch,
      navigation,
    ],
  );
}
