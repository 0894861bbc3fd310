import { View } from 'react-native';

import { ArrowRight, ChevronRight } from './home_glyph_icons';

export * from './home_glyph_icons';

interface DirectionalProps {
  size: number;
  color: string;
  /** Right-to-left layout: the icon turns to point along the reading direction. */
  rtl: boolean;
}

const mirrored = { transform: [{ scaleX: -1 }] };

/** A chevron pointing to the end side. */
export function ChevronEnd({ size, color, rtl }: DirectionalProps) {
  return (
    <View style={rtl ? mirrored : undefined}>
      <ChevronRight size={size} color={color} />
    </View>
  );
}

/** An arrow pointing forward, to the end side. */
export function ArrowEnd({ size, color, rtl }: DirectionalProps) {
  return (
    <View style={rtl ? mirrored : undefined}>
      <ArrowRight size={size} color={color} />
    </View>
  );
}
