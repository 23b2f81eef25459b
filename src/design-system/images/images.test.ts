/*
 * Checks the two picture indexes against lists of expected names, files and sizes. The indexes are
 * loaded once with every listed picture mocked by its own file name, which reveals the file behind
 * each key, while the ordinary import serves to compare the drawings. The picture files themselves
 * are then read from disk and their headers parsed. Because the key counts are compared as well, a
 * picture added to an index needs a row in the matching list.
 */
import fs from 'fs';
import path from 'path';

import * as published from './index';
import { RightArrow, Share } from '../icons/smallIcons';

const ASSETS = path.join(__dirname, '../../../assets');

// Name, file under assets/, and the size the placeholder is drawn at.
const pictures: [string, string, number, number][] = [
  ['errors', 'errors.png', 240, 180],
  ['pending', 'icons/pending.png', 24, 24],
  ['usFlag', 'icons/us-flag.png', 32, 32],
  ['usPartnersDash', 'logos/us_partners_dash.png', 327, 64],
  ['shareAppV3', 'thank-you-modules/shareApp_v3.png', 327, 180],
  ['chevronRight', 'icons/chevron-right.png', 24, 24],
  ['gbFlag', 'icons/gb-flag.png', 32, 32],
  ['tick', 'icons/tick.png', 24, 24],
  ['blobs', 'blobs.png', 375, 240],
];
const picturesV2: [string, string, number, number][] = [
  ['introUsualSelf', 'v2/png/1-intro-usual-self.png', 750, 360],
  ['usualSelfSetupSuccess', 'v2/png/4-usual-self-setup-success.png', 160, 160],
  ['noseSwabX3', 'v2/png/mechanism-icons/noseSwabX3.png', 72, 72],
  ['fingerPrickX3', 'v2/png/mechanism-icons/fingerPrickX3.png', 72, 72],
  ['syringeX3', 'v2/png/mechanism-icons/syringeX3.png', 72, 72],
  ['otherTestX3', 'v2/png/mechanism-icons/otherX3.png', 72, 72],
  ['drAldenRoe', 'v2/png/avatars/dr_alden_roe.png', 96, 96],
  ['drAldenRoeGrey', 'v2/png/avatars/dr_alden_roe_grey.png', 96, 96],
  ['drMiraHolt', 'v2/png/avatars/dr_mira_holt.jpg', 96, 96],
  ['homeLifestyleInsightsCard', 'v2/png/home-lifestyle-insights-card.png', 343, 200],
  ['studyHubReconsentModal', 'v2/png/study-hub/reconsent_modal_illustration.png', 240, 160],
  ['studyHubInterestModal', 'v2/png/study-hub/interest_modal_illustration.png', 240, 160],
];

/** Width and height from a PNG header or a JPEG frame header. */
function pictureSize(file: string): { format: string; width: number; height: number } {
  const data = fs.readFileSync(file);
  // After the eight signature bytes a PNG holds the IHDR chunk: its length at 8, its name at 12,
  // then the width at 16 and the height at 20, both big-endian.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    expect(data.toString('ascii', 12, 16)).toBe('IHDR');
    return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  expect([data[0], data[1]]).toEqual([0xff, 0xd8]);
  // Steps from segment to segment, starting just after the two-byte JPEG start marker checked
  // above.
  for (let i = 2; i < data.length;) {
    const marker = data[i + 1];
    // These markers open a frame header. Two marker bytes, two length bytes and one precision byte
    // come first, so the height is at i + 5 and the width follows it at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { format: 'jpeg', height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    }
    // The stored length counts its own two bytes but not the marker's, hence the extra 2: a
    // segment of length 16 at offset 2 leads to offset 20.
    i += 2 + data.readUInt16BE(i + 2);
  }
  throw new Error(`no frame header in ${file}`);
}

/** Loads the indexes with each picture replaced by its file name, to see which file each names. */
function loadIndexesByFile() {
  let loaded!: typeof import('./images');
  // The separate module registry makes ./images run afresh and pick up the mocks, while the index
  // imported at the top keeps its own modules.
  jest.isolateModules(() => {
    for (const [, file] of [...pictures, ...picturesV2]) {
      // jest.mock would be hoisted above the loop, where file does not exist yet; doMock runs in
      // place. It has to come before ./images is required, since that module requires its pictures
      // as it loads.
      jest.doMock(path.join(ASSETS, file), () => ({ file }));
    }
    loaded = jest.requireActual('./images');
  });
  return loaded;
}

describe('picture indexes', () => {
  const { images, imagesV2 } = loadIndexesByFile();

  it.each(pictures)('images.%s is the picture %s', (name, file) => {
    expect(images[name as keyof typeof images]).toEqual({ file });
  });

  it.each(picturesV2)('imagesV2.%s is the picture %s', (name, file) => {
    expect(imagesV2[name as keyof typeof imagesV2]).toEqual({ file });
  });

  it('publishes the share and arrow drawings, and nothing else', () => {
    // Identity is checked on the ordinary import, because the isolated load made its own copies of
    // the drawings and toBe would fail on them.
    expect(published.images.Share).toBe(Share);
    expect(published.images.RightArrow).toBe(RightArrow);
    expect(published.RightArrow).toBe(RightArrow);
    // The 2 stands for Share and RightArrow, which have no row in the list.
    expect(Object.keys(images)).toHaveLength(pictures.length + 2);
    expect(Object.keys(imagesV2)).toHaveLength(picturesV2.length);
    expect(Object.isFrozen(images) && Object.isFrozen(imagesV2)).toBe(true);
  });

  it.each([...pictures, ...picturesV2])(
    '%s: %s is a small valid picture, %d × %d',
    (_n, file, w, h) => {
      const full = path.join(ASSETS, file);
      expect(pictureSize(full)).toEqual({
        format: file.endsWith('.jpg') ? 'jpeg' : 'png',
        width: w,
        height: h,
      });
      expect(fs.statSync(full).size).toBeLessThan(8 * 1024);
    },
  );
});
