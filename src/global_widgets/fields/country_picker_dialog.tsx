import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppColors, AppText, BrandColors, DirectionView, face, inputTextAlign, Radius, Spacing, touchBoxAround, TypeScale } from '../../core/theme';
import { tr } from '../../core/translations';
import { SvgIcon } from '../icons/svg_icon';
import { matchesCountry, type Country } from './countries';
import { X } from './field_glyphs';

const CLOSE_ICON = 22;

export interface CountryPickerDialogProps {
  countries: readonly Country[];
  onSelect: (country: Country) => void;
  onClose: () => void;
  testID: string;
}

/** The list behind the phone field's code: a header with a close icon, a search box, the countries. */
export const CountryPickerDialog = observer(function CountryPickerDialog({
  countries,
  onSelect,
  onClose,
  testID,
}: CountryPickerDialogProps) {
  const [query, setQuery] = useState('');
  const { height, width } = useWindowDimensions();
  const shown = useMemo(() => countries.filter((c) => matchesCountry(c, query)), [countries, query]);

  return (
    <View testID={testID} style={[styles.card, { height: Math.min(height * 0.8, 640), width: Math.min(width - 32, 480) }]}>
      <View style={styles.header}>
        <AppText size="title" weight="medium" color={AppColors.blackColor}>
          {tr('selectCountry')}
        </AppText>
        <Pressable testID={`${testID}.close`} onPress={onClose} accessibilityRole="button" accessibilityLabel={tr('close')} style={styles.close}>
          <X size={CLOSE_ICON} color={AppColors.textBlack} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <SvgIcon name="search" size={18} color={BrandColors.brand} />
        <TextInput
          testID={`${testID}.search`}
          value={query}
          onChangeText={setQuery}
          placeholder={tr('search')}
          placeholderTextColor={AppColors.gray}
          cursorColor={AppColors.lightGreen}
          selectionColor={AppColors.lightGreen}
          autoCorrect={false}
          style={[styles.searchInput, face(), { textAlign: inputTextAlign() }]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => c.iso}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`${testID}.country.${item.iso}`}
            onPress={() => onSelect(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            accessibilityRole="button"
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <AppText color={AppColors.blackColor} style={styles.name} numberOfLines={1}>
              {item.name}
            </AppText>
            <DirectionView direction="ltr">
              <AppText color={AppColors.gray} style={styles.code}>
                {item.dialCode}
              </AppText>
            </DirectionView>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: Radius.lg, paddingTop: Spacing.lg, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  close: touchBoxAround(CLOSE_ICON),
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.md,
    height: 46,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.background,
  },
  searchInput: { flex: 1, outlineStyle: 'solid', outlineWidth: 0, fontSize: TypeScale.body, color: AppColors.blackColor, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  pressed: { backgroundColor: AppColors.grey },
  flag: { fontSize: TypeScale.titleLarge },
  name: { flex: 1, textAlign: 'auto' },
  code: { writingDirection: 'ltr' },
});
