import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppText, CardColors, DirectionView, isRtl, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { MenuState } from '../../../../global_widgets/fields/dropdown_menu';
import { statusColor, statusLabel } from './status_look';

// measured: the menu's width, its gap under the chip and its distance from the window's edges.
const WIDTH = 200;
const GAP = 4;
const EDGE = 8;
const DOT = 8;

export interface StatusMenuProps {
  menu: MenuState;
  statuses: readonly string[];
  current: string | undefined;
  onPick: (status: string) => void;
  /** The chip's id: the rows are `<id>.menu.<status>`. */
  testID: string;
}

/**
 * The statuses under the chip, each with its dot, over a barrier that closes it; the back key
 * closes it too. It is a menu named "Status" for screen readers, as the shared drop-down is.
 */
export function StatusMenu({ menu, statuses, current, onPick, testID }: StatusMenuProps) {
  const window = useWindowDimensions();
  if (!menu.open) return null;
  const { anchor } = menu;
  // Measured window coordinates are physical, so the menu is placed from the physical left.
  const left = Math.max(EDGE, Math.min(anchor?.x ?? EDGE, window.width - WIDTH - EDGE));
  const below = anchor === null ? window.height : window.height - (anchor.y + anchor.height + GAP) - EDGE;
  const above = anchor === null ? 0 : anchor.y - GAP - EDGE;
  const needed = statuses.length * TouchTarget.min + 2 * Spacing.xs;
  const placeAbove = anchor !== null && below < needed && above > below;
  const position = placeAbove
    ? { bottom: window.height - anchor.y + GAP, maxHeight: above }
    : { top: anchor === null ? 80 : anchor.y + anchor.height + GAP, maxHeight: Math.max(below, 120) };

  return (
    <Modal transparent visible animationType="none" onRequestClose={menu.hide} statusBarTranslucent navigationBarTranslucent aria-label={tr('status')}>
      {/* A modal is its own root: it takes the layout direction again. */}
      <DirectionView direction={isRtl() ? 'rtl' : 'ltr'} style={StyleSheet.absoluteFill}>
        <Pressable testID={`${testID}.menu.barrier`} style={StyleSheet.absoluteFill} onPress={menu.hide} accessible={false} />
        {/* eslint-disable-next-line no-restricted-syntax -- placed from measured, physical window coordinates */}
        <View testID={`${testID}.menu`} style={[styles.menu, { left }, position]}>
          <ScrollView style={styles.list} role="menu" aria-label={tr('status')}>
            {statuses.map((status) => {
              const chosen = status === current;
              return (
                <Pressable
                  key={status}
                  testID={`${testID}.menu.${status}`}
                  accessibilityRole="menuitem"
                  // Not aria-selected: a menu item may not carry it in the browser.
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    menu.hide();
                    onPick(status);
                  }}
                  style={({ pressed }) => [styles.row, (pressed || chosen) && styles.marked]}
                >
                  <View style={[styles.dot, { backgroundColor: statusColor(status) }]} />
                  <AppText weight={chosen ? 'bold' : 'regular'} color={CardColors.nearBlack} style={styles.label}>
                    {statusLabel(status)}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: WIDTH,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderRadius: Radius.md,
    paddingVertical: Spacing.xs,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  list: { flexGrow: 0 },
  row: { minHeight: TouchTarget.min, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  marked: { backgroundColor: AppColors.grey },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { flexShrink: 1, textAlign: 'auto' },
});
