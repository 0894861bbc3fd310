/** Greys, ink and amber of the job cards and the views drawn like them. */
export const CardColors = {
  nearBlack: '#1A1D21',
  mutedTitle: '#6B7280',
  footerGrey: '#99999A',
  amber: '#D97706',
  closedBackground: '#F7F8FA',
  cardBorder: '#EEF0F3',
  chipBorder: '#E5E7EB',
  lightGrey: '#F3F4F6',
  timeGrey: '#9CA3AF',
  /** The cards' soft drop shadow, always at a low opacity. */
  shadowInk: '#101828',
} as const;

/** Greys and greens of the home feed's own views. */
export const HomeColors = {
  /** The bones of a loading placeholder. */
  placeholder: '#E0E0E0',
  /** The featured row's loading box: the sweep across it and its edge. */
  shimmerSweep: '#EEEEEE',
  shimmerEdge: '#F0F0F0',
  /** The pinned profile card's light green: the rocket's gradient, its halo and the shine. */
  rocketGreen: '#4CD964',
} as const;
