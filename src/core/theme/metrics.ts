/** Spacing steps for margins, paddings and gaps. */
export const Spacing = {
  xxs: 2,
  xxsPlus: 3,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 32,
  giant: 40,
} as const;

/**
 * The step names, 'xxs' to 'giant', not their pixel values.
 */
export type SpacingStep = keyof typeof Spacing;

/**
 * Corner radii; `pill` is larger than half the height of ordinary controls, so their ends come out
 * fully round.
 */
export const Radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 25,
  pill: 999,
} as const;

/** Font sizes in pixels. */
export const TypeScale = {
  caption: 10,
  micro: 11,
  small: 12,
  compact: 13,
  body: 14,
  emphasis: 15,
  bodyLarge: 16,
  lead: 17,
  title: 18,
  headline: 19,
  heading: 20,
  headingLarge: 21,
  titleLarge: 22,
  display: 24,
  hero: 26,
} as const;

/**
 * The size names: indexing TypeScale with 'body' gives 14.
 */
export type TypeSize = keyof typeof TypeScale;
