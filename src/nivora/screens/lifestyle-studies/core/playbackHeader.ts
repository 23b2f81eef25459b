import type { LifestyleStudy } from './lifestyleStudiesTypes';

/** The playback's title: the study's name, when it has one, followed by " Playback". */
export function playbackHeader(study: Pick<LifestyleStudy, 'display_name'>): string {
  return `${study.display_name ?? ''} Playback`.trimStart();
}
