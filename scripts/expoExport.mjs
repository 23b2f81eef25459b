// One `expo export` of the app for a platform, offline and without prompts.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Metro keeps its cache under the temporary folder, keyed without the build's settings: a build
// of another checkout running meanwhile would hand this one its transforms, with that build's
// backend address inlined. Each checkout keeps its own.
const TEMP = resolve('node_modules/.cache/expo-export');

export function expoExport({
  platform,
  outDir,
  env = {},
  extraArgs = [],
  quiet = false,
  cwd = process.cwd(),
}) {
  mkdirSync(TEMP, { recursive: true });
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
        TMPDIR: TEMP,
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
