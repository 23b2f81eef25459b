import type { ViewShare } from './index';
import { LocalViewShare } from './localViewShare';

// A browser has no share sheet that takes a file address; the local stand-in serves.
export const platformViewShare: ViewShare = new LocalViewShare();
