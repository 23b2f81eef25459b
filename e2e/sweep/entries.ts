import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';

/** How the audit sweep reaches one registered route or pop-up and knows it is drawn. */
export interface SweepEntry {
  /** Who is signed in when it opens: a seeded participant of that edition, or nobody. */
  as: 'GB' | 'US' | 'signed-out';
  /** Backend state it needs that the app reads at start (startup info, studies): set first. */
  before?: (backend: Backend) => Promise<unknown>;
  /** Opens it with seeded data and the parameters its callers pass. */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** What shows once it is drawn; the audit runs then. */
  shows: (page: Page) => Locator;
}

/**
 * Entries are keyed by the navigator that registers the route and the route's name
 * ("main:EditProfile", "root:Webview"), or "modal:" and the pop-up's kind.
 */
export type SweepEntries = Record<string, SweepEntry>;
