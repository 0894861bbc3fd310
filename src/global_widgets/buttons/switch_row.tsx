import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, Radius, Spacing, TouchTarget } from '../../core/theme';

// measured: the platform switch's track and thumb.
const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const THUMB = 20;

export interface SwitchRowProps {
  on: boolean;
  onChange: (on: boolean) => void;
  /** The row's text, heard as the switch's name. */
  children: ReactNode;
  onColor: string;
  offColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row that is one switch: its text and a drawn track. The browser's own switch nests a
 * focusable box inside the control, which a screen reader stops on twice.
 */
export const SwitchRow = observer(function SwitchRow({ on, onChange, children, onColor, offColor = AppColors.grey1, testID, style }: SwitchRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      // The browser build drops accessibilityState; aria-checked carries the state there.
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={[styles.row, style]}
    >
      <View style={styles.grow}>{children}</View>
      <View
        testID={testID === undefined ? undefined : `${testID}.track`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.track, { backgroundColor: on ? onColor : offColor }]}
      >
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  grow: { flex: 1 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: Radius.pill, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: Radius.pill, backgroundColor: AppColors.white },
  // The thumb sits at the end when on, following the reading direction.
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
