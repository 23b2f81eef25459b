// Draws the reconsent summary's waving hand and writes it as an animated GIF (looping, with a
// transparent background). Plain Node: the machines have no image library, so the shapes are
// filled pixel by pixel and the frames packed with the format's own LZW coding. Run again only to
// change the picture; the result is committed.
//
//   node scripts/make-hand-gif.mjs [out file]   (default assets/v2/gif/hand.gif)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const OUT = process.argv[2] ?? 'assets/v2/gif/hand.gif';
// Sides 15 to 11, as the screen sizes it.
const WIDTH = 300;
const HEIGHT = 220;
const FRAMES = 12;
const DELAY_CS = 8;

// Index 0 is transparent.
const PALETTE = [
  [255, 255, 255],
  [242, 199, 165], // skin
  [201, 140, 104], // outline
  [57, 68, 163], // sleeve, brand
  [160, 39, 143], // motion marks, accent
  [255, 255, 255], // cuff
  [0, 0, 0],
  [0, 0, 0],
];
const SKIN = 1;
const OUTLINE = 2;
const SLEEVE = 3;
const MARK = 4;
const CUFF = 5;

const PIVOT = { x: 150, y: 196 };

/** Distance from p to the segment a–b. */
function segmentDistance(p, a, b) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

// The hand upright, in picture coordinates before the wave turns it about the wrist.
const capsules = [
  { a: { x: 114, y: 96 }, b: { x: 108, y: 42 }, r: 10 }, // index
  { a: { x: 138, y: 92 }, b: { x: 136, y: 30 }, r: 10.5 }, // middle
  { a: { x: 161, y: 94 }, b: { x: 164, y: 38 }, r: 10 }, // ring
  { a: { x: 182, y: 102 }, b: { x: 190, y: 60 }, r: 9 }, // little
  { a: { x: 102, y: 140 }, b: { x: 76, y: 104 }, r: 11 }, // thumb
];
const palm = { cx: 148, cy: 132, rx: 42, ry: 44 };
const wrist = { a: { x: 148, y: 160 }, b: { x: 148, y: 200 }, r: 25 };

function inPalm(p, grow) {
  const x = (p.x - palm.cx) / (palm.rx + grow);
  const y = (p.y - palm.cy) / (palm.ry + grow);
  return x * x + y * y <= 1;
}

function handPixel(p) {
  const inCapsules = (grow) =>
    capsules.some((c) => segmentDistance(p, c.a, c.b) <= c.r + grow) ||
    inPalm(p, grow) ||
    segmentDistance(p, wrist.a, wrist.b) <= wrist.r + grow;
  if (p.y >= 176 && Math.abs(p.x - 148) <= 32) return p.y <= 184 ? CUFF : SLEEVE;
  if (inCapsules(0)) return SKIN;
  if (inCapsules(3)) return OUTLINE;
  return 0;
}

/** Three short arcs either side of the hand, the wave's motion marks. */
function markPixel(x, y, side) {
  const cx = side < 0 ? 40 : 260;
  const cy = 70;
  const r = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(y - cy, (x - cx) * -side);
  if (Math.abs(angle) > 0.5) return false;
  return [10, 20, 30].some((ring) => Math.abs(r - ring) <= 2.2);
}

function drawFrame(index) {
  const phase = Math.sin((2 * Math.PI * index) / FRAMES);
  const angle = (phase * 18 * Math.PI) / 180;
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const markSide = phase > 0.5 ? 1 : phase < -0.5 ? -1 : 0;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      // Turn the pixel back by the wave's angle to find it on the upright hand.
      const dx = x - PIVOT.x;
      const dy = y - PIVOT.y;
      const p = { x: PIVOT.x + dx * cos - dy * sin, y: PIVOT.y + dx * sin + dy * cos };
      let colour = handPixel(p);
      if (!colour && markSide && markPixel(x, y, markSide)) colour = MARK;
      pixels[y * WIDTH + x] = colour;
    }
  }
  return pixels;
}

const MIN_CODE_SIZE = 3;

/** The format's LZW coding of one frame's indexes, in data sub-blocks. */
function lzw(pixels) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const le16 = (n) => [n & 0xff, (n >> 8) & 0xff];
const ascii = (text) => [...text].map((c) => c.charCodeAt(0));

const out = [
  ...ascii('GIF89a'),
  ...le16(WIDTH),
  ...le16(HEIGHT),
  0xf2, // global table of 8 colours
  0,
  0,
  ...PALETTE.flat(),
  // Loop for ever.
  0x21,
  0xff,
  11,
  ...ascii('NETSCAPE2.0'),
  3,
  1,
  0,
  0,
  0,
];
for (let frame = 0; frame < FRAMES; frame += 1) {
  out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...le16(DELAY_CS), 0, 0);
  out.push(0x2c, 0, 0, 0, 0, ...le16(WIDTH), ...le16(HEIGHT), 0);
  out.push(MIN_CODE_SIZE, ...lzw(drawFrame(frame)));
}
out.push(0x3b);

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, Buffer.from(out));
console.log(`${OUT}: ${out.length} bytes, ${FRAMES} frames`);
