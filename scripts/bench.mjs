// Start-up benchmark of the web build: builds the production export and a bare Expo app with the
// same navigation and store libraries (scripts/bare-app), prints the size of their JavaScript and
// the median of alternating cold starts in headless Chromium against the local backend, and the
// app's figures as ratios of the bare app's, which do not depend on the machine.
// A measurement, not a test: it fails only when it cannot run.
//
//   npm run bench                    build, measure sizes and cold starts
//   npm run bench -- --no-build      reuse the last bench builds
//   npm run bench -- --modules       also list the biggest modules (a build with source maps)
//
// Env: BENCH_BACKEND_PORT (8591), BENCH_WEB_PORT (8592), BENCH_BARE_PORT (8593), BENCH_RUNS (9),
// BENCH_DIST (dist-bench), CHROMIUM_PATH.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { expoExport } from './expoExport.mjs';
import { serveStatic } from './static-server.mjs';
import { startBackend } from '../dev-backend/server.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8591);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8592);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8593);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const BARE_DIST = `${DIST}-bare`;
const BARE_APP = join(dirname(fileURLToPath(import.meta.url)), 'bare-app');
// The splash's mandated second, which the bare app has no counterpart of.
const SPLASH_MS = 1000;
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
    const name = relative(dist, path).split('\\').join('/');
    return {
      path: name,
      raw: body.length,
      gzip: gzipSync(body).length,
      start: html.includes(name),
    };
  });
  const sum = (list) =>
    list.reduce((total, f) => ({ raw: total.raw + f.raw, gzip: total.gzip + f.gzip }), {
      raw: 0,
      gzip: 0,
    });
  // The main bundle is what the page's own scripts load; the rest is loaded on demand.
  const startFiles = files.filter((f) => f.start);
  return { files, startFiles, main: sum(startFiles), total: sum(files) };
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
    const scripts = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((r) => r.initiatorType === 'script').length,
    );
    // Mark times are relative to the navigation's start (the document's time origin).
    return await page
      .evaluate(
        ({ landingShown }) => {
          const times = {};
          for (const mark of performance.getEntriesByType('mark'))
            times[mark.name] = mark.startTime;
          const script = performance
            .getEntriesByType('resource')
            .find((r) => r.initiatorType === 'script' && /\/index-[^/]*\.js$/.test(r.name));
          if (script) times['bundle loaded'] = script.responseEnd;
          times.landing = landingShown;
          return times;
        },
        { landingShown: landing > 0 },
      )
      .then((times) => ({ ...times, scripts }));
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
  // The main bundle only: what the first screen waits for.
  const bySource = new Map();
  for (const { path } of bundleSizes(dir).startFiles) {
    const file = join(dir, path);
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
  console.log('\nMain bundle, biggest packages / app folders (minified bytes):');
  for (const [name, bytes] of top(byPackage, Number(process.env.BENCH_TOP ?? 25)))
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  console.log('\nMain bundle, biggest single modules (minified bytes):');
  for (const [name, bytes] of top(bySource, 20)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name.replace(/^.*?node_modules\//, '')}`);
  }
}

/** The bare app's export, built from scripts/bare-app with the main project's packages. */
function buildBare() {
  expoExport({
    platform: 'web',
    outDir: resolve(BARE_DIST),
    extraArgs: ['--clear'],
    cwd: BARE_APP,
  });
}

function printStarts(label, runs, rows) {
  console.log(
    `\n${label}: ${runs.length} cold starts, ms after navigation start, median (min–max):`,
  );
  for (const [key, name] of rows) {
    const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
    if (values.length === 0) {
      console.log(`  ${name.padEnd(20)} not recorded`);
      continue;
    }
    const { median, min, max } = stats(values);
    console.log(
      `  ${name.padEnd(20)} ${median.toFixed(0).padStart(6)}  (${min.toFixed(0)}–${max.toFixed(0)})`,
    );
  }
}

// --- Main -------------------------------------------------------------------------------------

async function main() {
  if (!args.has('--no-build')) {
    buildWeb({
      outDir: DIST,
      env: { EXPO_PUBLIC_API_BASE_URL: `http://localhost:${BACKEND_PORT}/` },
    });
    buildBare();
  }
  const sizes = bundleSizes(DIST);
  const bareSizes = bundleSizes(BARE_DIST);

  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const web = await serveStatic({ root: DIST, port: WEB_PORT });
  const bare = await serveStatic({ root: BARE_DIST, port: BARE_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = [];
  const bareRuns = [];
  try {
    // Alternating, so that a slow spell of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await coldStart(browser, web.address));
      bareRuns.push(await coldStart(browser, bare.address));
    }
  } finally {
    await browser.close();
    web.server.close();
    bare.server.close();
    await backend.close();
  }

  console.log(`\nJavaScript of the export (${DIST}):`);
  console.log(
    `  all ${sizes.files.length} files  ${kb(sizes.total.raw)} raw, ${kb(sizes.total.gzip)} gzip`,
  );
  console.log(
    `  main (the ${sizes.startFiles.length} scripts the page loads)  ${kb(sizes.main.raw)} raw, ${kb(sizes.main.gzip)} gzip`,
  );
  console.log(`  bare app  ${kb(bareSizes.main.raw)} raw, ${kb(bareSizes.main.gzip)} gzip`);

  printStarts('App', runs, [['bundle loaded', 'bundle loaded'], ...MARKS]);
  printStarts('Bare app', bareRuns, [
    ['bundle loaded', 'bundle loaded'],
    [FIRST_SCREEN, 'first screen shown'],
  ]);
  const notLanding = runs.filter((r) => !r.landing).length;
  if (notLanding) console.log(`  note: ${notLanding} run(s) did not show the landing screen first`);
  const scripts = stats(runs.map((r) => r.scripts)).max;
  console.log(`  scripts loaded by the first screen: at most ${scripts}`);

  const appBeyond = stats(runs.map((r) => r[FIRST_SCREEN] - SPLASH_MS)).median;
  const bareStart = stats(bareRuns.map((r) => r[FIRST_SCREEN])).median;
  console.log('\nAgainst the bare app (budget in the README):');
  console.log(
    `  first screen beyond the splash  ${(appBeyond / bareStart).toFixed(2)}×  (${appBeyond.toFixed(0)} ms against ${bareStart.toFixed(0)} ms)`,
  );
  console.log(
    `  main bundle, gzip               ${(sizes.main.gzip / bareSizes.main.gzip).toFixed(2)}×`,
  );

  if (args.has('--modules')) biggestModules();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
