import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, BrandColors, CardColors, DirectionView, face, isRtl, Radius, Spacing, TypeScale } from '../../core/theme';
import { tr } from '../../core/translations';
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

/** How a menu looks; the labels are set in the interface's regular face. */
export interface DropdownMenuLook {
  menu: ViewStyle;
  row: ViewStyle;
  /** Behind a pressed row. */
  pressed: ViewStyle;
  /** The current row stands on the pressed background too. */
  marksCurrent: boolean;
  label: TextStyle;
}

/** Whether a menu is open and where its anchor was measured. */
export interface MenuState {
  open: boolean;
  anchor: MenuAnchor | null;
  show: () => void;
  hide: () => void;
}

export interface DropdownMenuProps<T> {
  menu: MenuState;
  items: readonly T[];
  /** The caller's choice; marked when it is one of the items. */
  current?: T | null;
  itemLabel: (item: T) => string;
  /** A pick closes the menu, then reports the item. */
  onPick: (item: T) => void;
  /** The menu's id. */
  testID: string;
  /** What the menu chooses, as a screen reader names the open menu and its list. */
  label?: string;
  /** What the barrier, the rows and the search box are named after; the menu's id by default. */
  partsTestID?: string;
  /** With a search box over the list that narrows it. */
  searchController?: TextController;
  /** A fixed width, kept on screen; by default the menu is as wide as the anchor. */
  width?: number;
  maxHeight?: number;
  look?: DropdownMenuLook;
}

/** An item matches when its label holds the search text, ignoring case; empty matches all. */
export function matchesSearch(label: string, search: string): boolean {
  return search === '' || label.toLowerCase().includes(search.toLowerCase());
}

/**
 * The menu of the view that takes `ref`, measured as it opens. It does not open while there
 * is nothing to choose from (lists that arrive with the reference data).
 */
export function useMenuAnchor(items: readonly unknown[]): { ref: RefObject<View | null>; menu: MenuState } {
  const ref = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const show = () => {
    if (items.length === 0) return;
    setOpen(true);
    ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return { ref, menu: { open, anchor, show, hide: () => setOpen(false) } };
}

function DropdownMenuView<T>({
  menu,
  items,
  current,
  itemLabel,
  onPick,
  testID,
  label,
  partsTestID = testID,
  searchController,
  width: fixedWidth,
  maxHeight = MENU_MAX_HEIGHT,
  look = FIELD_LOOK,
}: DropdownMenuProps<T>) {
  const window = useWindowDimensions();
  if (!menu.open) return null;
  const { anchor } = menu;
  const search = searchController?.text ?? '';
  const currentIndex = current === undefined || current === null ? -1 : items.indexOf(current);
  // However the menu closes, the next opening shows every item.
  const dismiss = () => {
    menu.hide();
    searchController?.clear();
  };

  // Under the anchor; above it when the space below is too small for the menu.
  const width = fixedWidth ?? (anchor ? anchor.width : window.width - 2 * EDGE);
  // Measured window coordinates are physical, so the menu is placed from the physical left.
  let left = anchor ? anchor.x : EDGE;
  if (fixedWidth !== undefined) left = Math.max(EDGE, Math.min(left, window.width - fixedWidth - EDGE));
  const below = anchor ? window.height - (anchor.y + anchor.height + GAP) - EDGE : window.height;
  const above = anchor ? anchor.y - GAP - EDGE : 0;
  const placeAbove = anchor !== null && below < maxHeight && above > below;
  const position = placeAbove
    ? { bottom: window.height - anchor.y + GAP, maxHeight: Math.min(maxHeight, above) }
    : { top: anchor ? anchor.y + anchor.height + GAP : 80, maxHeight: Math.min(maxHeight, Math.max(below, 120)) };
  const font = face();

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
    >
      {/* A modal is its own root: it takes the layout direction again. */}
      <DirectionView direction={isRtl() ? 'rtl' : 'ltr'} style={StyleSheet.absoluteFill}>
        <Pressable testID={`${partsTestID}.barrier`} style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        {/* eslint-disable-next-line no-restricted-syntax -- placed from measured, physical window coordinates */}
        <View testID={testID} style={[styles.menu, look.menu, { width, left }, position]}>
          {searchController !== undefined && (
            <View style={styles.search}>
              <CustomTextField
                testID={`${partsTestID}.search`}
                controller={searchController}
                hintText={tr('search')}
                borderColor={CardColors.footerGrey}
                textInputAction="search"
                prefixIcon={<SvgIcon name="search" size={20} color={BrandColors.brand} />}
              />
            </View>
          )}
          {/* The rows are the menu's items, so the list is the menu itself. */}
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list} role="menu" aria-label={label}>
            {items.map((item, index) => {
              const label = itemLabel(item);
              if (!matchesSearch(label, search)) return null;
              const current = index === currentIndex;
              return (
                <Pressable
                  key={index}
                  testID={`${partsTestID}.item.${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: current }}
                  onPress={() => {
                    dismiss();
                    onPick(item);
                  }}
                  style={({ pressed }) => [look.row, (pressed || (look.marksCurrent && current)) && look.pressed]}
                >
                  <Text style={[look.label, font]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </DirectionView>
    </Modal>
  );
}

/** A menu anchored to a closed field or pill, over a barrier that dismisses it. */
export const DropdownMenu = observer(DropdownMenuView) as typeof DropdownMenuView;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    overflow: 'hidden',
    shadowColor: AppColors.blackColor,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  search: { paddingHorizontal: Spacing.sm, paddingTop: Spacing.xs, paddingBottom: Spacing.xs },
  // Sized to its rows, not stretched to the menu's greatest height.
  list: { flexGrow: 0 },
});

/** The look of the app's choice fields. */
export const FIELD_LOOK: DropdownMenuLook = {
  ...StyleSheet.create({
    menu: {
      backgroundColor: AppColors.background,
      borderRadius: Radius.xl,
      paddingVertical: Spacing.sm,
      shadowOpacity: 0.12,
      shadowRadius: 12,
    },
    row: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md, alignSelf: 'stretch' },
    pressed: { backgroundColor: AppColors.grey },
    label: { color: BrandColors.brand, fontSize: TypeScale.body, textAlign: 'auto' },
  }),
  marksCurrent: true,
};
