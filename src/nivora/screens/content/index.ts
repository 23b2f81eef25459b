// What other features and the app may use of this feature.
export { getAskForRating } from './askForRating';
export { cmsContentActions, cmsContentSlice } from './cmsContentSlice';
export {
  getDashboardContent,
  getNewsfeedContent,
  getThankYouContent,
  visibleCMSCards,
} from './cmsContentThunks';
export { CMSCardType, CMSContentType } from './cmsContentTypes';
export type {
  CMSCardData,
  CMSCardProps,
  CMSContentTypeValue,
  CMSRecord,
  CMSScreenContent,
} from './cmsContentTypes';
export { useDashboardContent, useNewsfeedContent, useThankYouContent } from './cmsContentSelectors';
export { emptyCMSContent, generateCMSCards } from './cmsCards';
export { cmsService } from './cmsService';
export { hasTypeformResponses, typeformService } from './typeformService';
export { NEWSFEED_TAGS } from './newsfeedTags';
export { useCMSContent } from './useCMSContent';
export { AskAppRating } from './AskAppRating';
export { CMSThumbnailImage } from './components/CMSThumbnailImage';
export {
  CMSCard,
  CMSNavigationCard,
  CMSNewsfeedCard,
  CMSTypeformCard,
} from './components/CMSCards';
export { CMSCardContainer } from './CMSCardContainer';
