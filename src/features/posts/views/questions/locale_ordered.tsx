import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../../../core/theme';

export interface LocaleOrderedProps {
  ar: ReactNode;
  en: ReactNode;
  /** The field of the interface's language leads. */
  englishIsFirst: boolean;
  gap?: number;
  /** Side by side; stacked unless told. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The two fields of one Arabic and English pair, the interface language's one first. */
export function LocaleOrdered({ ar, en, englishIsFirst, gap = Spacing.smPlus, row = false, style }: LocaleOrderedProps) {
  const [first, second] = englishIsFirst ? [en, ar] : [ar, en];
  return (
    <View style={[{ flexDirection: row ? 'row' : 'column', gap }, style]}>
      <View style={row ? FILL : undefined}>{first}</View>
      <View style={row ? FILL : undefined}>{second}</View>
    </View>
  );
}

const FILL: ViewStyle = { flex: 1 };
