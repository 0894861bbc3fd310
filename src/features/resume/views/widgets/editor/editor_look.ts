import { AppColors, BrandColors, CardColors } from '../../../../../core/theme';
import { ResumeLook } from '../resume_look';

/** The resume editor's colours by role; the small texts keep 4.5:1 on their grounds. */
export const EditorLook = {
  heading: CardColors.nearBlack,
  label: AppColors.textBlack,
  note: AppColors.gray,
  line: AppColors.border,
  /** Buttons, the switch and the save bar; white reads 4.56:1 on it. */
  green: BrandColors.seekerGreen,
  white: AppColors.white,
  /** A skill chip: 4.6:1. */
  chipInk: ResumeLook.defaultInk,
  chipGround: ResumeLook.defaultGround,
  /** The remove button of a section: 5.2:1 on white. */
  remove: AppColors.red,
  switchOff: AppColors.grey1,
} as const;
