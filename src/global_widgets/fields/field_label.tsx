import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Spacing, TypeScale } from '../../core/theme';

export interface FieldLabelProps {
  label: string;
  isRequired: boolean;
  floating: boolean;
  /** The field's fill, drawn behind a floating label so it cuts the outline. */
  background: string;
  fontFamily: string;
  multiline: boolean;
  testID?: string;
}

/** The label sits where the text goes while the field is empty and idle, and floats above it otherwise. */
export function FieldLabel({ label, isRequired, floating, background, fontFamily, multiline, testID }: FieldLabelProps) {
  // A full-width row rather than an offset from one side: the row follows the layout direction
  // on every platform, while side offsets of absolute views do not in the browser build.
  return (
    <View
      pointerEvents="none"
      style={[styles.row, floating ? styles.floatingRow : multiline ? styles.restingTopRow : styles.restingRow]}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        style={[styles.label, { fontFamily }, floating ? [styles.floating, { backgroundColor: background }] : styles.resting]}
      >
        {label}
        {isRequired ? <Text style={styles.star}> *</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', paddingHorizontal: Spacing.md },
  restingRow: { top: 0, bottom: 0, alignItems: 'center' },
  // In line with the text of a multi-line input, below its top padding.
  restingTopRow: { top: Spacing.mdPlus },
  floatingRow: { top: -9 },
  label: { color: AppColors.gray, paddingHorizontal: Spacing.xs, flexShrink: 1 },
  resting: { fontSize: TypeScale.body },
  floating: { fontSize: TypeScale.small, lineHeight: 16 },
  star: { color: AppColors.red },
});
