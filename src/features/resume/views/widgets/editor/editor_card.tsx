import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../../../core/theme';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { SectionTitleWidget } from '../../../../sign_up';
import { EditorLook } from './editor_look';

/** One card of the resume editor, under its heading when it has one. */
export function EditorCard({ title, testID, children }: { title?: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[cardStyle({ borderColor: EditorLook.line }), styles.card]}>
      {title === undefined ? null : <SectionTitleWidget text={title} testID={testID === undefined ? undefined : `${testID}.heading`} />}
      {children}
    </View>
  );
}

/** The text over a field; the star marks a field the save needs. */
export function EditorFieldLabel({ text, required = false, testID }: { text: string; required?: boolean; testID?: string }) {
  return (
    <AppText testID={testID} weight="medium" color={EditorLook.label}>
      {required ? `${text} *` : text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md },
});
