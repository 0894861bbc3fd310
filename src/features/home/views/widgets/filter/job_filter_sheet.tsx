/*
 * Shows the bottom sheet in which a user narrows the home job feed. On mount it copies the
 * controller's selections into local staged state, and each tap on a chip, field or × replaces
 * that state through the rules in job_filter_rules. Fields get their values from pickers opened on
 * top of the sheet. Apply writes the staged choices to the controller and reset writes none; both
 * then reload the feed and close, in that order. The sheet is a MobX observer, so lists and totals
 * that arrive while it is open show up by themselves.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, touchBoxAround, withAlpha } from '../../../../../core/theme';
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

/**
 * Root of the test ids in the sheet; fields, chips and buttons append their own part, and the
 * tests rely on these strings.
 */
const ID = 'home.filterSheet';
/**
 * Sizes both the × glyph and the touch box computed around it in the styles, so the two must
 * change together.
 */
const CLOSE_ICON = 22;

/** Opens the home feed's filter sheet; returns at once. */
export function showJobFilterSheet(): void {
  // The inner arrow function drops its arguments. The close button passes close straight to
  // onPress, and without this wrapper the press event would reach the navigation service as an
  // argument.
  void navigation.bottomSheet((close) => <JobFilterSheet close={() => close()} />, { label: tr('filters') });
}

/**
 * Stages a job type, category, sector, country and city; only apply and reset write to the
 * home controller, so closing the sheet any other way discards what was staged.
 */
