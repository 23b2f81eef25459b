/*
 * Looks up a colour name of one or two dotted parts in the palette and passes literals through.
 */
import { colors } from './tokens';

/**
 * Inherited keys such as constructor must not match.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A palette colour by name ("primary", "text.primary") or a literal "#" value. */
export function getColor(name?: string | null, fallback?: string): string | undefined {
  // An empty fallback counts as none and gives black too.
  const otherwise = fallback || colors.black;
  if (!name) return otherwise;
  // The # may stand anywhere, and the value is returned unchecked.
  if (name.includes('#')) return name;
  const parts = name.split('.');
  // A single name ignores the fallback: an unknown name, or a group such as text, gives undefined.
  if (parts.length === 1) {
    const value = own(colors, name) ? (colors as Record<string, unknown>)[name] : undefined;
    return typeof value === 'string' ? value : undefined;
  }
  if (parts.length === 2) {
    const [group, member] = parts;
    const table = own(colors, group) ? (colors as Record<string, unknown>)[group] : undefined;
    if (table && typeof table === 'object' && own(table, member)) {
      const value = (table as Record<string, unknown>)[member];
      if (typeof value === 'string') return value;
    }
    return otherwise;
  }
  return otherwise;
}
