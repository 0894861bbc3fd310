import type { ViewStyle } from 'react-native';

import { AppColors, CardColors, Radius } from '../../core/theme';

export interface CardStyleOptions {
  /** An outline in this colour; none unless given. */
  borderColor?: string;
  borderWidth?: number;
}

const base: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: Radius.lg,
  shadowColor: CardColors.shadowInk,
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
};

const cache = new Map<string, ViewStyle>();

/**
 * The look of a white card: rounded corners, a light shadow and optionally an outline. The
 * same options give the same object, so a card drawn again keeps its style's identity.
 */
export function cardStyle(options: CardStyleOptions = {}): ViewStyle {
  const { borderColor, borderWidth = 1 } = options;
  if (borderColor === undefined) return base;
  const key = `${borderColor}/${borderWidth}`;
  let style = cache.get(key);
  if (style === undefined) {
    style = { ...base, borderColor, borderWidth };
    cache.set(key, style);
  }
  return style;
}
