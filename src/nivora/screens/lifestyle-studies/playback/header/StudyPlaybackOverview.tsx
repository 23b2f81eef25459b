// Stand-in with its final name and props; the overview work replaces it.
import type { PlaybackType } from '../../routeNames';

export interface StudyPlaybackOverviewProps {
  playbackType: PlaybackType;
  studyLength: number;
  missed: number;
  currentInterval: number;
}

export function StudyPlaybackOverview(_props: StudyPlaybackOverviewProps) {
  return null;
}
