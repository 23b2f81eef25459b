const INTERVAL_PLACEHOLDER = '[INTERVAL]';

/** Puts the number, in plain digits, in place of every "[INTERVAL]"; an absent text gives "". */
export function replaceIntervalPlaceholder(interval: number, text?: string | null): string {
  if (!text) return '';
  if (!text.includes(INTERVAL_PLACEHOLDER)) return text;
  return text.split(INTERVAL_PLACEHOLDER).join(String(interval));
}
