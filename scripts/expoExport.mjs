// One `expo export` of the app for a platform, offline and without prompts.
import { spawnSync } from 'node:child_process';

export function expoExport({ platform, outDir, env = {}, extraArgs = [], quiet = false }) {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...extraArgs,
    ],
    {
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
