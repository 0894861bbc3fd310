import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

/** The small "later" cross in the top end corner of a profile card. */
export function ProfileCardClose({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('later')}
      onPress={onPress}
      hitSlop={10}
      style={styles.close}
    >
      <X size={14} color={AppColors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, end: 8, padding: Spacing.xxs },
});
