import { loadFonts, type FontFaces } from '@core/platform/fonts';

/**
 * The app's typeface under the family names the text styles use: Figtree, a geometric sans
 * under the SIL Open Font License (assets/fonts/OFL.txt), in the four faces they ask for.
 */
export const TYPEFACE_FACES = {
  SofiaProRegular: require('../../assets/fonts/Figtree_400Regular.ttf'),
  'SofiaPro-Light': require('../../assets/fonts/Figtree_300Light.ttf'),
  'SofiaPro-Medium': require('../../assets/fonts/Figtree_500Medium.ttf'),
  'SofiaPro-SemiBold': require('../../assets/fonts/Figtree_600SemiBold.ttf'),
} satisfies FontFaces;

/** Starts loading the typeface; the splash waits for it, for a bounded time. */
export function loadTypeface(): void {
  loadFonts(TYPEFACE_FACES);
}
