/*
 * Draws a pill-shaped button with the current filter's label and a menu that opens from it.
 * Entries travel as positions in STATUS_FILTER_KEYS: the menu lists the indexes, the controller's
 * label map turns each into text, and a pick goes back to the controller as the same index. The
 * selection therefore lives in the controller, while the menu's open state comes from
 * useMenuAnchor.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import { DropdownMenu, useMenuAnchor } from '../../../../global_widgets/fields/dropdown_menu';
import { ChevronDown } from '../../../../global_widgets/fields/field_glyphs';
import type { MyApplicationController } from '../../controller/my_application_controller';
import { STATUS_FILTER_KEYS } from '../../model/application_status';

const BOX_WIDTH = 180;
const BOX_HEIGHT = 40;
/**
 * Built once at load, so each render passes on the same array; four keys would give [0, 1, 2, 3].
 */
const INDEXES: readonly number[] = STATUS_FILTER_KEYS.map((_key, index) => index);

/** The status filter at the row's end: a drop-down of the filter entries in their order; a choice filters what is loaded. */
export const StatusFilter = observer(function StatusFilter({ controller }: { controller: MyApplicationController }) {
  // The ref sits on a View with collapsable off, since Android may otherwise flatten a layout-only
  // view and leave nothing native to measure.
  const { ref, menu } = useMenuAnchor(INDEXES);
  const textSize = currentLanguage() === 'ar' ? 'small' : 'compact';
  // An index without a label gives an empty string, never undefined.
  const labelOf = (index: number) => controller.statusLabels.get(index) ?? '';
  const shown = labelOf(controller.selectedStatusIndex);
  return (
    <View style={styles.row}>
      <View ref={ref} collapsable={false}>
        <Pressable
          testID="applications.filter"
          accessibilityRole="button"
          accessibilityLabel={`${tr('status')}, ${shown}`}
          accessibilityState={{ expanded: menu.open }}
          onPress={menu.show}
          style={styles.touch}
        >
          <View style={styles.box}>
            <AppText testID="applications.filter.text" size={textSize} weight="medium" numberOfLines={1} ellipsizeMode="tail" color={BrandColors.seekerGreen} style={styles.text}>
              {shown}
            </AppText>
            <ChevronDown size={18} strokeWidth={2.25} color={BrandColors.seekerGreen} />
          </View>
        </Pressable>
      </View>
      <DropdownMenu
        menu={menu}
        testID="applications.filter.menu"
        label={tr('status')}
        items={INDEXES}
        current={controller.selectedStatusIndex}
        itemLabel={labelOf}
        onPick={(index) => controller.selectStatus(index)}
      />
    </View>
  );
});

/**
 * The touch style centres the box within a minimum height, so the pressable area can be taller
 * than the drawn box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.lg },
  touch: { minHeight: TouchTarget.min, justifyContent: 'center' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: BrandColors.seekerGreen,
    borderRadius: Radius.pill,
  },
  text: { flex: 1, textAlign: 'auto' },
});
