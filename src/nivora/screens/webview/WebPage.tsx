import { WebView } from 'react-native-webview';

import { shouldStartLoad } from './webNavigation';

export interface WebPageProps {
  uri: string;
  /** Names the page for assistive technology. */
  title: string;
  onLoadEnd: () => void;
  onError: (description: string) => void;
}

// Every origin reaches the rule: with the default list the web view would hand any other
// scheme to the system itself, deep links into this app included.
const EVERY_ORIGIN = ['*'];

/** The page in a web view; each navigation is decided by the app's rule. */
export function WebPage({ uri, title, onLoadEnd, onError }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onLoadEnd={onLoadEnd}
      onError={({ nativeEvent }) => onError(nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, uri)}
      // A link that asks for a new window is a tapped link like any other.
      onOpenWindow={({ nativeEvent }) => {
        shouldStartLoad({ url: nativeEvent.targetUrl, navigationType: 'click' }, uri);
      }}
      testID="webview-page"
    />
  );
}
