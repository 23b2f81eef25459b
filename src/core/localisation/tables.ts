// Joins the per-area string tables of one locale into one tree.

export type StringTable = { [key: string]: string | StringTable };

function isTree(value: unknown): value is StringTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: StringTable, source: StringTable): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isTree(value) && isTree(existing)) {
      mergeInto(existing, value);
    } else {
      // Copy sub-trees so a later table never writes into an imported JSON module.
      target[key] = isTree(value) ? mergeTables([value]) : value;
    }
  }
}

/** Areas may share a sub-tree (two areas both add texts under `profile`); texts never collide. */
export function mergeTables(tables: StringTable[]): StringTable {
  const tree: StringTable = {};
  for (const table of tables) mergeInto(tree, table);
  return tree;
}

/** Dotted paths of every text (and plural entry) in a tree. */
export function textKeys(tree: StringTable, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isTree(value) && !isPluralEntry(value) ? textKeys(value, path) : [path];
  });
}

export function isPluralEntry(value: unknown): boolean {
  if (!isTree(value)) return false;
  const members = Object.keys(value).sort();
  return members.length === 2 && members[0] === 'one' && members[1] === 'other';
}

/** Paths that more than one table defines, where the later table would silently win. */
export function duplicateKeys(tables: StringTable[]): string[] {
  const texts = new Set<string>();
  const branches = new Set<string>();
  const duplicates = new Set<string>();
  for (const table of tables) {
    const keys = textKeys(table);
    for (const key of keys) {
      const prefixes = key.split('.').map((_, i, parts) => parts.slice(0, i).join('.'));
      if (texts.has(key) || branches.has(key) || prefixes.some((prefix) => texts.has(prefix))) {
        duplicates.add(key);
      }
    }
    for (const key of keys) {
      texts.add(key);
      const parts = key.split('.');
      for (let i = 1; i < parts.length; i += 1) branches.add(parts.slice(0, i).join('.'));
    }
  }
  return [...duplicates];
}

/** The text or plural entry at a dotted path, or undefined. */
export function resolvePath(tree: StringTable, key: string): string | StringTable | undefined {
  let node: string | StringTable | undefined = tree;
  for (const part of key.split('.')) {
    if (!isTree(node)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' || isPluralEntry(node) ? node : undefined;
}
