// The web view's native module does not exist under Jest. This stand-in draws a host view that
// carries the web view's props (so tests can raise its events) and keeps the scripts injected.
const React = require('react');
const { View } = require('react-native');

const injectedScripts = [];

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => injectedScripts.push(script),
    reload: () => undefined,
    stopLoading: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
  }));
  // A web view draws its page, not children.
  const { children, ...rest } = props;
  return React.createElement(View, rest);
});

module.exports = { __esModule: true, WebView, default: WebView, injectedScripts };
