// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { getAskForRating } from './askForRating';
export { cmsContentActions, cmsContentSlice } from './cmsContentSlice';
export { getDashboardContent, getNewsfeedContent, getThankYouContent } from './cmsContentThunks';
export { CMSCardType, CMSContentType } from './cmsContentTypes';
export { useCMSContent } from './useCMSContent';
export { AskAppRating } from './AskAppRating';
export { CMSCardContainer } from './CMSCardContainer';
