/*
 * Draws one help category from finished strings: a header with the icon in a circle, a subtitle
 * and a row with a check mark for each topic. It translates nothing and holds no state, so the
 * language of its texts is the caller's choice. No part of it handles a touch.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing, withAlpha } from '../../../../core/theme';
import { CircleCheck } from './static_glyphs';
import { StaticLook } from './static_look';

/**
 * Any component that takes a size and a colour will do, so the card does not depend on one icon
 * set.
 */
export type HelpGlyph = ComponentType<{ size: number; color: string }>;

export interface HelpCategoryCardProps {
  icon: HelpGlyph;
  /**
   * Used three times: for the icon, at 15% opacity for the circle behind it, and for the card's
   * shadow. The check marks stay the same green in every category.
   */
  color: string;
  title: string;
  subtitle: string;
  /**
   * Each text is also the key of its row, so the topics must differ from one another. An empty
   * list leaves just the header and the subtitle.
   */
  points: readonly string[];
  testID?: string;
}

// measured: the icon's circle (radius 28) and the card's corners.
const CIRCLE = 56;
const CORNER = 20;

/** One help category: its icon in a tinted circle, the title, a line about it and its topics. */
export function HelpCategoryCard({ icon: Icon, color, title, subtitle, points, testID }: HelpCategoryCardProps) {
  // The shadow's colour is set inline because it changes with the category, while its size and
  // strength are shared by all cards.
  return (
    <View testID={testID} style={[styles.card, { shadowColor: color }]}>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: withAlpha(color, 0.15) }]}>
          <Icon size={30} color={color} />
        </View>
        <AppText role="heading" size="title" weight="bold" color={StaticLook.ink} style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppText color={StaticLook.subtitle} style={styles.subtitle}>
        {subtitle}
      </AppText>
      {points.map((point) => (
        <View key={point} style={styles.point}>
          <CircleCheck size={18} color={StaticLook.employerGreen} />
          <AppText color={StaticLook.ink} style={styles.pointText}>
            {point}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Title and topics take the width left beside their icons, so long translations wrap instead of
 * running off the card. Half of the 56 px box as corner radius gives the 28 px circle, and it
 * stays round if CIRCLE changes. The shadow opacity, radius and offset serve iOS; Android draws
 * its shadow from the elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: StaticLook.white,
    borderRadius: CORNER,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  subtitle: { marginTop: Spacing.sm, marginBottom: Spacing.md },
  point: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, marginBottom: Spacing.xsPlus },
  pointText: { flex: 1 },
});
