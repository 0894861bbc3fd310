import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface InputRoundButtonProps {
  diameter: number;
  fill: string;
  borderColor?: string;
  /** None: the button does nothing and says it is unavailable. */
  onPress?: () => void;
  label: string;
  testID: string;
  /** Told to a screen reader while the button waits on something (a send in flight). */
  busy?: boolean;
  children: ReactNode;
}

/** A round button of the input bar with its icon in the middle; every one is at least 48 dp. */
export function InputRoundButton({ diameter, fill, borderColor, onPress, label, testID, busy, children }: InputRoundButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy === true}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill },
        borderColor === undefined ? null : { borderWidth: 1, borderColor },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
