// The styled theme's sizes, in layout units.
const steps = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 48,
} as const;

/**
 * Both screen paddings read steps.l, so changing that step from 24 moves them too; the remaining
 * measures are independent literals.
 */
export const sizes = {
  ...steps,
  border: 1,
  buttonHeight: 56,
  drawerToggle: 20,
  headerCompactHeight: 90,
  headerExpandedHeight: 328,
  maxScreenWidth: 600,
  screenHorizontalPadding: steps.l,
  screenVerticalPadding: steps.l,
  tabIconOverlay: 80,
} as const;

export type Sizes = typeof sizes;
