import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Radius, Spacing } from '../../../../../core/theme';
import { ProfileFormLook as Look } from './profile_form_look';

const DASH = 6;
const GAP = 4;
const STROKE = 1.3;

/** The length of a rounded rectangle's outline. */
export function roundedOutlineLength(width: number, height: number, radius: number): number {
  const r = Math.min(radius, width / 2, height / 2);
  return 2 * (width + height) - 8 * r + 2 * Math.PI * r;
}

/** Where each dash starts along an outline this long: a dash of 6, a gap of 4, from its start. */
export function dashStarts(length: number): number[] {
  const starts: number[] = [];
  for (let d = 0; d < length; d += DASH + GAP) starts.push(d);
  return starts;
}

export interface DashedUploadBoxProps {
  children: ReactNode;
  onTap: () => void;
  /** Without one, the box is heard by the text it shows. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pale green box with a dashed edge that picks a file when tapped anywhere. */
export function DashedUploadBox({ children, onTap, accessibilityLabel, testID }: DashedUploadBoxProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The stroke is centred on the outline, so the rectangle is inset by half of it to stay whole.
  const inset = STROKE / 2;
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.box} onLayout={onLayout}>
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={inset}
              y={inset}
              width={size.width - STROKE}
              height={size.height - STROKE}
              rx={Radius.md}
              ry={Radius.md}
              fill="none"
              stroke={Look.green}
              strokeOpacity={0.6}
              strokeWidth={STROKE}
              strokeDasharray={`${DASH} ${GAP}`}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.lg,
    borderRadius: Radius.md,
    backgroundColor: Look.greenTint(0.05),
  },
});
