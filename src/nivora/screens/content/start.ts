// What the app's first bundle takes of this feature: its state and the cards of the signed-out
// dashboard, without its screens, which load later.
export { CMSCardContainer } from './CMSCardContainer';
export { cmsContentSlice } from './cmsContentSlice';
export { CMSCardType, CMSContentType } from './cmsContentTypes';
export { useCMSContent } from './useCMSContent';
export { getDashboardContent, getNewsfeedContent, getThankYouContent } from './cmsContentThunks';
