import { publishRecording } from '../recordings';
import type { ViewShare } from './index';

/**
 * Local default: no picture is drawn; each capture gets a fresh temporary path and each share is
 * kept (and published for the browser tests).
 */
export class LocalViewShare implements ViewShare {
  captures = 0;
  shared: string[] = [];

  async capture(): Promise<string> {
    this.captures += 1;
    return `/tmp/nivora-capture-${Date.now()}-${this.captures}.jpg`;
  }

  async share(url: string): Promise<void> {
    this.shared.push(url);
    publishRecording({ channel: 'share', url });
  }
}
