/*
 * Verifies that each family name used by the text styles leads to the right font file, and that
 * the file really has the expected weight. The mapping is checked through mocked assets that
 * return their own file names, while weights and the licence are read from the real files on disk.
 * The last test swaps the font facility for a recorder to see what loading passes on.
 */
import fs from 'fs';
import path from 'path';

import { swapFontFacility, type FontFaces } from '@core/platform/fonts';

import { loadTypeface, TYPEFACE_FACES } from './typeface';

// Every asset is the same number under Jest; these tell the files apart.
jest.mock('../../assets/fonts/Figtree_300Light.ttf', () => 'Figtree_300Light.ttf');
jest.mock('../../assets/fonts/Figtree_400Regular.ttf', () => 'Figtree_400Regular.ttf');
jest.mock('../../assets/fonts/Figtree_500Medium.ttf', () => 'Figtree_500Medium.ttf');
jest.mock('../../assets/fonts/Figtree_600SemiBold.ttf', () => 'Figtree_600SemiBold.ttf');

const FONTS = path.join(__dirname, '../../assets/fonts');

/** The weight a font file declares for itself (usWeightClass of its OS/2 table). */
function weightClass(file: string): number {
  // Walks the font's table directory: the table count is at byte 4, and 16-byte records start at
  // byte 12, so the third record is at 44.
  const font = fs.readFileSync(path.join(FONTS, file));
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'OS/2') {
      // A record holds its table's offset 8 bytes in, after the tag and checksum; the weight is
      // then 4 bytes into the table itself. Font numbers are big-endian.
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
    }
  }
  throw new Error(`${file} has no OS/2 table`);
}

// The family names the text styles use, and the face each must draw.
const faces: [string, string, number][] = [
  ['SofiaProRegular', 'Figtree_400Regular.ttf', 400],
  ['SofiaPro-Light', 'Figtree_300Light.ttf', 300],
  ['SofiaPro-Medium', 'Figtree_500Medium.ttf', 500],
  ['SofiaPro-SemiBold', 'Figtree_600SemiBold.ttf', 600],
];

describe('the typeface', () => {
  it('registers exactly the four families', () => {
    // Both lists are sorted, so declaration order is free, but a missing or extra family fails.
    expect(Object.keys(TYPEFACE_FACES).sort()).toEqual(faces.map(([family]) => family).sort());
  });

  it.each(faces)('%s is %s, a face of weight %i', (family, file, weight) => {
    expect(TYPEFACE_FACES[family as keyof typeof TYPEFACE_FACES]).toBe(file);
    // Reads the file's bytes through fs, which the asset mocks don't touch, so a wrong font saved
    // under the right name is caught.
    expect(weightClass(file)).toBe(weight);
  });

  it('ships its open font licence beside the files', () => {
    expect(fs.readFileSync(path.join(FONTS, 'OFL.txt'), 'utf8')).toContain(
      'SIL OPEN FONT LICENSE Version 1.1',
    );
  });

  it('is what the start hands the font facility', () => {
    const registered: FontFaces[] = [];
    const restore = swapFontFacility({
      register: async (given) => {
        registered.push(given);
      },
    });
    try {
      loadTypeface();
      // Nothing is awaited before this check, so loadTypeface must reach register synchronously,
      // and exactly once.
      expect(registered).toEqual([TYPEFACE_FACES]);
    } finally {
      // Runs even when the expectation throws, so the recorder doesn't stay installed for later
      // tests.
      restore();
    }
  });
});
