import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TouchTarget, withAlpha } from '../../../../core/theme';

// measured: the drawn square, its corners and its icon.
const BOX = 32;
const CORNER = 8;
const ICON = 16;
const TINT = 0.08;

export interface QuestionIconActionButtonProps {
  icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  /** None: the button is drawn but does nothing, and says so to a screen reader. */
  onTap?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * A small tinted square with an icon, the question cards' and the sheet's action. The square is
 * 32 dp but the touch box is 48: it only grows upwards and downwards into the row around it
 * (negative margins there), so a row of them keeps its height; side by side the boxes meet.
 */
export function QuestionIconActionButton({ icon: Icon, color, onTap, accessibilityLabel, testID }: QuestionIconActionButtonProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={styles.target}
    >
      <View style={[styles.box, { backgroundColor: withAlpha(color, TINT) }]}>
        <Icon size={ICON} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: (BOX - TouchTarget.min) / 2,
  },
  box: { width: BOX, height: BOX, borderRadius: CORNER, alignItems: 'center', justifyContent: 'center' },
});
