// One `expo export` of the app for a platform, offline and without prompts.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export function expoExport({
  platform,
  outDir,
  env = {},
  extraArgs = [],
  quiet = false,
  cwd = process.cwd(),
}) {
  const result = spawnSync(
    process.execPath,
    [
      // The CLI of this project's install, also for an app exported from another folder.
      resolve('node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...extraArgs,
    ],
    {
      cwd,
      // Quiet exports keep their output to show it only when they fail.
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${platform} export failed (${result.status ?? result.signal})`);
  }
  return outDir;
}
