/*
 * Registers font faces through expo-font, handing it a fresh copy.
 */
import { loadAsync } from 'expo-font';

import type { FontFacility } from './index';

export const platformFonts: FontFacility = {
  register: (faces) => loadAsync({ ...faces }),
};
