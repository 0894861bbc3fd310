import type { ViewStyle } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { cardStyle as sharedCardStyle } from '../../../../global_widgets/layout/card_style';

/**
 * The look of the profile's and the resumes' cards: the app's white card, with a light outline
 * when `hasBorder` is set (and an invisible white one otherwise, so both keep one size).
 */
export function cardStyle({ hasBorder = false }: { hasBorder?: boolean } = {}): ViewStyle {
  return sharedCardStyle({ borderColor: hasBorder ? AppColors.border : AppColors.white });
}
