import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, DirectionView, Spacing, TypeScale } from '../../core/theme';
import { i18n, tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { countryForDialCode, pickerCountries, type Country } from './countries';
import { CountryPickerDialog } from './country_picker_dialog';

export interface CountryCodePickerProps {
  /** The dialling code first shown; read at the first draw only. */
  initialCode: string;
  /** The favourite, shown first in the list. */
  favouriteCode: string;
  /** ISO codes the list is narrowed to; read at the first draw only. */
  allowedCountries: readonly string[];
  onChanged?: (country: Country) => void;
  enabled?: boolean;
  testID: string;
}

/** The phone field's code: flag and dialling code, always left to right; a tap opens the list. */
export const CountryCodePicker = observer(function CountryCodePicker({
  initialCode,
  favouriteCode,
  allowedCountries,
  onChanged,
  enabled = true,
  testID,
}: CountryCodePickerProps) {
  const language = i18n.locale === 'en' ? 'en' : 'ar';
  const [start] = useState(() => ({ initialCode, favouriteCode, allowed: [...allowedCountries] }));
  const countries = useMemo(
    () => pickerCountries(language, start.allowed, start.favouriteCode),
    [language, start],
  );
  // Held by ISO code: several countries share one dialling code (+1, +7).
  const [selectedIso, setSelectedIso] = useState<string | undefined>(
    () => (countryForDialCode(countries, start.initialCode) ?? countries[0])?.iso,
  );
  const selected = countries.find((c) => c.iso === selectedIso) ?? countries[0];

  const open = async () => {
    const chosen = await navigation.dialog<Country>((close) => (
      <CountryPickerDialog
        countries={countries}
        onSelect={(country) => close(country)}
        onClose={() => close()}
        testID={`${testID}.dialog`}
      />
    ), { label: tr('selectCountry') });
    if (!chosen) return;
    setSelectedIso(chosen.iso);
    onChanged?.(chosen);
  };

  return (
    <Pressable
      testID={testID}
      onPress={enabled ? () => void open() : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={selected?.dialCode}
      style={styles.picker}
    >
      <DirectionView direction="ltr" style={styles.row}>
        <Text style={styles.flag}>{selected?.flag ?? ''}</Text>
        <Text testID={`${testID}.dial`} style={styles.code}>
          {selected?.dialCode ?? ''}
        </Text>
      </DirectionView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picker: { justifyContent: 'center', paddingHorizontal: Spacing.md, alignSelf: 'stretch' },
  // A left-to-right island: the flag stays ahead of the code in Arabic too.
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  flag: { fontSize: TypeScale.heading },
  code: { fontSize: TypeScale.body, color: AppColors.blackColor, writingDirection: 'ltr' },
});
