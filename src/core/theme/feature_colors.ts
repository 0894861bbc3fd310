/** Colours of single feature views that no shared entry has. */
export const FeatureColors = {
  /** Behind the create-profile card's avatar and its step circles. */
  mintTint: '#E8F5EB',
  /** The blocks of a shimmering placeholder. */
  shimmerBase: '#E0E0E0',
  /** The light band that sweeps over those blocks. */
  shimmerHighlight: '#F5F5F5',
} as const;
