import type { LucideIcon } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../core/theme';
import { fittingTagCount, TAG_GAP, type TagData, type TagIcon } from '../job_card_rules';
import { Building, CircleCheck, Clock, Globe, House, MapPin } from './job_card_glyphs';

const icons: Record<TagIcon, LucideIcon> = {
  applied: CircleCheck,
  remote: Globe,
  city: MapPin,
  arrangement: House,
  jobType: Clock,
  sector: Building,
};

// The "+N" chip is measured with the widest count a card can need.
const MORE_SAMPLE = '+9';

interface TagChipProps {
  tag: TagData;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One outlined pill of the tag row; drawn inside the card's observer. */
export function TagChip({ tag, testID, onLayout }: TagChipProps) {
  const ink = tag.highlighted ? BrandColors.seekerGreen : AppColors.textBlack;
  const Icon = tag.icon === undefined ? undefined : icons[tag.icon];
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.chip, { borderColor: tag.highlighted ? BrandColors.seekerGreen : CardColors.chipBorder }]}
    >
      {Icon && <Icon size={12} color={tag.highlighted ? BrandColors.seekerGreen : AppColors.gray} />}
      <AppText numberOfLines={1} size="caption" weight="medium" color={ink}>
        {tag.label}
      </AppText>
    </View>
  );
}

interface TagRowProps {
  tags: readonly TagData[];
  /** The row's id; its chips are "<id>.tag.<n>", the count chip the given `moreTestID`. */
  testID: string;
  moreTestID: string;
}

const keyOf = (tag: TagData, index: number) => `${index}:${tag.icon ?? ''}:${tag.label}`;

/**
 * As many tags as one line holds, then a "+N" chip for the rest. Every chip is laid out once
 * more, invisibly, so its real width (font, language, icon) decides what fits.
 */
export function TagRow({ tags, testID, moreTestID }: TagRowProps) {
  const [rowWidth, setRowWidth] = useState<number>();
  const [moreWidth, setMoreWidth] = useState<number>();
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});

  if (tags.length === 0) return null;

  const measured = tags.map((tag, i) => widths[keyOf(tag, i)]);
  const ready = rowWidth !== undefined && moreWidth !== undefined && measured.every((w) => w !== undefined);
  // Until everything is measured all tags stand in the clipped row, so its height is settled.
  const shown = ready ? fittingTagCount(measured as number[], moreWidth, rowWidth) : tags.length;
  const rest = tags.length - shown;

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((current) => (current[key] === width ? current : { ...current, [key]: width }));
  };

  return (
    <View testID={testID} style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {tags.slice(0, shown).map((tag, i) => (
        <TagChip key={keyOf(tag, i)} tag={tag} testID={`${testID}.tag.${i}`} />
      ))}
      {ready && rest > 0 && <TagChip tag={{ label: `+${rest}`, highlighted: false }} testID={moreTestID} />}
      <View
        style={styles.measuring}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tags.map((tag, i) => (
          <TagChip key={keyOf(tag, i)} tag={tag} testID={`${testID}.measure.${i}`} onLayout={measure(keyOf(tag, i))} />
        ))}
        <TagChip
          tag={{ label: MORE_SAMPLE, highlighted: false }}
          testID={`${testID}.measure.more`}
          onLayout={(event) => setMoreWidth(event.nativeEvent.layout.width)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: Spacing.xxsPlus,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxsPlus,
    borderWidth: 1,
    borderRadius: Radius.pill,
  },
  row: { flexDirection: 'row', gap: TAG_GAP, overflow: 'hidden' },
  // Wide enough that no chip is squeezed while it is measured; the row clips it.
  measuring: { position: 'absolute', top: 0, start: 0, width: 2000, alignItems: 'flex-start', opacity: 0 },
});
