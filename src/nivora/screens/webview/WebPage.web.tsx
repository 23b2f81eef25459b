import { WebFrame } from './WebFrame';
import type { WebPageProps } from './WebPage';

// Browsers have no native web view: the page goes in a sandboxed frame. A frame of another
// origin cannot be asked before each navigation; the sandbox keeps it from moving the app.
export function WebPage({ uri, title, onLoadEnd }: WebPageProps) {
  return <WebFrame uri={uri} title={title} onLoad={onLoadEnd} />;
}
