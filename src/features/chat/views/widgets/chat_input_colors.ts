import { AppColors, BrandColors, CardColors, WidgetColors, withAlpha } from '../../../../core/theme';

/** The input bar's and the voice bubble's own colours. */
export const ChatInputColors = {
  /** The round send, microphone, confirm and assistant play buttons. */
  actionGreen: BrandColors.seekerGreen,
  /** The paper clip, the user's bubble and its play icon. */
  ink: BrandColors.brand,
  fieldText: AppColors.textBlack,
  /** The design's #99999A hint reads at 2.8:1 on the field; small text needs 4.5:1. */
  hint: CardColors.secondaryText,
  deleteFill: '#FFEBEE',
  deleteBorder: WidgetColors.lightRed,
  deleteIcon: '#EF5350',
  /**
   * The running clock and its dot. A brighter red reads at 3.7:1 on white, under what 15 px
   * text needs, so the clock takes the app's deeper red.
   */
  recordingRed: AppColors.red,
  wave: withAlpha('#51BC49', 0.7),
  userTrack: withAlpha(AppColors.white, 0.2),
  userTime: withAlpha(AppColors.white, 0.8),
  /** The small spinner after a sending note's time label. */
  userSending: withAlpha(AppColors.white, 2 / 3),
  /** The design's #99999A on white is 2.8:1; the cards' secondary grey keeps 4.5:1. */
  replyTime: CardColors.secondaryText,
} as const;
