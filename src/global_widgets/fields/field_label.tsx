import { StyleSheet, Text } from 'react-native';

import { AppColors, TypeScale } from '../../core/theme';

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
  return (
    <Text
      testID={testID}
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        { fontFamily },
        floating ? [styles.floating, { backgroundColor: background }] : multiline ? styles.restingTop : styles.resting,
      ]}
    >
      {label}
      {isRequired ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', start: 12, color: AppColors.gray, maxWidth: '90%' },
  resting: { top: 0, bottom: 0, fontSize: TypeScale.body, lineHeight: 52, paddingHorizontal: 4 },
  restingTop: { top: 14, fontSize: TypeScale.body, paddingHorizontal: 4 },
  floating: { top: -9, fontSize: TypeScale.small, lineHeight: 16, paddingHorizontal: 4 },
  star: { color: AppColors.red },
});
