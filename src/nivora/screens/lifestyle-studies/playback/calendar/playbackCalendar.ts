// Stand-in with its final signature; the calendar work replaces it.
import type { CalendarConfig } from './calendarTypes';
import type { StudyResponsesByInterval } from '../../intervals';
import type { PlaybackType } from '../../routeNames';

export interface PlaybackCalendarArgs {
  studyLength: number;
  startDate: Date;
  currentInterval: number;
  studyResponses?: StudyResponsesByInterval | null;
  baseColour?: string;
  adherenceParameter?: string | null;
  adherenceValue?: unknown;
  playbackType?: PlaybackType;
}

export function generatePlaybackCalendarProps(_args: PlaybackCalendarArgs): {
  calendar: CalendarConfig;
} {
  return { calendar: {} };
}
