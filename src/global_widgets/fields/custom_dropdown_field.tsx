import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../core/session';
import { AppColors, AppText, BrandColors, CardColors, Radius, roleColor, Spacing } from '../../core/theme';
import { DropdownMenu, useMenuAnchor } from './dropdown_menu';
import { ChevronDown } from './field_glyphs';
import { DEFAULT_FIELD_BORDER } from './text_field_setup';
import { TextController } from './text_controller';

export interface CustomDropdownFieldProps<T> {
  items: readonly T[];
  /** The caller holds the choice and draws the field again with the new one. */
  selectedItem?: T | null;
  /** Called with every item the user taps, also the one already chosen. */
  onChanged: (item: T) => void;
  itemLabel: (item: T) => string;
  hint: string;
  /** The white outlined look instead of the filled one. */
  outlined?: boolean;
  /** What the field is, for a screen reader, heard with its shown text; the label drawn above it is not tied to it. */
  label?: string;
  testID?: string;
}

function CustomDropdownFieldView<T>({
  items,
  selectedItem,
  onChanged,
  itemLabel,
  hint,
  outlined = false,
  label,
  testID = 'dropdown',
}: CustomDropdownFieldProps<T>) {
  const [searchController] = useState(() => new TextController());
  const { ref, menu } = useMenuAnchor(items);

  const chosen = selectedItem !== undefined && selectedItem !== null;
  const shown = chosen ? itemLabel(selectedItem) : hint;

  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label === undefined ? undefined : `${label}, ${shown}`}
        accessibilityState={{ expanded: menu.open }}
        onPress={menu.show}
        style={outlined ? styles.outlined : styles.filled}
      >
        <AppText
          testID={`${testID}.text`}
          numberOfLines={1}
          ellipsizeMode="tail"
          color={outlined ? (chosen ? CardColors.nearBlack : AppColors.gray) : BrandColors.brand}
          style={styles.text}
        >
          {shown}
        </AppText>
        <ChevronDown
          size={24}
          strokeWidth={2.25}
          color={outlined ? AppColors.gray : roleColor(session.isEmployer)}
        />
      </Pressable>
      <DropdownMenu menu={menu} testID={`${testID}.menu`} label={label ?? hint} items={items} current={selectedItem}
        itemLabel={itemLabel} searchController={searchController} onPick={onChanged} />
    </View>
  );
}

/** The app's choice field: shows the caller's choice or a hint; a menu with a search box picks a new one. */
export const CustomDropdownField = observer(CustomDropdownFieldView) as typeof CustomDropdownFieldView;

const styles = StyleSheet.create({
  filled: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: DEFAULT_FIELD_BORDER,
    borderRadius: Radius.xl,
  },
  outlined: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.mdPlus,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: Radius.md,
  },
  text: { flex: 1, textAlign: 'auto' },
});
