import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../../core/theme';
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
          <Text style={[styles.title, face('medium')]}>{title}</Text>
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
  section: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 6 },
  title: { fontSize: 16, color: BrandColors.brand },
  content: { paddingBottom: 14 },
  divider: { height: 1, backgroundColor: AppColors.border },
});
