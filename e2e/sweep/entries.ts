import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../fixtures';

/** How the audit sweep reaches one registered route or pop-up and knows it is drawn. */
export interface SweepEntry {
  /**
   * Who is signed in when it opens: a seeded participant of that edition (the GB family: one
   * with other profiles), or nobody on a device of that edition.
   */
  as: 'GB' | 'GB-family' | 'US' | 'signed-out' | 'signed-out-US';
  /** Backend state it needs that the app reads at start (startup info, studies): set first. */
  before?: (backend: Backend) => Promise<unknown>;
  /** Opens it with seeded data and the parameters its callers pass. */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** What shows once it is drawn; the audit runs then. */
  shows: (page: Page) => Locator;
}

/**
 * Entries are keyed by the navigator that registers the route and the route's name, or "modal:"
 * and the pop-up's kind. The navigators at the top are named for what they are ("root:Webview",
 * "drawer:MainNavigator", "main:EditProfile", "tabs:Profile"); a nested stack by the route that
 * holds it, wherever that is mounted ("COVID_TEST_STACK:COVID_TEST_LIST", also inside the usual
 * self's stack; "ONBOARDING_STACK:ONBOARDING_INTRO" inside the lifestyle-study stack).
 */
export type SweepEntries = Record<string, SweepEntry>;
