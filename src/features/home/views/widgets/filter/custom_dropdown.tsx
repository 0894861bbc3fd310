/*
 * Draws a fixed-size pill that opens a menu of named items. The anchor hook gives the ref for the
 * pill's wrapper and the menu object, which the press handler opens and the menu component draws
 * from. A pick goes straight to the caller; no choice is stored here, so the text changes only
 * when a new value comes in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TypeScale, withAlpha } from '../../../../../core/theme';
import { DropdownMenu, useMenuAnchor, type DropdownMenuLook } from '../../../../../global_widgets/fields/dropdown_menu';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';

/**
 * The width is fixed, so a long name is cut to one line instead of widening the pill.
 */
const PILL_WIDTH = 120;
const PILL_HEIGHT = 45;
const MENU_WIDTH = 200;
const MENU_MAX_HEIGHT = 280;

export interface CustomDropdownProps<T extends { name?: string }> {
  hint: string;
  /** The caller holds the choice and draws the pill again with the new one. */
  value: T | undefined;
  items: readonly T[];
  onChanged: (value: T) => void;
  testID?: string;
}

/**
 * Names are optional, so an item without one gets an empty label both in the menu and on the pill.
 */
const itemName = (item: { name?: string }) => item.name ?? '';

/**
 * Kept apart from the observer wrapper, whose cast restores the type parameter: callers get
 * onChanged typed with their own item type.
 */
function CustomDropdownView<T extends { name?: string }>({
  hint,
  value,
  items,
  onChanged,
  testID = 'dropdown',
}: CustomDropdownProps<T>) {
  const { ref, menu } = useMenuAnchor(items);
  // Tests the value, not its name: a chosen item without a name leaves the pill blank rather than
  // bringing back the hint.
  const chosen = value !== undefined;

  // Without collapsable={false}, Android may flatten this plain wrapper away and leave the ref no
  // native view to measure.
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        testID={testID}
        onPress={menu.show}
        accessibilityRole="button"
        accessibilityState={{ expanded: menu.open }}
        style={styles.pill}
      >
        <AppText
          testID={`${testID}.text`}
          numberOfLines={1}
          size="small"
          weight={chosen ? 'medium' : 'regular'}
          color={AppColors.white}
          style={styles.text}
        >
          {chosen ? itemName(value) : hint}
        </AppText>
        {/* The arrow image turned a quarter turn points down in either direction. */}
        <SvgIcon name="arrow" size={13} color={AppColors.white} directional={false} style={styles.arrow} />
      </Pressable>
      <DropdownMenu menu={menu} testID={`${testID}.menu`} partsTestID={testID} label={hint} items={items} current={value} itemLabel={itemName}
        onPick={onChanged} width={MENU_WIDTH} maxHeight={MENU_MAX_HEIGHT} look={PILL_MENU} />
    </View>
  );
}

/** The compact green drop-down pill of the search results: a hint or the chosen item's name. */
export const CustomDropdown = observer(CustomDropdownView) as typeof CustomDropdownView;

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: Radius.xl,
    backgroundColor: BrandColors.seekerGreen,
  },
  text: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
});

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const PILL_MENU: DropdownMenuLook = {
  ...StyleSheet.create({
    menu: {
      backgroundColor: AppColors.gray,
      borderRadius: Radius.md,
      paddingVertical: Spacing.xsPlus,
      shadowOpacity: 0.15,
      shadowRadius: 10,
    },
    row: { paddingHorizontal: Spacing.mdPlus, paddingVertical: Spacing.md },
    pressed: { backgroundColor: withAlpha(AppColors.white, 0.12) },
    label: { fontSize: TypeScale.small, color: AppColors.white },
  }),
  marksCurrent: false,
};
