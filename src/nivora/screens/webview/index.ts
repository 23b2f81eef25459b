// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export {
  decideWebNavigation,
  isWebAddress,
  samePage,
  type WebNavigationDecision,
  type WebNavigationRequest,
} from './navigationRule';
export { actOnWebNavigation, shouldStartLoad } from './webNavigation';
export { frameSandbox, WEB_FRAME_SANDBOX, WebFrame, type WebFrameProps } from './WebFrame';
export { ScreenWebView } from './ScreenWebView';
