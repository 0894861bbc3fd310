/*
 * Shows work experience and education through one shared card layout. Each exported list hands its
 * entries, an icon and a line builder to the generic list, which turns every entry into
 * `HistoryLines` and draws a card from them. The cards therefore know nothing of the two entry
 * types; wording and fallbacks are settled in the line builders. The only state is each card's own
 * folded or unfolded description.
 */
import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CardColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import type { EducationData, ExperienceData } from '../../../../sign_up';
import { Briefcase, GraduationCap } from './public_profile_glyphs';
import { educationLines, experienceLines, hasText, type HistoryLines } from './public_profile_rules';
import { PublicProfileLook as Look } from './public_profile_look';
import { EmptyNote } from './section_parts';

/**
 * Longer descriptions are cut with an ellipsis at this many lines until tapped.
 */
const COLLAPSED_LINES = 6;
// measured: the icon's square and the icon in it.
const ICON_BOX = 44;
/**
 * Half of the box, which leaves 11 free on each side.
 */
const ICON = 22;

/**
 * `testID` must differ between cards, since the description's own id is built from it.
 */
interface HistoryCardProps {
  lines: HistoryLines;
  icon: LucideIcon;
  testID: string;
}

/** One experience or education; a tap on its description shows all of it or folds it again. */
export const HistoryCard = observer(function HistoryCard({ lines, icon: Icon, testID }: HistoryCardProps) {
  // Held per card, so unfolding one leaves the others as they are; it starts folded again when the
  // card is mounted anew.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.iconBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={ICON} color={Look.accent} />
      </View>
      <View style={styles.column}>
        <AppText size="bodyLarge" weight="bold" color={CardColors.nearBlack}>
          {lines.title}
        </AppText>
        {hasText(lines.subtitle) && <AppText color={Look.value}>{lines.subtitle}</AppText>}
        {hasText(lines.location) && (
          <AppText size="compact" color={Look.note}>
            {lines.location}
          </AppText>
        )}
        <AppText size="compact" color={Look.note}>
          {lines.dates}
        </AppText>
        {lines.badge !== undefined && (
          <View style={styles.badge}>
            <AppText size="small" weight="medium" color={Look.badgeInk}>
              {lines.badge}
            </AppText>
          </View>
        )}
        {lines.description !== undefined && (
          <Pressable
            testID={`${testID}.description`}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
            style={styles.description}
          >
            <AppText color={Look.value} numberOfLines={expanded ? undefined : COLLAPSED_LINES} ellipsizeMode="tail">
              {lines.description}
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/** The entries in the server's order, or the note that there are none. */
function HistoryList<T extends { id?: number }>({
  entries,
  linesOf,
  icon,
  testID,
}: {
  entries: readonly T[];
  /**
   * Turns one entry into display lines; the one place where the entry's type matters beyond its
   * `id`.
   */
  linesOf: (entry: T) => HistoryLines;
  icon: LucideIcon;
  testID: string;
}) {
  // The note replaces the whole list and carries the list's id with `.none` added.
  if (entries.length === 0) return <EmptyNote testID={`${testID}.none`} />;
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => {
        // An entry with id 7 gets key '7', while the third entry without an id gets 'i2'. The
        // prefix keeps a position from clashing with a real id 2. A position key belongs to the
        // place and not the entry, so an unfolded state stays with the place if such entries are
        // reordered.
        const key = entry.id === undefined ? `i${index}` : String(entry.id);
        return <HistoryCard key={key} lines={linesOf(entry)} icon={icon} testID={`${testID}.${key}`} />;
      })}
    </View>
  );
}

/**
 * Test ids run from this prefix: `publicProfile.experience.7` for a card and
 * `publicProfile.experience.7.description` for its text.
 */
export const ExperienceList = observer(function ExperienceList({ entries }: { entries: readonly ExperienceData[] }) {
  return <HistoryList entries={entries} linesOf={experienceLines} icon={Briefcase} testID="publicProfile.experience" />;
});

/**
 * Differs from the experience list only in line builder, icon and id prefix.
 */
export const EducationList = observer(function EducationList({ entries }: { entries: readonly EducationData[] }) {
  return <HistoryList entries={entries} linesOf={educationLines} icon={GraduationCap} testID="publicProfile.education" />;
});

/**
 * The column takes the width left by the icon so long text wraps, the badge hugs its own text
 * instead of stretching, and a one-line description still has a full touch target.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.md },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: Radius.md,
    backgroundColor: Look.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: Spacing.xsPlus },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.pill,
    backgroundColor: Look.badgeGround,
  },
  description: { minHeight: TouchTarget.min, justifyContent: 'center' },
});
