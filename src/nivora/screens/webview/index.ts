// What other features and the app may use of this feature.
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
