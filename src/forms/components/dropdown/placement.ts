export interface Anchor {
  top: number;
  height: number;
}

/**
 * The top of a list opened from a button: under it, `gap` points lower, unless the list would
 * run past the bottom of the window and fits above the button instead.
 */
export function listTop(anchor: Anchor, listHeight: number, gap: number, windowHeight: number) {
  const below = anchor.top + anchor.height + gap;
  const above = anchor.top - gap - listHeight;
  if (windowHeight > 0 && below + listHeight > windowHeight && above >= 0) return above;
  return below;
}
