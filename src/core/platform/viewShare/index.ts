import { swappable } from '../swappable';
import { platformViewShare } from './platformViewShare';

export { LocalViewShare } from './localViewShare';

/**
 * Turning a drawn view into a picture and handing it to the system share sheet. `target` is the
 * ref of the view to capture (a native view on phones, a DOM node on the web).
 */
export interface ViewShare {
  /** Captures the view as a JPEG picture in a temporary file; resolves to the file's path. */
  capture(target: unknown): Promise<string>;
  /** Opens the system share sheet with an address, such as "file://" and a captured path. */
  share(url: string): Promise<void>;
}

const adapter = swappable<ViewShare>(platformViewShare);
export const viewShare = adapter.instance;
export const swapViewShare = adapter.use;
