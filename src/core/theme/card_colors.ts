/** Greys, ink and amber of the job cards and the views drawn like them. */
export const CardColors = {
  nearBlack: '#1A1D21',
  mutedTitle: '#6B7280',
  /** A field's outline inside the dropdown menu; too light for text (2.85:1 on white). */
  footerGrey: '#99999A',
  /**
   * The cards' small secondary text (posted time, closing date) and its icons: 4.5:1 on white
   * and on a closed card's ground, as text under 18 px needs.
   */
  secondaryText: '#707071',
  amber: '#B45309',
  closedBackground: '#F7F8FA',
  cardBorder: '#EEF0F3',
  chipBorder: '#E5E7EB',
  lightGrey: '#F3F4F6',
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
