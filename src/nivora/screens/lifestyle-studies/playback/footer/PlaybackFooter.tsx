/*
 * Draws the foot of a study playback from the items in the study's `playback_schema.footer`. The
 * items are narrowed to the current playback type and handed to `PlaybackItemList` together with
 * `draw`, which picks a component by item type and passes unknown types to the shared page
 * renderer. Study, participant and startup info come from the store, so the caller supplies the
 * playback type alone.
 */
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { renderPageComponent } from '@forms/components/pages/renderPageComponent';
import { colors } from '@theme/tokens';

import { LeaveStudyFooter } from './LeaveStudyFooter';
import { StudyPlaybackFinishItem } from './StudyPlaybackFinishItem';
import { ShareStudyCardOrigin, StudyShareCard, type StudyShareCardSchema } from './StudyShareCard';
import {
  getCurrentInterval,
  getParticipantStudyLength,
  PlaybackType,
  useActiveStudy,
  useStudyParticipant,
} from '../../core';
import { canLeaveStudy, useOpenLeaveStudyAlert } from '../../modals';
import { isVisibleIn } from '../charts/chartData';
import { asPageComponent, asPlaybackItems, PlaybackItemList } from '../playbackRows';
import { PlaybackComponentType, type PlaybackSchemaItem } from '../playbackTypes';

export interface PlaybackFooterProps {
  playbackType?: PlaybackType;
}

/** The footer items of a playback of this kind; `reportingFlow` plays no part here. */
export function getFilteredPlaybackFooterSchema(
  items: readonly PlaybackSchemaItem[] | null | undefined,
  type: PlaybackType | undefined,
): PlaybackSchemaItem[] {
  // A schema without a footer gives an empty list rather than an error.
  return (items ?? []).filter((item) => isVisibleIn(item, type));
}

export function PlaybackFooter({ playbackType }: PlaybackFooterProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const study = useAppSelector(useActiveStudy, skipRerender);
  const startupInfo = useAppSelector(useStartupInfo, skipRerender);
  const participant = useStudyParticipant(study?.name);
  const openLeaveAlert = useOpenLeaveStudyAlert();

  const schema = study?.playback_schema;
  // The hooks above must run on every render, so this exit has to stay below them. Past it, `draw`
  // can use `study` and `participant` without checking them again.
  if (!playbackType || !study || !schema || !participant) return null;

  // Leaving is judged on the real day, even past the study's end.
  const currentInterval = getCurrentInterval(participant.started, startupInfo);
  const items = getFilteredPlaybackFooterSchema(asPlaybackItems(schema.footer), playbackType);

  const draw = (item: PlaybackSchemaItem) => {
    switch (item.type) {
      case PlaybackComponentType.STUDY_SHARE_CARD:
        return (
          <StudyShareCard
            config={
              study.miscellaneous_schemas?.playbackShareCardSchema as
                StudyShareCardSchema | undefined
            }
            origin={ShareStudyCardOrigin.DAILY_PLAYBACK}
          />
        );
      case PlaybackComponentType.FINISH_STUDY:
        return (
          <StudyPlaybackFinishItem
            studyName={study.name}
            subTitle={item.subTitle}
            title={item.title}
          />
        );
      case PlaybackComponentType.LEAVE_STUDY:
        // An item listed in the schema can still draw nothing: the study day, the participant's
        // own study length and any extension decide together whether the button appears.
        return canLeaveStudy(
          currentInterval,
          getParticipantStudyLength(participant, study),
          participant.study_extension,
        ) ? (
          <LeaveStudyFooter openLeaveAlert={openLeaveAlert} />
        ) : null;
      default:
        // The item types without a case here are drawn by the form pages' renderer, which is why
        // `navigation` and `dispatch` are needed in this component.
        return renderPageComponent(item.type ?? '', asPageComponent(item), navigation, dispatch);
    }
  };

  return (
    <PlaybackItemList
      backgroundColor={colors.white}
      draw={draw}
      items={items}
      testID="playback-footer"
      withRadius={false}
    />
  );
}
