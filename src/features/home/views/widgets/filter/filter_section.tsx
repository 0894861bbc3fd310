import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { ChevronDown, ChevronUp } from './filter_glyphs';

export interface FilterSectionProps {
  title: string;
  /** Shown while the section is open. */
  content: ReactNode;
  /** Shown under the title whether the section is open or not. */
  summary?: ReactNode;
  testID?: string;
}

/** A collapsible section: the header toggles it, the content shows only while it is open. */
export function FilterSection({ title, content, summary, testID = 'filterSection' }: FilterSectionProps) {
  // Each section keeps its own flag, for as long as the screen that shows it.
  const [expanded, setExpanded] = useState(false);
  const Arrow = expanded ? ChevronUp : ChevronDown;
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}.header`}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <View style={styles.texts}>
          <AppText size="bodyLarge" weight="medium" color={BrandColors.brand}>
            {title}
          </AppText>
          {summary}
        </View>
        <Arrow size={22} color={BrandColors.brand} />
      </Pressable>
      {expanded && (
        <View testID={`${testID}.content`} style={styles.content}>
          {content}
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.mdPlus },
  texts: { flex: 1, alignItems: 'flex-start', gap: Spacing.xsPlus },
  content: { paddingBottom: Spacing.mdPlus },
  divider: { height: 1, backgroundColor: AppColors.border },
});
