import { BrandColors } from '../../../core/theme';

/** Colours of the two toasts. */
export const ToastColors = {
  /** Red 600, the error toast's ground. */
  errorBackground: '#E53935',
  /** The standard red, for the error toast's edge. */
  errorBorder: '#F44336',
  /**
   * The success ground by role. It is the reverse of the role accent elsewhere: green for an
   * employer, dark teal for everyone else.
   */
  successEmployer: `${BrandColors.seekerGreen}F2`, // 95%
  successOthers: `${BrandColors.brand}E6`, // 90%
  foreground: '#FFFFFF',
} as const;

export function successColor(isEmployer: boolean): string {
  return isEmployer ? ToastColors.successEmployer : ToastColors.successOthers;
}
