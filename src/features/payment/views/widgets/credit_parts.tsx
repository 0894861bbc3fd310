/*
 * Draws the small pieces that credit views are put together from: a section heading, a card for an
 * empty list, a status pill and a label with its value. None of them keeps state; what they show
 * comes in through props. The pill alone works out its own text and colours, through
 * statusBadgeLook, while the others are handed finished strings.
 */
import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, CardColors, Spacing, withAlpha } from '../../../../core/theme';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { ltr, statusBadgeLook } from './credit_format';
import { Inbox } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's circles, corners and icon sizes.
const TITLE_CIRCLE = 40;
const EMPTY_RADIUS = 22;
const EMPTY_ICON = 50;
const BADGE_RADIUS = 30;

/** A section's heading: its icon in a tinted circle, then the title (`_buildSectionTitle`). */
export function SectionTitle({ icon: Icon, title, testID }: { icon: LucideIcon; title: string; testID: string }) {
  // The prop is renamed to Icon because JSX takes a lowercase tag for a built-in element. The
  // circle is hidden from screen readers with one prop for iOS and one for Android, so only the
  // title is read, as a heading.
  return (
    <View testID={testID} style={styles.sectionTitle}>
      <View style={styles.titleCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={20} color={PaymentLook.brand} />
      </View>
      <AppText role="heading" size="heading" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
        {title}
      </AppText>
    </View>
  );
}

/** The white card standing in for an empty list (`_buildEmptyWidget`). */
export function EmptyCard({ message, testID }: { message: string; testID: string }) {
  // In a style array the later entry wins, so styles.empty must follow cardStyle() for its own
  // radius to hold.
  return (
    <View testID={testID} style={[cardStyle(), styles.empty]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Inbox size={EMPTY_ICON} color={PaymentLook.secondary} />
      </View>
      <AppText color={PaymentLook.secondary} style={styles.centred}>
        {message}
      </AppText>
    </View>
  );
}

/** A request's review state as a coloured pill (`_buildStatusBadge`). */
export const StatusBadge = observer(function StatusBadge({ status, testID }: { status: string | undefined; testID: string }) {
  // A missing status still draws a pill: empty text on the orange tint.
  const look = statusBadgeLook(status);
  // Only the fill is thinned to 12%; the text keeps its ink at full strength, so "approved" is
  // dark green on pale green.
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: withAlpha(look.tint, 0.12) }]}>
      <AppText testID={`${testID}.text`} size="small" weight="medium" color={look.ink}>
        {look.text}
      </AppText>
    </View>
  );
});

/** A label over its value (`_buildInfoItem`); the value is kept left to right, being a number or a date. */
export function InfoItem({ label, value, end = false, testID }: { label: string; value: string; end?: boolean; testID: string }) {
  // Without end, the style array holds false, which React Native skips. The value is wrapped in
  // invisible direction marks, so a test that compares the drawn text has to expect them around,
  // say, "05 Mar 2025".
  return (
    <View style={[styles.info, end && styles.infoEnd]}>
      <AppText size="small" color={PaymentLook.secondary}>
        {label}
      </AppText>
      <AppText testID={testID} weight="medium" color={CardColors.nearBlack}>
        {ltr(value)}
      </AppText>
    </View>
  );
}

/**
 * Half the side as radius makes the circle: 40 / 2 = 20. The badge's alignSelf keeps the pill as
 * wide as its text in a column, and flexShrink lets two info items share a narrow row.
 */
const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginTop: Spacing.xxl, marginBottom: Spacing.md },
  titleCircle: {
    width: TITLE_CIRCLE,
    height: TITLE_CIRCLE,
    borderRadius: TITLE_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(PaymentLook.brand, 0.1),
  },
  grow: { flex: 1 },
  empty: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.huge,
    paddingHorizontal: Spacing.xl,
    borderRadius: EMPTY_RADIUS,
  },
  centred: { textAlign: 'center' },
  badge: { borderRadius: BADGE_RADIUS, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xsPlus, alignSelf: 'flex-start' },
  info: { gap: Spacing.xs, flexShrink: 1 },
  infoEnd: { alignItems: 'flex-end' },
});

