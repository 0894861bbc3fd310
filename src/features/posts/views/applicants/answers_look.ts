import { AppColors, BrandColors, withAlpha } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { statusColor } from './status_look';

/** Colours of the applicant's answers screen that the theme does not carry. */
export const AnswersLook = {
  background: '#F2F4F8',
  brand: BrandColors.brand,
  /** The far end of the header's diagonal; white keeps 4.5:1 over all but its last corner. */
  gradientEnd: '#0A8A72',
  white: AppColors.white,
  /** The decorative circles and the photo's empty ground. */
  faintWhite: withAlpha(AppColors.white, 0.08),
  whiteTint: withAlpha(AppColors.white, 0.2),
  whiteEdge: withAlpha(AppColors.white, 0.35),
  /** The count pill: a shade rather than a light tint, so the white text only gains contrast. */
  shade: withAlpha(AppColors.blackColor, 0.2),
} as const;

const SMALL_TEXT_RATIO = 4.5;
const STEP = 0.04;

const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
const hex = (values: number[]) => `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/** `colour` mixed towards black just far enough for small white text on it to keep 4.5:1. */
export function groundForWhite(colour: string): string {
  const base = channels(colour);
  let ground = colour;
  for (let dark = 0; contrastRatio(ground, AppColors.white) < SMALL_TEXT_RATIO && dark < 1; dark += STEP) {
    ground = hex(base.map((v) => v * (1 - dark)));
  }
  return ground;
}

/**
 * The status pill's opaque ground: the status colour, darkened where white on it would fall
 * under 4.5:1 (the orange of "viewed"). It sits on the gradient, so a see-through tint could
 * not promise the contrast.
 */
export function statusPillGround(status?: string): string {
  return groundForWhite(statusColor(status));
}
