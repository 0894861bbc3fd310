/*
 * Lays out a titled card: the title row with an optional trailing element, then whatever children
 * the caller passes. It holds no state, and its frame is also exported as a plain style object for
 * views that need the same look without this component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';

export interface DetailsCardProps {
  title: string;
  /** Drawn at the end of the title row. */
  trailing?: ReactNode;
  children?: ReactNode;
  /**
   * Also the prefix of the title's id: "x" gives "x" on the card and "x.title" on its heading.
   */
  testID: string;
}

/** One white card of the company page: a title, then its content. */
export function DetailsCard({ title, trailing, children, testID }: DetailsCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText testID={`${testID}.title`} size="bodyLarge" weight="bold" color={CardColors.nearBlack} accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * A plain object, so other styles can spread it and override single fields.
 */
export const detailsCardStyle = {
  backgroundColor: AppColors.white,
  borderRadius: Radius.lg,
  borderWidth: 1,
  borderColor: CardColors.cardBorder,
  padding: Spacing.lg,
  gap: Spacing.md,
  boxShadow: `0px 4px 12px ${withAlpha(CardColors.shadowInk, 0.06)}`,
} as const;

/**
 * Must stay below detailsCardStyle, which is read as soon as the module loads.
 */
const styles = StyleSheet.create({
  card: detailsCardStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  title: { flexShrink: 1 },
});
