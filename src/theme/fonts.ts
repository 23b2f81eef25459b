import { Platform } from 'react-native';

// Browsers fall back to their serif default when a face is missing, so web text names a
// system stack behind the app's typeface. The phones register the faces themselves.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function withFallback(family: string): string;
export function withFallback(family: string | undefined): string | undefined;
export function withFallback(family: string | undefined): string | undefined {
  if (!family || Platform.OS !== 'web') return family;
  return `${family}, ${WEB_FALLBACK}`;
}
