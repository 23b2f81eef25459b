import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

/** One line per failing element: rule, impact, where, and what axe says is wrong. */
async function blockingFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${violation.help}`,
      ),
    );
}

/**
 * Fails on any serious or critical accessibility finding on the page as it is shown. The check
 * is retried so a screen still fading in is judged once it has settled: a pop-up is not yet a
 * dialog while it fades in, and on a busy machine one audit of a long form takes seconds.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  let findings: string[] = [];
  await expect(async () => {
    findings = await blockingFindings(page);
    expect(findings).toEqual([]);
  })
    .toPass({ timeout: 20_000 })
    .catch((error: unknown) => {
      // No findings means the audit itself could not run: show why.
      if (findings.length === 0) throw error;
      throw new Error(
        `${screenName}: ${findings.length} serious or critical accessibility finding(s)\n` +
          findings.map((line) => `  - ${line}`).join('\n'),
      );
    });
}
