/*
 * Reads the two animation files from disk and checks them against the format and against fixed
 * figures. The exported documents must equal the files. The generator walks the nested JSON so
 * that layers, fills, strokes and animated properties can be collected at any depth. The later
 * groups pin the geometry and timing of each drawing, so an edit that moves a dot or a key frame
 * shows up here.
 */
import fs from 'fs';
import path from 'path';

import { searchingAnimation, starAnimation } from './documents';

// Parsed documents are walked freely by field name.
type Json = Record<string, any>;

const DIR = path.join(__dirname, '../../../assets/animations');
const read = (file: string): Json => JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8'));

/**
 * Read at load time, because the describe.each table and the constants below need the contents
 * before any test runs.
 */
const searching = read('searching.json');
const star = read('star.json');

/** Every object in a document, depth first. */
function* objects(value: unknown): Generator<Json> {
  // Arrays are passed through without being yielded themselves; null and primitives yield nothing.
  if (Array.isArray(value)) for (const v of value) yield* objects(v);
  else if (value && typeof value === 'object') {
    yield value as Json;
    for (const v of Object.values(value)) yield* objects(v);
  }
}

describe.each([
  [
    'searching.json',
    searching,
    searchingAnimation,
    { v: '4.8.0', fr: 45, ip: 9, op: 40, w: 100, h: 100 },
  ],
  ['star.json', star, starAnimation, { v: '5.6.6', fr: 60, ip: 0, op: 160, w: 145, h: 144 }],
])('%s', (_file, doc, exported, header) => {
  it('has the format’s top-level fields with the document’s values', () => {
    expect(doc).toMatchObject(header);
    expect(Array.isArray(doc.layers) && doc.layers.length).toBeTruthy();
    expect(typeof doc.meta).toBe('object');
    expect(exported).toEqual(doc);
  });

  it('holds no text, fonts, images or sound', () => {
    expect(doc.fonts).toBeUndefined();
    expect(doc.chars).toBeUndefined();
    // Layers are picked out by having ty, ks and ind together; shape items also carry a ty and
    // must not be counted.
    const layerTypes = [...objects(doc)]
      .filter((o) => 'ty' in o && 'ks' in o && 'ind' in o)
      .map((o) => o.ty);
    expect(layerTypes.every((ty) => ty === 0 || ty === 4)).toBe(true);
    // An asset with layers is a precomposition; an image asset would have none. star.json has no
    // assets, hence the default.
    expect((doc.assets ?? []).every((a: Json) => Array.isArray(a.layers))).toBe(true);
  });

  it('uses eased key frames that the players read', () => {
    const animated = [...objects(doc)].filter((o) => o.a === 1);
    expect(animated.length).toBeGreaterThan(0);
    for (const { k } of animated) {
      // The last key frame is skipped, as it has no following frame to ease towards.
      for (const frame of k.slice(0, -1)) {
        expect(frame).toMatchObject({ i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } });
      }
      const times = k.map((f: Json) => f.t);
      // Sorts a copy, since sort works in place and would make the comparison pass for any order.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
    }
  });
});

