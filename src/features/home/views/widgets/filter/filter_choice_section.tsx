import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../../core/theme';
import type { CategoryModel } from '../../../model/category_model';
import { FilterSection } from './filter_section';
import { X } from './filter_glyphs';
import { SelectableChip } from './selectable_chip';

/** A small removable chip: the label in green and a ×; a tap anywhere on it runs the action. */
export function buildSelectedTextItem(label: string, onTap: () => void, testID?: string) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" hitSlop={4} style={styles.selected}>
      <AppText numberOfLines={1} size="small" weight="medium" color={BrandColors.seekerGreen} style={styles.selectedText}>
        {label}
      </AppText>
      <X size={12} color={BrandColors.seekerGreen} />
    </Pressable>
  );
}

/** The chip a selection marks; none marks no chip, even one that has no id either. */
export function isChosen(option: CategoryModel, selected: CategoryModel | undefined): boolean {
  return selected !== undefined && option.id === selected.id;
}

export interface FilterChoiceSectionProps {
  title: string;
  options: readonly CategoryModel[];
  selected: CategoryModel | undefined;
  /** Receives the new choice at once; none when the chosen chip is tapped again. */
  onSelect: (option: CategoryModel | undefined) => void;
  testID: string;
}

/** A collapsible section of chips for one choice, with the choice as its removable summary. */
export function FilterChoiceSection({ title, options, selected, onSelect, testID }: FilterChoiceSectionProps) {
  return (
    <FilterSection
      testID={testID}
      title={title}
      summary={selected === undefined ? null : buildSelectedTextItem(selected.name ?? '', () => onSelect(undefined), `${testID}.selected`)}
      content={
        <View style={styles.chips}>
          {options.map((option, index) => {
            const chosen = isChosen(option, selected);
            return (
              <SelectableChip
                key={index}
                testID={`${testID}.chip.${option.id ?? `i${index}`}`}
                label={option.name ?? ''}
                selected={chosen}
                onTap={() => onSelect(chosen ? undefined : option)}
              />
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: Radius.md,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.08),
  },
  selectedText: { maxWidth: 240 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsPlus },
});
