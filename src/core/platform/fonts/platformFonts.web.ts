import { loadAsync } from 'expo-font';

import type { FontFacility } from './index';

export const platformFonts: FontFacility = {
  /**
   * expo-font adds each face to one style sheet, and the browser reads the sheet anew at each
   * addition: every face but the last comes back unloaded, and text drawn in it later would wait
   * for it again. Loading each family once more (from the cache) leaves all of them ready.
   */
  async register(faces) {
    await loadAsync({ ...faces });
    await Promise.all(
      Object.keys(faces).map(async (family) => {
        const loaded = await document.fonts.load(`16px "${family}"`);
        if (loaded.length === 0) throw new Error(`No face of "${family}" was registered`);
      }),
    );
  },
};
