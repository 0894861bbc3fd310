import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { session } from '../../core/session';
import { AppColors, BrandColors, fontFamilyFor, roleColor, TypeScale } from '../../core/theme';
import { i18n } from '../../core/translations';
import { DropdownMenu, type MenuAnchor } from './dropdown_menu';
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
  testID?: string;
}

function CustomDropdownFieldView<T>({
  items,
  selectedItem,
  onChanged,
  itemLabel,
  hint,
  outlined = false,
  testID = 'dropdown',
}: CustomDropdownFieldProps<T>) {
  const [searchController] = useState(() => new TextController());
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const boxRef = useRef<View>(null);
  const font = fontFamilyFor(i18n.locale === 'en' ? 'en' : 'ar');

  const chosen = selectedItem !== undefined && selectedItem !== null;
  const shown = chosen ? itemLabel(selectedItem) : hint;

  const openMenu = () => {
    if (items.length === 0) return;
    setOpen(true);
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  // However the menu closes, the next opening shows every item.
  const close = () => {
    setOpen(false);
    searchController.clear();
  };

  return (
    <View ref={boxRef} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={openMenu}
        style={outlined ? styles.outlined : styles.filled}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.text,
            { fontFamily: font },
            outlined ? { color: chosen ? '#1A1D21' : AppColors.gray } : { color: BrandColors.brand },
          ]}
        >
          {shown}
        </Text>
        <ChevronDown
          size={24}
          strokeWidth={2.25}
          color={outlined ? AppColors.gray : roleColor(session.isEmployer)}
        />
      </Pressable>
      {open ? (
        <DropdownMenu
          testID={`${testID}.menu`}
          items={items}
          currentIndex={chosen ? items.indexOf(selectedItem) : -1}
          itemLabel={itemLabel}
          searchController={searchController}
          anchor={anchor}
          onDismiss={close}
          onPick={(item) => {
            close();
            onChanged(item);
          }}
        />
      ) : null}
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
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: DEFAULT_FIELD_BORDER,
    borderRadius: 25,
  },
  outlined: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
  },
  text: { flex: 1, fontSize: TypeScale.body, textAlign: 'auto' },
});
