import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';

const PILL_WIDTH = 120;
const PILL_HEIGHT = 45;
const MENU_WIDTH = 200;
const MENU_MAX_HEIGHT = 280;
const GAP = 4;
const EDGE = 8;

export interface CustomDropdownProps<T extends { name?: string }> {
  hint: string;
  /** The caller holds the choice and draws the pill again with the new one. */
  value: T | undefined;
  items: readonly T[];
  onChanged: (value: T) => void;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

function CustomDropdownView<T extends { name?: string }>({
  hint,
  value,
  items,
  onChanged,
  testID = 'dropdown',
}: CustomDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const pillRef = useRef<View>(null);
  const window = useWindowDimensions();

  const show = () => {
    // Nothing to choose from yet (the lists arrive with the reference data).
    if (items.length === 0) return;
    setOpen(true);
    pillRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };
  const close = () => setOpen(false);

  // Measured window coordinates are physical: place the menu from the physical left, kept on screen.
  const left = anchor ? Math.max(EDGE, Math.min(anchor.x, window.width - MENU_WIDTH - EDGE)) : EDGE;
  const top = anchor ? anchor.y + anchor.height + GAP : 80;
  const chosen = value !== undefined;

  return (
    <View ref={pillRef} collapsable={false}>
      <Pressable
        testID={testID}
        onPress={show}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.pill}
      >
        <Text testID={`${testID}.text`} numberOfLines={1} style={[styles.text, face(chosen ? 'medium' : 'regular')]}>
          {chosen ? (value.name ?? '') : hint}
        </Text>
        {/* The arrow image turned a quarter turn points down in either direction. */}
        <SvgIcon name="arrow" size={13} color={AppColors.white} style={styles.arrow} />
      </Pressable>
      {open && (
        <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent navigationBarTranslucent>
          {/* A modal is its own root: it takes the layout direction again. */}
          <View style={[StyleSheet.absoluteFill, { direction: i18n.isRtl ? 'rtl' : 'ltr' }]}>
            <Pressable testID={`${testID}.barrier`} style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
            <View
              testID={`${testID}.menu`}
              style={[styles.menu, { left, top, maxHeight: Math.min(MENU_MAX_HEIGHT, Math.max(window.height - top - EDGE, 120)) }]}
            >
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={`${testID}.item.${index}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: item === value }}
                    onPress={() => {
                      close();
                      onChanged(item);
                    }}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <Text style={[styles.itemText, face()]}>{item.name ?? ''}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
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
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: BrandColors.seekerGreen,
  },
  text: { flex: 1, fontSize: 12, color: AppColors.white },
  arrow: { transform: [{ rotate: '90deg' }] },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: AppColors.gray,
    borderRadius: 12,
    overflow: 'hidden',
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: { paddingHorizontal: 14, paddingVertical: 11 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  itemText: { fontSize: 12, color: AppColors.white },
});
