import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, BrandColors, fontFamilyFor, TypeScale } from '../../core/theme';
import { i18n, tr } from '../../core/translations';
import { CustomTextField } from './custom_text_field';
import { SvgIcon } from '../icons/svg_icon';
import type { TextController } from './text_controller';

export const MENU_MAX_HEIGHT = 300;
const GAP = 4;
const EDGE = 8;

/** Where the closed field sits in the window, in physical pixels. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownMenuProps<T> {
  items: readonly T[];
  /** The current entry, or -1 for none. */
  currentIndex: number;
  itemLabel: (item: T) => string;
  searchController: TextController;
  anchor: MenuAnchor | null;
  onPick: (item: T) => void;
  onDismiss: () => void;
  testID: string;
}

/** An item matches when its label holds the search text, ignoring case; empty matches all. */
export function matchesSearch(label: string, search: string): boolean {
  return search === '' || label.toLowerCase().includes(search.toLowerCase());
}

function DropdownMenuView<T>({
  items,
  currentIndex,
  itemLabel,
  searchController,
  anchor,
  onPick,
  onDismiss,
  testID,
}: DropdownMenuProps<T>) {
  const window = useWindowDimensions();
  const rtl = i18n.isRtl;
  const font = fontFamilyFor(i18n.locale === 'en' ? 'en' : 'ar');
  const search = searchController.text;

  // Under the field; above it when the space below is too small for the menu.
  const width = anchor ? anchor.width : window.width - 2 * EDGE;
  // Measured window coordinates are physical, so the menu is placed from the physical left.
  const left = anchor ? anchor.x : EDGE;
  const below = anchor ? window.height - (anchor.y + anchor.height + GAP) - EDGE : window.height;
  const above = anchor ? anchor.y - GAP - EDGE : 0;
  const placeAbove = anchor !== null && below < MENU_MAX_HEIGHT && above > below;
  const position = placeAbove
    ? { bottom: window.height - anchor.y + GAP, maxHeight: Math.min(MENU_MAX_HEIGHT, above) }
    : { top: anchor ? anchor.y + anchor.height + GAP : 80, maxHeight: Math.min(MENU_MAX_HEIGHT, Math.max(below, 120)) };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} statusBarTranslucent navigationBarTranslucent>
      {/* A modal is its own root: it takes the layout direction again. */}
      <View style={[StyleSheet.absoluteFill, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <Pressable testID={`${testID}.barrier`} style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
        <View testID={testID} style={[styles.menu, { width, left }, position]}>
          <View style={styles.search}>
            <CustomTextField
              testID={`${testID}.search`}
              controller={searchController}
              hintText={tr('search')}
              borderColor="#99999A"
              textInputAction="search"
              prefixIcon={<SvgIcon name="search" size={20} color={BrandColors.brand} />}
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {items.map((item, index) => {
              const label = itemLabel(item);
              if (!matchesSearch(label, search)) return null;
              const current = index === currentIndex;
              return (
                <Pressable
                  key={index}
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: current }}
                  onPress={() => onPick(item)}
                  style={({ pressed }) => [styles.row, (pressed || current) && styles.current]}
                >
                  <Text style={[styles.label, { fontFamily: font }]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export const DropdownMenu = observer(DropdownMenuView) as typeof DropdownMenuView;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.background,
    borderRadius: 25,
    overflow: 'hidden',
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  search: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 4 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 12, alignSelf: 'stretch' },
  current: { backgroundColor: AppColors.grey },
  label: { color: BrandColors.brand, fontSize: TypeScale.body, textAlign: 'auto' },
});
