// Exports the web build into dist/ (or WEB_OUT_DIR), pointed at the backend in
// EXPO_PUBLIC_API_BASE_URL (default: the local study backend).
import { spawnSync } from 'node:child_process';

export function buildWeb({
  outDir = process.env.WEB_OUT_DIR ?? 'dist',
  env = {},
  extraArgs = [],
} = {}) {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...extraArgs,
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
