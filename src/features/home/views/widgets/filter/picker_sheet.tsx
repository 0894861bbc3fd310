/*
 * Shows a bottom sheet that filters a list of categories as the user types and resolves a promise
 * with the choice. The opening function hands the sheet a close callback from the navigation
 * layer, and that callback carries the outcome back to the caller. The typed query is the sheet's
 * own state and starts out empty on each mount; the current choice comes in as a prop and is never
 * changed here. Callers must tell a dismissal, which gives no result, from a cleared choice, which
 * gives a result without an item.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppColors,
  AppText,
  BrandColors,
  CardColors,
  face,
  inputTextAlign,
  Radius,
  Spacing,
  TypeScale,
} from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useKeyboardHeight } from '../../../../../global_widgets/layout/keyboard_inset_padding';
import { navigation } from '../../../../../platform/navigation';
import type { CategoryModel } from '../../../model/category_model';
import { Check, Search, X } from './filter_glyphs';
import { isCurrentPick, pickerMatches } from './job_filter_rules';

/** What a picker closes with: the item picked, or none to clear the choice. */
export interface PickResult {
  /**
   * Undefined here means "clear the choice", so check that the result itself exists before reading
   * this field. Tapping category 5 while 5 is current gives { item: undefined }; the × gives no
   * result at all.
   */
  item: CategoryModel | undefined;
}

export interface PickerSheetProps {
  title: string;
  items: readonly CategoryModel[];
  /**
   * Undefined when nothing is chosen yet. It marks the matching row and decides whether a tap on
   * that row picks or clears.
   */
  current: CategoryModel | undefined;
  /** Closed without a result, nothing changes. */
  close: (result?: PickResult) => void;
  /**
   * Prefix for the ids of the parts inside. With 'picker', an item with id 5 gets 'picker.item.5',
   * and an item without an id in third place gets 'picker.item.i2'.
   */
  testID?: string;
}

/** Opens the picker above whatever is open; undefined when it is dismissed. */
export function openPicker(
  title: string,
  items: readonly CategoryModel[],
  current: CategoryModel | undefined,
  testID: string,
): Promise<PickResult | undefined> {
  // The sheet receives the close function of this very call, so whatever a row passes to it
  // becomes the value of the returned promise.
  return navigation.bottomSheet<PickResult>((close) => (
    <PickerSheet title={title} items={items} current={current} close={close} testID={testID} />
  ), { label: title });
}

/** A searchable single-choice list; tapping the current choice clears it. */
export const PickerSheet = observer(function PickerSheet({ title, items, current, close, testID = 'picker' }: PickerSheetProps) {
  const [query, setQuery] = useState('');
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // Recomputed on each render, so every keystroke narrows the rows through setQuery without a
  // second copy of the list in state.
  const rows = pickerMatches(items, query);
  // The sheet takes at most three quarters of the window: 600 on a window 800 high. The margin
  // lifts it by the height of the keyboard, and the padding keeps the last row clear of the bottom
  // inset.
  return (
    <View
      testID={testID}
      style={[styles.panel, { maxHeight: window.height * 0.75, marginBottom: keyboard, paddingBottom: insets.bottom + Spacing.md }]}
    >
      <View style={styles.header}>
        <AppText size="lead" weight="bold" color={CardColors.nearBlack}>
          {title}
        </AppText>
        <Pressable testID={`${testID}.close`} onPress={() => close()} hitSlop={8} accessibilityRole="button" accessibilityLabel={tr('close')}>
          <X size={22} color={AppColors.textBlack} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Search size={18} color={AppColors.gray} />
        <TextInput
          testID={`${testID}.search`}
          onChangeText={setQuery}
          placeholder={tr('search')}
          placeholderTextColor={AppColors.gray}
          returnKeyType="search"
          style={[styles.input, face(), { textAlign: inputTextAlign() }]}
        />
      </View>
      {rows.length === 0 ? (
        <AppText testID={`${testID}.empty`} color={AppColors.gray} style={styles.empty}>
          {tr('noDataFound')}
        </AppText>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item, index }) => {
            // One flag drives the bold green text, the check, the accessibility state and the
            // outcome of the tap, so what the row shows and what it does cannot drift apart.
            const picked = isCurrentPick(item, current);
            return (
              <Pressable
                testID={`${testID}.item.${item.id ?? `i${index}`}`}
                onPress={() => close({ item: picked ? undefined : item })}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                style={styles.row}
              >
                <AppText
                  numberOfLines={2}
                  weight={picked ? 'bold' : 'regular'}
                  color={picked ? BrandColors.seekerGreen : AppColors.textBlack}
                  style={styles.rowText}
                >
                  {item.name ?? ''}
                </AppText>
                {picked && <Check size={18} color={BrandColors.seekerGreen} />}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
});

/**
 * Setting flexGrow to 0 on the list keeps a short result from stretching the sheet, while a long
 * one scrolls within the panel's maximum height.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.md },
  search: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    marginBottom: Spacing.sm,
  },
  input: { flex: 1, height: '100%', fontSize: TypeScale.body, color: AppColors.blackColor, paddingVertical: 0 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.mdPlus,
    borderBottomWidth: 1,
    borderBottomColor: CardColors.lightGrey,
  },
  rowText: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: Spacing.xxl },
});
