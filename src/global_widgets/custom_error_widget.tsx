import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/theme';

/** Shown in place of a view that failed while drawing. */
export function CustomErrorWidget({ details }: { details: string }) {
  return (
    <View style={styles.box} testID="custom-error-widget">
      <Text style={styles.text}>{details}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.red, textAlign: 'center' },
});
