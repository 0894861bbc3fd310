import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, face, Radius, Spacing } from '../../../../core/theme';
import { platform } from '../../../../platform';
import { TextProbe } from '../../../../platform/views/text_probe';
import { fitTags, MORE_TAGS_SAMPLE, TAG_ESTIMATE_FONT_SIZE, TAG_GAP, type TagData, type TagIcon } from '../job_card_rules';
import { Building, CircleCheck, Clock, Globe, House, MapPin } from './job_card_glyphs';

const icons: Record<TagIcon, LucideIcon> = {
  applied: CircleCheck,
  remote: Globe,
  city: MapPin,
  arrangement: House,
  jobType: Clock,
  sector: Building,
};

interface TagChipProps {
  tag: TagData;
  testID?: string;
}

/** One outlined pill of the tag row. */
export function TagChip({ tag, testID }: TagChipProps) {
  const ink = tag.highlighted ? BrandColors.seekerGreen : AppColors.textBlack;
  const Icon = tag.icon === undefined ? undefined : icons[tag.icon];
  return (
    <View
      testID={testID}
      style={[styles.chip, tag.highlighted ? styles.highlightedChip : styles.plainChip]}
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

/**
 * The width the last row measured. The feed's rows are all as wide, so a new row starts from
 * it and draws its fit at once; a row of another width corrects it when it is laid out.
 */
let lastRowWidth: number | undefined;

/** Back to rows that know no width before their own layout. */
export function forgetTagRowWidth(): void {
  lastRowWidth = undefined;
}

const keyOf = (tag: TagData, index: number) => `${index}:${tag.icon ?? ''}:${tag.label}`;

const sameTags = (a: readonly TagData[], b: readonly TagData[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((tag, i) => tag.label === b[i].label && tag.icon === b[i].icon && tag.highlighted === b[i].highlighted));

// A card works its tags out anew at each drawing; equal tags draw nothing again.
const sameRow = (before: TagRowProps, after: TagRowProps) =>
  before.testID === after.testID && before.moreTestID === after.moreTestID && sameTags(before.tags, after.tags);

/**
 * As many tags as one line holds, then a "+N" chip for the rest, decided from the labels'
 * estimated widths (`fitTags`). Until the row's width and every label's are known, all tags
 * stand in the clipped row.
 */
const TagRowView = observer(function TagRowView({ tags, testID, moreTestID }: TagRowProps) {
  const [rowWidth, setRowWidth] = useState<number | undefined>(lastRowWidth);
  const measure = platform.textMeasure;
  // Read in the observer: the phone sets each language in a face of its own.
  const fontFamily = face('medium').fontFamily;
  const labelWidth = (label: string) => measure.width(label, TAG_ESTIMATE_FONT_SIZE, fontFamily);
  const fitNow = () => (rowWidth === undefined ? undefined : fitTags(rowWidth, tags, labelWidth));
  // The count alone is the snapshot, so a width learnt for another card redraws this row only
  // when its own fit changes.
  const shownCount = useSyncExternalStore(measure.subscribe, () => fitNow()?.shown.length);
  const fit = shownCount === undefined ? undefined : fitNow();

  if (tags.length === 0) return null;

  const labels = fit === undefined ? [...tags.map((tag) => tag.label), MORE_TAGS_SAMPLE] : [];
  const unknown = labels.filter((label) => labelWidth(label) === undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    lastRowWidth = event.nativeEvent.layout.width;
    setRowWidth(lastRowWidth);
  };

  return (
    <View testID={testID} style={styles.row} onLayout={onLayout}>
      {(fit?.shown ?? tags).map((tag, i) => (
        <TagChip key={keyOf(tag, i)} tag={tag} testID={`${testID}.tag.${i}`} />
      ))}
      {fit?.more !== undefined && <TagChip tag={fit.more} testID={moreTestID} />}
      {unknown.length > 0 && (
        <TextProbe texts={unknown} fontSize={TAG_ESTIMATE_FONT_SIZE} fontFamily={fontFamily} testID={`${testID}.measure`} />
      )}
    </View>
  );
});

export const TagRow = memo(TagRowView, sameRow);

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
  highlightedChip: { borderColor: BrandColors.seekerGreen },
  plainChip: { borderColor: CardColors.chipBorder },
  row: { flexDirection: 'row', gap: TAG_GAP, overflow: 'hidden' },
});
