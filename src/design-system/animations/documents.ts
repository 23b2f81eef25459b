import searching from '../../../assets/animations/searching.json';
import star from '../../../assets/animations/star.json';

/** The top-level fields of a Lottie document that the app relies on. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  meta?: Record<string, unknown>;
  nm?: string;
  ddd?: number;
  assets?: unknown[];
  markers?: unknown[];
}

/** Three dots in a wave, while a search runs. */
export const searchingAnimation: LottieDocument = searching;

/** A star traced and then filled in. */
export const starAnimation: LottieDocument = star;
