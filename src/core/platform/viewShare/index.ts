import { swappable } from '../swappable';
import { platformViewShare } from './platformViewShare';

export { LocalViewShare } from './localViewShare';

/**
 * Turning a drawn view into a picture and handing it to the system share sheet. `target` is the
 * ref of the view to capture (a native view on phones, a DOM node on the web).
 */
export interface ViewShare {
  /** Captures the view as a JPEG picture in a temporary file; resolves to its bare path. */
  capture(target: unknown): Promise<string>;
  /**
   * Opens the system share sheet with the picture at a file address ("file://" and a captured
   * path); rejects when the sheet cannot be opened.
   */
  share(url: string): Promise<void>;
}

const adapter = swappable<ViewShare>(platformViewShare);
export const viewShare = adapter.instance;
export const swapViewShare = adapter.use;