export const JobFilterSheet = observer(function JobFilterSheet({ close }: { close: () => void }) {
  // The lookup sits in a state initialiser, so it runs once per mount and every render uses the
  // same controller.
  const [controller] = useState(() => registry.find(HomeController));
  // A snapshot taken at mount: later changes to the controller's selections do not alter what is
  // staged. The controller can be passed as the applied filters because it carries the four
  // selected fields itself.
  const [staged, setStaged] = useState<StagedFilters>(() => openStaged(controller, controller.countries));
  // Read through the hook so that the height limit follows rotation and resizing.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Changes are passed as functions of the current state, not as finished objects. Two changes
  // made before a re-render therefore build on each other, and a picker that answers late does not
  // overwrite newer choices with an old copy.
  const stage = (change: (current: StagedFilters) => StagedFilters) => setStaged(change);

  const apply = () => {
    // One action around the four writes makes observers react once, to the complete set, and not
    // to a half-written mix of old and new filters. The staged country is left out on purpose: it
    // only narrows the city list.
    runInAction(() => {
      controller.setSelectedCategory(staged.category);
      controller.setSelectedJobType(staged.jobType);
      controller.setSelectedSector(staged.sector);
      controller.setSelectedCity(staged.city);
    });
    // Has to follow the writes, because the request is built from the controller's selections. It
    // is not awaited, so the sheet closes at once while the feed loads.
    void controller.refreshJobs();
    close();
  };

  // Whatever was staged: the feed starts again with no selections, the query and country stay.
  const reset = () => {
    // Writes to the controller without touching the staged state, which is thrown away when the
    // sheet closes.
    runInAction(() => {
      controller.setSelectedCategory(undefined);
      controller.setSelectedJobType(undefined);
      controller.setSelectedSector(undefined);
      controller.setSelectedCity(undefined);
    });
    void controller.refreshJobs();
    close();
  };

  // The sheet takes at most 88 percent of the window, so 704 points of 800, and the bottom inset
  // keeps the footer clear of the system area. A chip's test id uses the job type's id, or its
  // position when it has none: id 5 gives 'jobType.5', a job type without an id at index 2 gives
  // 'jobType.i2'. The apply label is worked out on each render from the staged choices and the
  // controller, so it switches between count and no count as the user taps.
  return (
    <View testID={ID} style={[styles.sheet, { maxHeight: window.height * 0.88, paddingBottom: insets.bottom + Spacing.md }]}>
      <View style={styles.header}>
        <AppText size="title" weight="bold" color={CardColors.nearBlack}>
          {tr('filters')}
        </AppText>
        <Pressable testID={`${ID}.close`} onPress={close} accessibilityRole="button" accessibilityLabel={tr('close')} style={styles.close}>
          <X size={CLOSE_ICON} color={AppColors.textBlack} />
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
          <AppText size="emphasis" weight="medium" color={BrandColors.seekerGreen}>
            {tr('resetFiltersBtn')}
          </AppText>
        </Pressable>
        <Pressable testID={`${ID}.apply`} onPress={apply} accessibilityRole="button" style={[styles.button, styles.apply]}>
          <AppText numberOfLines={1} size="emphasis" weight="bold" color={AppColors.white}>
            {applyLabel(staged, controller, controller.meta)}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size="emphasis" weight="bold" color={CardColors.nearBlack}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Keeps no state: the sheet decides whether it is selected, and a tap only reports back. The outer
 * Pressable gives the minimum touch size while the inner view draws the smaller visible chip.
 * Selection is shown by the check mark, weight and colour, and also reported to screen readers.
 */
function JobTypeChip({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" accessibilityState={{ selected }} style={styles.chipTarget}>
      <View style={[styles.chip, selected && styles.chipOn]}>
        {selected && <Check size={14} color={BrandColors.seekerGreen} />}
        <AppText
          numberOfLines={1}
          size="compact"
          weight={selected ? 'bold' : 'regular'}
          color={selected ? BrandColors.seekerGreen : AppColors.textBlack}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

interface SelectFieldProps {
  placeholder: string;
  pickerTitle: string;
  /**
   * The rows the picker will offer. For the city field these are already narrowed to the staged
   * country.
   */
  items: readonly CategoryModel[];
  /**
   * Undefined means nothing is chosen: the placeholder is shown and the × is hidden.
   */
  value: CategoryModel | undefined;
  /**
   * Called with undefined to clear the field, either from the × or from the picker's highlighted
   * row.
   */
  onChange: (value: CategoryModel | undefined) => void;
  /**
   * Base for the ids of the text, the × and the picker, for example
   * 'home.filterSheet.city.picker'.
   */
  testID: string;
}

/**
 * A controlled field: it shows the value it is given and leaves storing a new one to the sheet,
 * which lets the country field drop the city as well.
 */
function SelectField({ placeholder, pickerTitle, items, value, onChange, testID }: SelectFieldProps) {
  const pick = async () => {
    // Waits until the picker closes. The onChange used afterwards belongs to the render in which
    // the field was tapped, which works because the sheet's handlers stage through an updater and
    // so see the latest state.
    const result = await openPicker(pickerTitle, items, value, `${testID}.picker`);
    // Two kinds of nothing are kept apart here. An undefined result means the picker was dismissed
    // and the field stays as it was; a result whose item is undefined means the choice was cleared
    // and is passed on.
    if (result !== undefined) onChange(result.item);
  };
  // The × is a Pressable inside the field's own Pressable. The inner one takes the touch, so
  // clearing does not also open the picker. Its 16 point glyph plus 8 points of hit slop on each
  // side gives a 32 point target. A chosen item without a name shows empty text, not the
  // placeholder, since the placeholder stands for no choice.
  return (
    <Pressable testID={testID} onPress={() => void pick()} accessibilityRole="button" style={styles.field}>
      <AppText
        testID={`${testID}.text`}
        numberOfLines={1}
        color={value === undefined ? AppColors.gray : CardColors.nearBlack}
        style={styles.fieldText}
      >
        {value === undefined ? placeholder : (value.name ?? '')}
      </AppText>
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

/**
 * The body may shrink but not grow. A short list keeps the sheet low, and a long one scrolls
 * inside the height limit while header and footer stay visible. In the footer, flex 1 and 2 give
 * apply about twice the width of reset. The selected chip style overrides only border and
 * background, so a chip keeps its padding when toggled.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lgPlus,
    paddingBottom: Spacing.md,
  },
  close: touchBoxAround(CLOSE_ICON),
  divider: { height: 1, backgroundColor: AppColors.border },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.sm },
  section: { marginTop: Spacing.lg, gap: Spacing.smPlus },
  // The chips' touch boxes are taller than the chips and already part them row from row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm },
  chipTarget: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  chipOn: { borderColor: BrandColors.seekerGreen, backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1) },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  fieldText: { flex: 1 },
  footer: { flexDirection: 'row', gap: Spacing.md, paddingHorizontal: Spacing.xl, paddingTop: Spacing.mdPlus },
  button: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.smPlus },
  reset: { flex: 1, borderWidth: 1, borderColor: BrandColors.seekerGreen, backgroundColor: AppColors.white },
  apply: { flex: 2, backgroundColor: BrandColors.seekerGreen },
});
