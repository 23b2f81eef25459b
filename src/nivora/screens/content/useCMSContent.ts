/*
 * Joins the stored content lists with the user's e-mail and patient id and hands them to the card
 * builders. It only reads the store and fetches nothing itself.
 */
import { usePrimaryPatientId, useUsername } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { getCMSDashboardContent, getCMSThankYouContent, getNewsfeedCardProps } from './cmsCards';
import { useDashboardContent, useNewsfeedContent, useThankYouContent } from './cmsContentSelectors';
import type { CMSCardProps, CMSScreenContent } from './cmsContentTypes';

export interface CMSContent {
  dashboard: CMSScreenContent;
  thankYou: CMSScreenContent;
  newsfeed: CMSCardProps[];
}

/** The built cards of every content list, from the stored lists, e-mail and primary profile. */
export function useCMSContent(): CMSContent {
  const dispatch = useAppDispatch();
  // Despite their `use` prefix, the functions passed here serve as selectors for `useAppSelector`.
  const patientId = useAppSelector(usePrimaryPatientId);
  const email = useAppSelector(useUsername);
  const dashboardContent = useAppSelector(useDashboardContent);
  const thankYouContent = useAppSelector(useThankYouContent);
  const newsfeedContent = useAppSelector(useNewsfeedContent);
  const args = { dispatch, email, patientId };
  // The builders run on each render and the returned object is new each time, so it is unsuitable
  // as an effect or memo dependency. Newsfeed cards need neither user data nor `dispatch`.
  return {
    dashboard: getCMSDashboardContent({ ...args, cmsContent: dashboardContent }),
    thankYou: getCMSThankYouContent({ ...args, cmsContent: thankYouContent }),
    newsfeed: getNewsfeedCardProps(newsfeedContent),
  };
}
