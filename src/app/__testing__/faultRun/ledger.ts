import { broken } from './faultRun';

export type Told = 'stored' | 'not stored';

/** What the participant completed and what the app told them of each record, by its key. */
export class Ledger {
  private readonly records = new Map<string, { sends: number; told?: Told }>();

  /** The participant sent the record with this key (again). */
  completed(key: string): void {
    const record = this.records.get(key) ?? { sends: 0 };
    record.sends += 1;
    this.records.set(key, record);
  }

  /** What the participant last saw of it. */
  told(key: string, told: Told): void {
    const record = this.records.get(key);
    if (record) record.told = told;
  }

  entries() {
    return [...this.records.entries()];
  }
}

/**
 * Every completed record is stored exactly once, or the participant was last told it was not
 * (and kept the answers to send again).
 */
export function checkStoredOnce(ledger: Ledger, storedCount: (key: string) => number): void {
  for (const [key, { told }] of ledger.entries()) {
    const count = storedCount(key);
    if (count > 1) broken(`"${key}" is stored ${count} times`);
    if (count === 0 && told === 'stored') broken(`"${key}" was shown as stored but is not`);
    if (count === 0 && told === undefined) broken(`"${key}" was lost without a word`);
  }
}
