import type { HealthIssuePreference } from '@nivora/screens/health-issues';

/** The chosen areas when more than two are chosen, otherwise every area of the list. */
export function carouselPreferences(preferences: HealthIssuePreference[]): HealthIssuePreference[] {
  const chosen = preferences.filter((preference) => preference.user_preference === true);
  return chosen.length > 2 ? chosen : preferences;
}

/** A new array in random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
