import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { EditorLook } from './editor_look';

/** A green button as wide as its text, for actions beside or under a field. */
export function EditorButton({ title, onPress, icon, testID }: { title: string; onPress: () => void; icon?: ReactNode; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      {icon === undefined ? null : <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">{icon}</View>}
      <AppText weight="medium" color={EditorLook.white}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** A red word that acts, at the end of a line. */
export function EditorTextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <AppText weight="medium" color={EditorLook.remove}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.xl,
    backgroundColor: EditorLook.green,
  },
  textButton: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
});
