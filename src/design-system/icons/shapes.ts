/** A heart in a 24-unit square, placed and scaled with a transform where it is used. */
export const HEART_24 =
  'M12 21S2 14.5 2 8.25A5.25 5.25 0 0112 5.8a5.25 5.25 0 0110 2.45C22 14.5 12 21 12 21z';
