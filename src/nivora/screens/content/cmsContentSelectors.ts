import type { RootState } from '@core/store/types';

import { CMSContentType, type CMSContentTypeValue, type CMSRecord } from './cmsContentTypes';

type Lists<K extends CMSContentTypeValue> = Record<K, CMSRecord[]>;

const none: CMSRecord[] = [];
const listOf = (state: RootState, key: CMSContentTypeValue) => state.cmsContent[key] ?? none;

// Memoised per state, so a screen reading them does not redraw on every store change.
function pick<K extends CMSContentTypeValue>(keys: K[]) {
  let last: { lists: CMSRecord[][]; result: Lists<K> } | undefined;
  return (state: RootState): Lists<K> => {
    const lists = keys.map((key) => listOf(state, key));
    if (last && last.lists.every((list, index) => list === lists[index])) return last.result;
    const result = Object.fromEntries(keys.map((key, index) => [key, lists[index]])) as Lists<K>;
    last = { lists, result };
    return result;
  };
}

export const useDashboardContent = pick([
  CMSContentType.Dashboard_UK_Bottom,
  CMSContentType.Dashboard_UK_Top,
]);

export const useThankYouContent = pick([
  CMSContentType.ThankYou_UK_Bottom,
  CMSContentType.ThankYou_UK_Top,
]);

export const useNewsfeedContent = pick([CMSContentType.Newsfeed_UK]);
