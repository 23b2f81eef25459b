import { createElement } from 'react';

export interface WebPageProps {
  uri: string;
  onLoadEnd: () => void;
}

// Browsers have no native web view: the page goes in a frame, where its links stay.
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    onLoad: onLoadEnd,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    'data-testid': 'webview-page',
  });
}
