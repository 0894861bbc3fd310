import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppColors, BrandColors, fontFamilyFor, TypeScale } from '../../core/theme';
import { i18n, tr } from '../../core/translations';
import { SvgIcon } from '../icons/svg_icon';
import { matchesCountry, type Country } from './countries';
import { X } from './field_glyphs';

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
  const language = i18n.locale === 'en' ? 'en' : 'ar';
  const font = fontFamilyFor(language);

  return (
    <View testID={testID} style={[styles.card, { height: Math.min(height * 0.8, 640), width: Math.min(width - 32, 480) }]}>
      <View style={styles.header}>
        <Text style={[styles.title, { fontFamily: fontFamilyFor(language, 'medium') }]}>{tr('selectCountry')}</Text>
        <Pressable testID={`${testID}.close`} onPress={onClose} hitSlop={10} accessibilityRole="button">
          <X size={22} color={AppColors.textBlack} />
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
          style={[styles.searchInput, { fontFamily: font, textAlign: i18n.isRtl ? 'right' : 'left' }]}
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
            <Text style={[styles.name, { fontFamily: font }]} numberOfLines={1}>
              {item.name}
            </Text>
            <View style={styles.ltr}>
              <Text style={[styles.code, { fontFamily: font }]}>{item.dialCode}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, paddingTop: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { fontSize: TypeScale.title, color: AppColors.blackColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.background,
  },
  searchInput: { flex: 1, outlineStyle: 'solid', outlineWidth: 0, fontSize: TypeScale.body, color: AppColors.blackColor, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: AppColors.grey },
  flag: { fontSize: 22 },
  name: { flex: 1, fontSize: TypeScale.body, color: AppColors.blackColor, textAlign: 'auto' },
  ltr: { direction: 'ltr' },
  code: { fontSize: TypeScale.body, color: AppColors.gray, writingDirection: 'ltr' },
});
