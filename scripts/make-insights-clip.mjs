// Makes the local backend's insights clip: a short canvas animation, dark so that the player's
// brand-coloured controls stand out on it, recorded in headless Chromium with the page's
// MediaRecorder (there is no video encoder on these machines) and written as WebM. Run again only
// to change the clip; the result is committed.
//
//   node scripts/make-insights-clip.mjs [out file]   (default dev-backend/media/insights.webm)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const OUT = process.argv[2] ?? 'dev-backend/media/insights.webm';
const SECONDS = 3;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async (seconds) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#1E2A38';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#FFD100';
      context.beginPath();
      context.arc(160 + 100 * Math.sin(t * 1.5), 90, 28, 0, 2 * Math.PI);
      context.fill();
      context.fillStyle = '#A0278F';
      context.fillRect(0, 170, (320 * t) / seconds, 10);
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(10), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 16_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => {
      const tick = () => {
        draw();
        if (performance.now() - started < seconds * 1000) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, SECONDS);
  const clip = Buffer.from(base64, 'base64');
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, clip);
  console.log(`${OUT}: ${clip.length} bytes`);
} finally {
  await browser.close();
}
