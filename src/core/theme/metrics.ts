/** Spacing steps most layouts use. */
export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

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
  small: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  headline: 19,
  display: 24,
} as const;
