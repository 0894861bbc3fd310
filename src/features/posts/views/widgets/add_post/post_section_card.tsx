/*
 * Frames a part of the post editor: a bordered card with the section's title on top and the given
 * children below it, all separated by the same gap, so the children need no outer spacing of their
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Spacing } from '../../../../../core/theme';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { SectionTitleWidget } from '../../../../sign_up';

/** A white editor card with a light grey border, under its heading. */
export function PostSectionCard({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <SectionTitleWidget text={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md },
});
