import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, BrandColors, CardColors, face, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { navigation } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { HomeController } from '../../../controller/home_controller';
import type { CategoryModel } from '../../../model/category_model';
import { Check, ChevronDown, X } from './filter_glyphs';
import {
  applyLabel,
  citiesOffered,
  openStaged,
  sameChoice,
  stageCity,
  stageCountry,
  toggleJobType,
  type StagedFilters,
} from './job_filter_rules';
import { openPicker } from './picker_sheet';

const ID = 'home.filterSheet';

/** Opens the home feed's filter sheet; returns at once. */
export function showJobFilterSheet(): void {
  void navigation.bottomSheet((close) => <JobFilterSheet close={() => close()} />);
}

/**
 * Stages a job type, category, sector, country and city; only apply and reset write to the
 * home controller, so closing the sheet any other way discards what was staged.
 */
export const JobFilterSheet = observer(function JobFilterSheet({ close }: { close: () => void }) {
  const [controller] = useState(() => registry.find(HomeController));
  const [staged, setStaged] = useState<StagedFilters>(() => openStaged(controller, controller.countries));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const stage = (change: (current: StagedFilters) => StagedFilters) => setStaged(change);

  const apply = () => {
    runInAction(() => {
      controller.setSelectedCategory(staged.category);
      controller.setSelectedJobType(staged.jobType);
      controller.setSelectedSector(staged.sector);
      controller.setSelectedCity(staged.city);
    });
    void controller.refreshJobs();
    close();
  };

  // Whatever was staged: the feed starts again with no selections, the query and country stay.
  const reset = () => {
    runInAction(() => {
      controller.setSelectedCategory(undefined);
      controller.setSelectedJobType(undefined);
      controller.setSelectedSector(undefined);
      controller.setSelectedCity(undefined);
    });
    void controller.refreshJobs();
    close();
  };

  return (
    <View testID={ID} style={[styles.sheet, { maxHeight: window.height * 0.88, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.header}>
        <Text style={[styles.title, face('bold')]}>{tr('filters')}</Text>
        <Pressable testID={`${ID}.close`} onPress={close} hitSlop={8} accessibilityRole="button" accessibilityLabel={tr('close')}>
          <X size={22} color={AppColors.textBlack} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Section title={tr('jobType')}>
          <View style={styles.chips}>
            {controller.jobTypes.map((jobType, index) => (
              <JobTypeChip
                key={index}
                testID={`${ID}.jobType.${jobType.id ?? `i${index}`}`}
                label={jobType.name ?? ''}
                selected={sameChoice(jobType, staged.jobType)}
                onTap={() => stage((current) => toggleJobType(current, jobType))}
              />
            ))}
          </View>
        </Section>
        <Section title={tr('category')}>
          <SelectField
            testID={`${ID}.category`}
            placeholder={tr('selectCategory')}
            pickerTitle={tr('category')}
            items={controller.categories}
            value={staged.category}
            onChange={(category) => stage((current) => ({ ...current, category }))}
          />
        </Section>
        <Section title={tr('sector')}>
          <SelectField
            testID={`${ID}.sector`}
            placeholder={tr('selectSector')}
            pickerTitle={tr('sector')}
            items={controller.sectors}
            value={staged.sector}
            onChange={(sector) => stage((current) => ({ ...current, sector }))}
          />
        </Section>
        <Section title={tr('country')}>
          <SelectField
            testID={`${ID}.country`}
            placeholder={tr('selectCountry')}
            pickerTitle={tr('country')}
            items={controller.countries}
            value={staged.country}
            onChange={(country) => stage((current) => stageCountry(current, country))}
          />
        </Section>
        <Section title={tr('city')}>
          <SelectField
            testID={`${ID}.city`}
            placeholder={tr('selectCity')}
            pickerTitle={tr('city')}
            items={citiesOffered(staged.country, controller.cities)}
            value={staged.city}
            onChange={(city) => stage((current) => stageCity(current, city, controller.countries))}
          />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID={`${ID}.reset`} onPress={reset} accessibilityRole="button" style={[styles.button, styles.reset]}>
          <Text style={[styles.resetText, face('medium')]}>{tr('resetFiltersBtn')}</Text>
        </Pressable>
        <Pressable testID={`${ID}.apply`} onPress={apply} accessibilityRole="button" style={[styles.button, styles.apply]}>
          <Text numberOfLines={1} style={[styles.applyText, face('bold')]}>
            {applyLabel(staged, controller, controller.meta)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, face('bold')]}>{title}</Text>
      {children}
    </View>
  );
}

function JobTypeChip({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chipOn]}
    >
      {selected && <Check size={14} color={BrandColors.seekerGreen} />}
      <Text numberOfLines={1} style={[styles.chipText, face(selected ? 'bold' : 'regular'), selected && styles.chipTextOn]}>
        {label}
      </Text>
    </Pressable>
  );
}

interface SelectFieldProps {
  placeholder: string;
  pickerTitle: string;
  items: readonly CategoryModel[];
  value: CategoryModel | undefined;
  onChange: (value: CategoryModel | undefined) => void;
  testID: string;
}

function SelectField({ placeholder, pickerTitle, items, value, onChange, testID }: SelectFieldProps) {
  const pick = async () => {
    const result = await openPicker(pickerTitle, items, value, `${testID}.picker`);
    if (result !== undefined) onChange(result.item);
  };
  return (
    <Pressable testID={testID} onPress={() => void pick()} accessibilityRole="button" style={styles.field}>
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.fieldText, face(), { color: value === undefined ? AppColors.gray : CardColors.nearBlack }]}
      >
        {value === undefined ? placeholder : (value.name ?? '')}
      </Text>
      {value !== undefined && (
        <Pressable
          testID={`${testID}.clear`}
          onPress={() => onChange(undefined)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={tr('clear')}
        >
          <X size={16} color={AppColors.gray} />
        </Pressable>
      )}
      <ChevronDown size={20} color={AppColors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  title: { fontSize: 18, color: CardColors.nearBlack },
  divider: { height: 1, backgroundColor: AppColors.border },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 8 },
  section: { marginTop: 16, gap: 10 },
  sectionTitle: { fontSize: 15, color: CardColors.nearBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  chipOn: { borderColor: BrandColors.seekerGreen, backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1) },
  chipText: { fontSize: 13, color: AppColors.textBlack },
  chipTextOn: { color: BrandColors.seekerGreen },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  fieldText: { flex: 1, fontSize: 14 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 14 },
  button: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  reset: { flex: 1, borderWidth: 1, borderColor: BrandColors.seekerGreen, backgroundColor: AppColors.white },
  resetText: { fontSize: 15, color: BrandColors.seekerGreen },
  apply: { flex: 2, backgroundColor: BrandColors.seekerGreen },
  applyText: { fontSize: 15, color: AppColors.white },
});
