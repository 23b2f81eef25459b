// Bundles the app for Android and iOS as a release build would, so that an import only a phone
// build reaches fails here instead of on a device. The bundles go to a scratch folder under the
// system's temporary folder and are removed afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'nivora-phone-bundles-'));
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    expoExport({ platform, outDir: path.join(scratch, platform), quiet: true });
    console.log(`${platform} bundle built in ${Math.round((Date.now() - started) / 1000)} s`);
  }
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
