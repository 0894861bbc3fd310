import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

/**
 * The small "later" cross in the top end corner of a profile card. Its touch box fills the
 * corner; the card keeps its content clear of it.
 */
export function ProfileCardClose({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('later')}
      onPress={onPress}
      style={styles.close}
    >
      <X size={14} color={AppColors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The cross stays drawn 10 in from the corner, where it always sat.
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: TouchTarget.min,
    height: TouchTarget.min,
    alignItems: 'flex-end',
    paddingTop: Spacing.smPlus,
    paddingEnd: Spacing.smPlus,
  },
});
