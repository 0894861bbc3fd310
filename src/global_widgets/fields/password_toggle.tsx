import { Animated, Pressable, StyleSheet } from 'react-native';

import { BrandColors, Spacing, WidgetColors } from '../../core/theme';
import { useAppear } from '../app_bars/animations';
import { Eye } from './field_glyphs';

export interface PasswordToggleProps {
  obscured: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The eye of a password field: grey while the text is hidden, green while it is shown. */
export function PasswordToggle({ obscured, onToggle, testID }: PasswordToggleProps) {
  const appear = useAppear(500);

  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ checked: !obscured }}
      style={styles.button}
    >
      <Animated.View style={{ opacity: appear, transform: [{ scale }] }}>
        <Eye size={22} color={obscured ? WidgetColors.hiddenEye : BrandColors.seekerGreen} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Spacing.md, justifyContent: 'center', alignSelf: 'stretch' },
});