describe('searching animation', () => {
  const precomp = searching.layers[0];
  const balls: Json[] = searching.assets[0].layers;

  it('is one precomposition of six dots, scaled to 41/300 about its centre', () => {
    expect(searching).toMatchObject({ nm: 'Comp 1', ddd: 0, markers: [] });
    expect(searching.layers).toHaveLength(1);
    expect(precomp).toMatchObject({ ty: 0, nm: 'Pre-comp 1', refId: 'comp_0', w: 300, h: 300 });
    expect(searching.assets[0].id).toBe('comp_0');
    expect(precomp.ks.a.k.slice(0, 2)).toEqual([150, 150]);
    expect(precomp.ks.p.k.slice(0, 2)).toEqual([50, 50]);
    // 41 / 300 × 100 is about 13.667 per cent, compared to two decimals.
    expect(precomp.ks.s.k[0]).toBeCloseTo((41 / 300) * 100, 2);
    expect(balls.map((b) => b.nm).sort()).toEqual(
      ['ball 1', 'ball 2', 'ball 3', 'ball 4', 'ball3', 'ball4'].sort(),
    );
  });

  it('draws each dot as a circle of radius 26 in #A2ADCB', () => {
    for (const ball of balls) {
      const items = ball.shapes[0].it;
      // The ellipse size is a full width and height, so 52 means a radius of 26.
      expect(items.find((i: Json) => i.ty === 'el').s.k).toEqual([52, 52]);
      const [r, g, b, a] = items.find((i: Json) => i.ty === 'fl').c.k;
      // Colour channels run from 0 to 1; times 255 they round to 162, 173 and 203, which is A2 AD
      // CB in hex.
      expect([r * 255, g * 255, b * 255].map(Math.round)).toEqual([162, 173, 203]);
      expect(a).toBe(1);
    }
  });

  it.each([77, 150, 223])('shows exactly one dot at x %d in every frame it plays', (x) => {
    const here = balls.filter((b) => b.ks.p.x.k === x);
    expect(here).toHaveLength(2);
    // The end frame is exclusive, so frames 9 to 39 are checked. Two dots share each x and must
    // take turns with no gap or overlap.
    for (let frame = searching.ip; frame < searching.op; frame++) {
      expect(here.filter((b) => b.ip <= frame && frame < b.op)).toHaveLength(1);
    }
  });

  it('lets the right-hand dot of the second turn start only as the document ends', () => {
    // With its start at 40 and the last frame played at 39, this dot is never seen.
    expect(balls.find((b) => b.nm === 'ball4')!.ip).toBe(searching.op);
  });

  it.each([
    [77, 0],
    [150, 5],
    [223, 10],
  ])('bobs the dot at x %d between 169.5 and 129.5, low at frame %d, every 15 frames', (x, low) => {
    for (const ball of balls.filter((b) => b.ks.p.x.k === x)) {
      expect(ball.ks.p.s).toBe(true);
      for (const { t, s } of ball.ks.p.y.k) {
        // y grows downwards, so 169.5 is the low point. For x 150 and low 5, a key at frame 5
        // gives 0 and 169.5, at frame 20 gives 1 and 129.5, and at frame 35 gives 2, so 169.5
        // again.
        expect(s[0]).toBe(((t - low) / 15) % 2 === 0 ? 169.5 : 129.5);
        // The remainder of a negative multiple of 15 is -0, which toBe tells apart from 0, so the
        // sign is removed.
        expect(Math.abs((t - low) % 15)).toBe(0);
      }
    }
  });
});

describe('star animation', () => {
  const layer = star.layers[0];
  const shapes: Json[] = layer.shapes;

  it('is one shape layer, scaled by 133.33 % from the top-left, running past the end', () => {
    for (const key of ['nm', 'ddd', 'assets', 'markers']) expect(star[key]).toBeUndefined();
    expect(star.layers).toHaveLength(1);
    expect(layer).toMatchObject({ ty: 4, nm: 'surface3246', ip: 0, op: 264 });
    expect(layer.ks.s.k.slice(0, 2)).toEqual([133.33, 133.33]);
    expect(layer.ks.a.k.slice(0, 2)).toEqual([0, 0]);
  });

  it('traces every path at once from frame 0 to 66', () => {
    const trim = shapes[shapes.length - 1];
    expect(trim).toMatchObject({ ty: 'tm', m: 1 });
    expect(trim.e.k.map((f: Json) => [f.t, f.s[0]])).toEqual([
      [0, 0],
      [66, 100],
    ]);
  });

  it('fades in the background, star and dots from frame 59 to 109', () => {
    const fills = [...objects(shapes)].filter((o) => o.ty === 'fl');
    expect(fills).toHaveLength(4);
    for (const fill of fills) {
      expect(fill.o.k.map((f: Json) => [f.t, f.s[0]])).toEqual([
        [59, 0],
        [109, 100],
      ]);
    }
    expect(fills.map((f) => f.c.k)).toEqual(
      expect.arrayContaining([
        [1, 1, 1, 1],
        [0.63, 0.15, 0.56, 1],
        [0.54, 0.6, 0.85, 1],
      ]),
    );
  });

  it('draws three rays as rounded strokes 4 wide', () => {
    const strokes = [...objects(shapes)].filter((o) => o.ty === 'st');
    expect(strokes).toHaveLength(3);
    for (const stroke of strokes)
      expect(stroke).toMatchObject({ w: { k: 4 }, lc: 2, lj: 1, ml: 4 });
  });
});
