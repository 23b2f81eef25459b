export interface DimensionProps {
  width?: number;
  height?: number;
  maxDimension?: number;
  maxHeight?: number;
  maxWidth?: number;
}

export interface Dimensions {
  height: number;
  width: number;
}

/**
 * The drawn size of a picture of the given natural size. A 0 counts as not given; each bound only
 * ever shrinks, keeps the proportion of what it is handed, and works on the previous bound's result.
 */
export function determineDimensions(
  props: DimensionProps,
  naturalWidth: number,
  naturalHeight: number,
): Dimensions {
  const { width, height, maxDimension, maxHeight, maxWidth } = props;
  let w: number;
  let h: number;

  if (width && height) {
    w = width;
    h = height;
  } else if (width) {
    w = width;
    h = naturalHeight * (width / naturalWidth);
  } else {
    w = naturalWidth;
    h = naturalHeight;
    if (height) {
      w = naturalWidth * (height / naturalHeight);
      h = height;
    }
  }

  if (maxDimension) {
    const larger = Math.max(w, h);
    if (larger > maxDimension) {
      const ratio = larger / maxDimension;
      w /= ratio;
      h /= ratio;
    }
  }
  if (maxHeight && h > maxHeight) {
    w /= h / maxHeight;
    h = maxHeight;
  }
  if (maxWidth && w > maxWidth) {
    h /= w / maxWidth;
    w = maxWidth;
  }

  return { height: h, width: w };
}
