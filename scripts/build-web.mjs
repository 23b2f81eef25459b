// Exports the web build into dist/ (or WEB_OUT_DIR), pointed at the backend in
// EXPO_PUBLIC_API_BASE_URL (default: the local study backend).
import { expoExport } from './expoExport.mjs';

export function buildWeb({
  outDir = process.env.WEB_OUT_DIR ?? 'dist',
  env = {},
  extraArgs = [],
} = {}) {
  return expoExport({ platform: 'web', outDir, env, extraArgs: ['--clear', ...extraArgs] });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
