import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText, DirectionView, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { CircleCheck, CircleX, Settings } from './static_glyphs';
import { readingLine, StaticLook } from './static_look';

// Fixed texts: the card reads the same in both languages.
const TITLE = 'إدارة تفضيلات ملفات تعريف الارتباط';
const LINE = 'يمكنك التحكم في أنواع ملفات تعريف الارتباط التي نستخدمها:';

type Glyph = ComponentType<{ size: number; color: string }>;
const CHOICES: readonly { label: string; ground: string; icon: Glyph }[] = [
  { label: 'قبول الكل', ground: StaticLook.blue, icon: CircleCheck },
  { label: 'رفض الملفات', ground: StaticLook.darkGrey, icon: CircleX },
  { label: 'تخصيص', ground: StaticLook.darkGrey, icon: Settings },
];

// The browser drops accessibilityState; there a check box says its state with aria props.
const inertBox = Platform.OS === 'web' ? { 'aria-checked': false, 'aria-disabled': true } : {};

/**
 * The cookie choices as they are shown, not as they work: no choice exists or is kept, so the
 * three boxes take no touch and tell a screen reader they are unavailable.
 */
export function CookiePreferencesCard({ testID }: { testID?: string }) {
  // Arabic texts whatever the interface language: laid out right to left.
  return (
    <DirectionView direction="rtl" style={styles.card} testID={testID}>
      <AppText role="heading" size="title" weight="bold" color={StaticLook.ink}>
        {TITLE}
      </AppText>
      <View style={styles.lineGap} />
      <AppText size="bodyLarge" color={StaticLook.body} style={styles.line}>
        {LINE}
      </AppText>
      <View style={styles.rowGap} />
      <View style={styles.row}>
        {CHOICES.map(({ label, ground, icon: Icon }, index) => (
          <View
            key={label}
            testID={testID === undefined ? undefined : `${testID}.choice.${index}`}
            accessible
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: false, disabled: true }}
            {...inertBox}
            style={[styles.choice, { backgroundColor: ground }]}
          >
            <Icon size={18} color={StaticLook.white} />
            <AppText size="emphasis" color={StaticLook.white} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {label}
            </AppText>
          </View>
        ))}
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: StaticLook.highlightGrey,
    borderRadius: Radius.sm,
    padding: Spacing.lg,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
    shadowColor: StaticLook.darkGrey,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  lineGap: { height: Spacing.sm },
  line: { lineHeight: readingLine(16) },
  rowGap: { height: Spacing.lg },
  row: { flexDirection: 'row', gap: Spacing.sm },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.mdPlus,
    borderRadius: Radius.sm,
  },
  label: { flexShrink: 1 },
});
