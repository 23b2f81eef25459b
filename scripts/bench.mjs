// Start-up benchmark of the web build: builds the production export, prints the size of its
// JavaScript and the median of cold starts in headless Chromium against the local backend.
// A measurement, not a test: it fails only when it cannot run.
//
//   npm run bench                    build, measure sizes and cold starts
//   npm run bench -- --no-build      reuse the last bench build
//   npm run bench -- --modules       also list the biggest modules (a build with source maps)
//
// Env: BENCH_BACKEND_PORT (8591), BENCH_WEB_PORT (8592), BENCH_RUNS (7), BENCH_DIST (dist-bench),
// CHROMIUM_PATH.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { startBackend } from '../dev-backend/server.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8591);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8592);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const args = new Set(process.argv.slice(2));

// The app's own marks (src/core/platform/perf), in start-up order.
const MARKS = [
  ['startup:bundle-run', 'bundle running'],
  ['startup:splash-shown', 'splash shown'],
  ['startup:splash-end', 'splash ended'],
  ['startup:first-screen', 'first screen shown'],
];
const FIRST_SCREEN = 'startup:first-screen';

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (path.endsWith('.js')) found.push(path);
  }
  return found;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = jsFiles(dist).map((path) => {
    const body = readFileSync(path);
    return { path: relative(dist, path), raw: body.length, gzip: gzipSync(body).length };
  });
  // The main bundle is the script the page loads.
  const main = files.find((f) => html.includes(f.path.split('\\').join('/'))) ?? files[0];
  const total = files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { files, main, total };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

async function coldStart(browser, url) {
  // A fresh context has its own empty storage and HTTP cache; the cache is disabled as well.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'mark').length > 0,
      FIRST_SCREEN,
      { timeout: 20_000 },
    );
    const landing = await page.getByTestId('landing-screen').count();
    // Mark times are relative to the navigation's start (the document's time origin).
    return await page.evaluate(
      ({ landingShown }) => {
        const times = {};
        for (const mark of performance.getEntriesByType('mark')) times[mark.name] = mark.startTime;
        const script = performance
          .getEntriesByType('resource')
          .find((r) => r.initiatorType === 'script' && r.name.endsWith('.js'));
        if (script) times['bundle loaded'] = script.responseEnd;
        times.landing = landingShown;
        return times;
      },
      { landingShown: landing > 0 },
    );
  } finally {
    await context.close();
  }
}

// --- Biggest modules, from a build with source maps -------------------------------------------

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Bytes of generated code per source file, from the map's mappings. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((seg, i) => {
      if (seg.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const name = map.sources[seg.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - seg.column));
    });
  });
  return sizes;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|assets)\//, '$1/').replace(/\/[^/]*$/, '/');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function biggestModules() {
  const dir = `${DIST}-maps`;
  // The measured build's settings, with source maps added.
  buildWeb({
    outDir: dir,
    extraArgs: ['--source-maps'],
    env: { EXPO_PUBLIC_API_BASE_URL: `http://localhost:${BACKEND_PORT}/` },
  });
  const bySource = new Map();
  for (const file of jsFiles(dir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const sizes = bytesPerSource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile)));
    for (const [name, bytes] of sizes) bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  }
  const byPackage = new Map();
  for (const [name, bytes] of bySource) {
    const key = packageOf(name);
    byPackage.set(key, (byPackage.get(key) ?? 0) + bytes);
  }
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('\nBiggest packages / app folders (minified bytes):');
  for (const [name, bytes] of top(byPackage, 25))
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  console.log('\nBiggest single modules (minified bytes):');
  for (const [name, bytes] of top(bySource, 20)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name.replace(/^.*?node_modules\//, '')}`);
  }
}

// --- Main -------------------------------------------------------------------------------------

async function main() {
  if (!args.has('--no-build')) {
    buildWeb({
      outDir: DIST,
      env: { EXPO_PUBLIC_API_BASE_URL: `http://localhost:${BACKEND_PORT}/` },
    });
  }
  const sizes = bundleSizes(DIST);

  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const web = await serveStatic({ root: DIST, port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, web.address));
  } finally {
    await browser.close();
    web.server.close();
    await backend.close();
  }

  console.log(`\nJavaScript of the export (${DIST}):`);
  console.log(
    `  all ${sizes.files.length} files  ${kb(sizes.total.raw)} raw, ${kb(sizes.total.gzip)} gzip`,
  );
  console.log(`  main ${sizes.main.path}  ${kb(sizes.main.raw)} raw, ${kb(sizes.main.gzip)} gzip`);

  console.log(`\nCold starts: ${RUNS}, ms after navigation start, median (min–max):`);
  const rows = [['bundle loaded', 'bundle loaded'], ...MARKS];
  for (const [key, label] of rows) {
    const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
    if (values.length === 0) {
      console.log(`  ${label.padEnd(20)} not recorded`);
      continue;
    }
    const { median, min, max } = stats(values);
    console.log(
      `  ${label.padEnd(20)} ${median.toFixed(0).padStart(6)}  (${min.toFixed(0)}–${max.toFixed(0)})`,
    );
  }
  const notLanding = runs.filter((r) => !r.landing).length;
  if (notLanding) console.log(`  note: ${notLanding} run(s) did not show the landing screen first`);

  if (args.has('--modules')) biggestModules();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
