import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { BrandColors, Spacing, TouchTarget, WidgetColors } from '../../core/theme';
import { tr } from '../../core/translations';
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
      accessibilityRole="button"
      accessibilityLabel={tr('showPassword')}
      accessibilityState={{ checked: !obscured }}
      {...shownState(!obscured)}
      style={styles.button}
    >
      <Animated.View style={{ opacity: appear, transform: [{ scale }] }}>
        <Eye size={22} color={obscured ? WidgetColors.hiddenEye : BrandColors.seekerGreen} />
      </Animated.View>
    </Pressable>
  );
}

/** The browser drops accessibilityState; there an on/off button says its state with aria-pressed. */
function shownState(shown: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': shown } : {};
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: Spacing.md,
    minWidth: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
