import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';

import type { CMSCardEntry } from './cmsContentTypes';

export interface CMSContent {
  dashboard: { top: CMSCardEntry[]; bottom: CMSCardEntry[] };
  thankYou: { top: CMSCardEntry[]; bottom: CMSCardEntry[] };
  newsfeed: CMSCardEntry[];
}

const none: CMSCardEntry[] = [];

function listOf(state: RootState, name: string): CMSCardEntry[] {
  const list = (state.cmsContent as Record<string, unknown>)[name];
  return Array.isArray(list) ? (list as CMSCardEntry[]) : none;
}

/** The card lists held in the content slice; empty lists while there is no content. */
export function useCMSContent(): CMSContent {
  const dashboardTop = useAppSelector((state) => listOf(state, 'Dashboard_UK_Top'));
  const dashboardBottom = useAppSelector((state) => listOf(state, 'Dashboard_UK_Bottom'));
  const thankYouTop = useAppSelector((state) => listOf(state, 'ThankYou_UK_Top'));
  const thankYouBottom = useAppSelector((state) => listOf(state, 'ThankYou_UK_Bottom'));
  const newsfeed = useAppSelector((state) => listOf(state, 'Newsfeed'));
  return {
    dashboard: { top: dashboardTop, bottom: dashboardBottom },
    thankYou: { top: thankYouTop, bottom: thankYouBottom },
    newsfeed,
  };
}
