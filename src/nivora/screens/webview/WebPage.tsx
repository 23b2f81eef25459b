import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  onLoadEnd: () => void;
}

/** The page in a web view; a link to any other page opens outside the app. */
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri || !request.isTopFrame) return true;
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      testID="webview-page"
    />
  );
}
