import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

export interface SectionCardProps {
  title: string;
  /** Shown as "count items" at the end of the title row. */
  count?: number;
  /** Drawn at the end of the title row instead of a count. */
  trailing?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** One white card of the details screen: a title, then its content. */
export function SectionCard({ title, count, trailing, children, testID }: SectionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText testID={`${testID}.title`} size="bodyLarge" weight="bold" color={CardColors.nearBlack} accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {count !== undefined && (
          <AppText testID={`${testID}.count`} size="small" color={CardColors.secondaryText}>
            {`${count} ${tr('items')}`}
          </AppText>
        )}
        {trailing}
      </View>
      {children}
    </View>
  );
}

/** The card's own look, for a view that draws it itself (an animated one, say). */
export const sectionCardStyle = {
  backgroundColor: AppColors.white,
  borderRadius: Radius.lg,
  borderWidth: 1,
  borderColor: CardColors.cardBorder,
  padding: Spacing.lg,
  gap: Spacing.md,
  boxShadow: `0px 4px 12px ${withAlpha(CardColors.shadowInk, 0.06)}`,
} as const;

const styles = StyleSheet.create({
  card: sectionCardStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  title: { flexShrink: 1, textAlign: 'auto' },
});
