/*
 * Draws a bottom sheet where the user picks course filters, keeping the choices in the sheet's own
 * state until Apply hands them to the courses controller. Chip taps and section clears travel up
 * as functions from the current staged values to the next ones, so the sheet is the single holder
 * of that state. Options, loading flags and skill results are read from the controller inside
 * observer components, which redraw when those change. Category and provider searches narrow
 * options that are already loaded, while skill searches go to the controller and come back as
 * results. Apply has to set the filters before it asks for a refresh.
 */
import type { LucideIcon } from 'lucide-react-native';
import BarChart3 from 'lucide-react-native/icons/bar-chart-3';
import Building2 from 'lucide-react-native/icons/building-2';
import Languages from 'lucide-react-native/icons/languages';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import ListChecks from 'lucide-react-native/icons/list-checks';
import School from 'lucide-react-native/icons/school';
import Search from 'lucide-react-native/icons/search';
import Sparkles from 'lucide-react-native/icons/sparkles';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  AppColors,
  AppText,
  BrandColors,
  CardColors,
  face,
  inputTextAlign,
  Radius,
  Spacing,
  TouchTarget,
  touchBoxAround,
  TypeScale,
} from '../../../core/theme';
import { tr } from '../../../core/translations';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { DraggableSheet, type SheetScrollProps } from '../../../global_widgets/layout/draggable_sheet';
import { useKeyboardHeight } from '../../../global_widgets/layout/keyboard_inset_padding';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CoursesController } from '../controller/courses_controller';
import { countCourseFilters, type CourseFilterKey, type CourseFilterValues } from '../model/course_filters';
import type { CourseCategory, CourseFilterProvider, CourseFiltersData } from '../model/course_records';
import { CourseFilterChip } from './widgets/course_filter_chip';
import { CourseFilterSection } from './widgets/course_filter_section';
import {
  clearStaged,
  isStaged,
  sameRecord,
  searchOptions,
  skillChips,
  stageFrom,
  toggleCategory,
  toggleProvider,
  toggleSkill,
  toggleText,
  type SkillFilterKey,
  type TextFilterKey,
} from './widgets/staged_course_filters';

/**
 * Prefix of the test IDs below; a full one adds the filter key and the part, as in
 * courseFilter.level.clear.
 */
const ID = 'courseFilter';
/** The sheet opens at 86% of the screen's height and can be dragged between 50% and 94%. */
export const COURSE_FILTER_SNAPS = [0.5, 0.86, 0.94] as const;
/**
 * Repeats the middle entry of the snaps above. The two have to change together, or the sheet would
 * be told to open at a height missing from its own list.
 */
export const COURSE_FILTER_OPEN_SNAP = 0.86;
/** The bottom bar keeps this far above the keyboard (or the sheet's bottom). */
const BAR_LIFT = Spacing.lg;
// measured: the design's close icon, small spinner, search field and buttons.
const CLOSE_ICON = 22;
/**
 * Used for the skill look-ups inside a section; the spinner for the whole body keeps the loading
 * widget's default size.
 */
const SMALL_SPINNER = 22;
/**
 * Tied to the touch minimum, so the field stays tall enough to hit if the theme changes that
 * minimum.
 */
const SEARCH_HEIGHT = TouchTarget.min;
const SEARCH_ICON = 18;
const BUTTON_HEIGHT = 50;
const BUTTON_CORNER = 14;

/** Opens the course filter sheet over the courses screen; returns at once. */
export function openCourseFilterSheet(): void {
  // The inner arrow drops its arguments: the header passes close straight to onPress, and without
  // the arrow the press event would be handed on to the overlay's close function. The result of
  // bottomSheet is ignored on purpose, as nothing here waits for the sheet to close.
  void navigation.bottomSheet((close) => <CourseFilterSheet close={() => close()} />, { label: tr('filterCoursesTitle') });
}

/** The text of the Apply button: the count of staged choices in brackets once there is one. */
export function applyFiltersText(staged: CourseFilterValues): string {
  // Counts what is staged, not what is applied, so the number moves with each choice. With three
  // filters staged the text ends in " (3)"; with none there are no brackets.
  const count = countCourseFilters(staged);
  return count === 0 ? tr('applyFiltersBtn') : `${tr('applyFiltersBtn')} (${count})`;
}

/**
 * The four sections that have a text field. Level, provider type and locale show fixed choices and
 * need none.
 */
type SearchKey = 'category' | 'provider' | SkillFilterKey;
/**
 * Readonly covers the record only: a field is never swapped for another, but the text inside each
 * one changes as the user types.
 */
type SearchFields = Readonly<Record<SearchKey, TextController>>;

/** Changes the staged values; the sheet's state holds them. */
type Stage = (change: (current: CourseFilterValues) => CourseFilterValues) => void;

/**
 * Stages up to seven filters on copies of the applied ones. Only Apply and Reset reach the
 * controller; closing the sheet any other way drops what was staged.
 */
export function CourseFilterSheet({ close }: { close: () => void }) {
  // The lookup runs on the first render only, so the sheet keeps one controller for as long as it
  // is mounted.
  const [controller] = useState(() => registry.find(CoursesController));
  // The initializer also runs only once, so a later change to the controller's applied values
  // doesn't overwrite choices in progress. Opening the sheet again mounts it afresh and starts
  // from the applied values.
  const [staged, setStaged] = useState<CourseFilterValues>(() => stageFrom(controller.filterValues));
  // Created once and kept in state; making them on each render would throw away the typed text.
  const [fields] = useState<SearchFields>(() => ({
    category: new TextController(),
    provider: new TextController(),
    gainedSkill: new TextController(),
    prerequisiteSkill: new TextController(),
  }));
  // The effect does nothing on mount and only returns a cleanup. As the fields object stays the
  // same between renders, the text controllers are disposed when the sheet unmounts and not while
  // it is in use.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // Hands over the complete set of staged values rather than the changes alone. The filters go in
  // before the refresh so that the reload can use them.
  const apply = () => {
    controller.applyFilters(staged);
    controller.refresh();
    close();
  };
  // Clears the sort too, and reloads.
  const reset = () => {
    // No refresh() follows as it does in apply, because clearing already reloads and a second call
    // would ask again. The staged values aren't emptied either: they go away with the sheet.
    controller.clearFilters();
    close();
  };

  // DraggableSheet supplies the scroll props through its render function. They go to the body
  // alone; the bar sits outside the scrolling area, so Reset and Apply stay in view however long
  // the lists are.
  return (
    <DraggableSheet
      testID={`${ID}.sheet`}
      snapFractions={COURSE_FILTER_SNAPS}
      initialSnap={COURSE_FILTER_OPEN_SNAP}
      close={close}
      header={<SheetHeader onClose={close} />}
    >
      {(scroll) => (
        <View style={styles.grow}>
          <FilterBody controller={controller} staged={staged} stage={setStaged} fields={fields} scroll={scroll} />
          <BottomBar applyText={applyFiltersText(staged)} onApply={apply} onReset={reset} />
        </View>
      )}
    </DraggableSheet>
  );
}

/**
 * The title takes the free width and pushes the icon to the end of the row. Pressing the icon
 * closes without calling the controller, so staged choices are dropped.
 */
function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <AppText role="heading" size="title" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
        {tr('filterCoursesTitle')}
      </AppText>
      <Pressable testID={`${ID}.close`} onPress={onClose} accessibilityRole="button" accessibilityLabel={tr('close')} style={touchBoxAround(CLOSE_ICON)}>
        <X size={CLOSE_ICON} color={AppColors.textBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The staged values are only read in the body; each change goes back up through stage.
 */
interface FilterBodyProps {
  controller: CoursesController;
  staged: CourseFilterValues;
  /**
   * The sheet passes React's own state setter here. Because it takes a function of the current
   * values, two quick taps in different sections build on each other instead of the second undoing
   * the first.
   */
  stage: Stage;
  fields: SearchFields;
  /**
   * Comes from DraggableSheet and has to reach the ScrollView, so that the sheet can follow the
   * list's scrolling.
   */
  scroll: SheetScrollProps;
}

/** A spinner while the first options load; then the seven sections, empty lists when there are no options. */
const FilterBody = observer(function FilterBody({ controller, staged, stage, fields, scroll }: FilterBodyProps) {
  const filters = controller.filters;
  // Both conditions matter. Options already present stay on screen during a reload, and if loading
  // ends without any, the sections appear with their empty texts instead of an endless spinner.
  if (filters === undefined && controller.isFiltersLoading) return <CustomLoadingWidget testID={`${ID}.loading`} />;
  // Builds the props that all seven sections share. For 'level' the section's ID is
  // courseFilter.section.level and its clear button's is courseFilter.level.clear.
  const frame = (key: CourseFilterKey) => ({
    staged: isStaged(staged, key),
    // Clears this key in the staged values only; the course list doesn't change until Apply.
    onClear: () => stage((current) => clearStaged(current, key)),
    testID: `${ID}.section.${key}`,
    clearTestID: `${ID}.${key}.clear`,
  });
  // Builds the sections whose staged value is plain text. It is called as a function and not used
  // as a component, since a component type created anew on each render would make React remount
  // the section every time.
  const fixed = (key: TextFilterKey, icon: LucideIcon, title: string, options: readonly { value: string; label: string }[]) => (
    <CourseFilterSection icon={icon} title={title} {...frame(key)}>
      <FixedChoices
        filterKey={key}
        options={options}
        current={staged[key]}
        onTap={(value) => stage((current) => toggleText(current, key, value))}
      />
    </CourseFilterSection>
  );
  // "handled" lets a chip receive the first tap while the keyboard is open, instead of that tap
  // merely dismissing the keyboard. The sheet's scroll props are spread last, so they win over a
  // prop of the same name set before them.
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" {...scroll}>
      {fixed('level', BarChart3, tr('courseLevel'), filters?.levels ?? [])}
      {fixed('providerType', Building2, tr('providerTypeLabel'), filters?.providerTypes ?? [])}
      {fixed('locale', Languages, tr('courseLanguage'), localeOptions(filters))}
      <CourseFilterSection icon={LayoutGrid} title={tr('category')} {...frame('category')}>
        <SearchField field={fields.category} hint={tr('searchCategoriesHint')} testID={`${ID}.category.search`} />
        <SearchedChoices<CourseCategory>
          filterKey="category"
          field={fields.category}
          options={filters?.categories ?? []}
          current={staged.category}
          onTap={(category) => stage((current) => toggleCategory(current, category))}
        />
      </CourseFilterSection>
      <CourseFilterSection icon={School} title={tr('courseProvider')} {...frame('provider')}>
        <SearchField field={fields.provider} hint={tr('searchProvidersHint')} testID={`${ID}.provider.search`} />
        <SearchedChoices<CourseFilterProvider>
          filterKey="provider"
          field={fields.provider}
          options={filters?.providers ?? []}
          current={staged.provider}
          onTap={(provider) => stage((current) => toggleProvider(current, provider))}
        />
      </CourseFilterSection>
      <CourseFilterSection icon={Sparkles} title={tr('skillsGained')} {...frame('gainedSkill')}>
        <SearchField
          field={fields.gainedSkill}
          hint={tr('searchSkillsHint')}
          testID={`${ID}.gainedSkill.search`}
          onChanged={(text) => controller.searchGainedSkills(text)}
        />
        <SkillChoices controller={controller} filterKey="gainedSkill" staged={staged} stage={stage} />
      </CourseFilterSection>
      <CourseFilterSection icon={ListChecks} title={tr('prerequisiteSkillsLabel')} {...frame('prerequisiteSkill')}>
        <SearchField
          field={fields.prerequisiteSkill}
          hint={tr('searchSkillsHint')}
          testID={`${ID}.prerequisiteSkill.search`}
          onChanged={(text) => controller.searchPrerequisiteSkills(text)}
        />
        <SkillChoices controller={controller} filterKey="prerequisiteSkill" staged={staged} stage={stage} />
      </CourseFilterSection>
    </ScrollView>
  );
});

/** Language codes are shown in capitals and sent as they came. */
function localeOptions(filters: CourseFiltersData | undefined): { value: string; label: string }[] {
  // The code 'en' becomes { value: 'en', label: 'EN' }. Missing filters give an empty list, which
  // the section shows as no data.
  return (filters?.locales ?? []).map((code) => ({ value: code, label: code.toUpperCase() }));
}

/**
 * The default text is looked up when the component renders, not once at module load, so it isn't
 * tied to the language in use at start-up.
 */
function NoData({ testID, text = tr('noData') }: { testID: string; text?: string }) {
  return (
    <AppText testID={testID} size="compact" color={CardColors.secondaryText}>
      {text}
    </AppText>
  );
}

/**
 * Value and label are kept apart because they may differ, as they do for locales: the value is
 * compared and staged, the label is only shown.
 */
interface FixedChoicesProps {
  filterKey: TextFilterKey;
  options: readonly { value: string; label: string }[];
  current: string;
  onTap: (value: string) => void;
}

/**
 * A chip is selected when its value equals the staged one exactly, so a locale is matched as 'en'
 * and never as 'EN'. The index is part of the key to keep keys unique even if the server repeats a
 * value.
 */
function FixedChoices({ filterKey, options, current, onTap }: FixedChoicesProps) {
  if (options.length === 0) return <NoData testID={`${ID}.${filterKey}.empty`} />;
  return (
    <View style={styles.chips}>
      {options.map((option, index) => (
        <CourseFilterChip
          key={`${index}:${option.value}`}
          testID={`${ID}.${filterKey}.${option.value}`}
          label={option.label}
          selected={option.value === current}
          onTap={() => onTap(option.value)}
        />
      ))}
    </View>
  );
}

/**
 * A tap passes on the whole record, not just its id, and current is undefined while nothing is
 * staged. The cast that closes the component below keeps its type parameter, so callers can write
 * SearchedChoices<CourseCategory>.
 */
interface SearchedChoicesProps<T> {
  filterKey: 'category' | 'provider';
  field: TextController;
  options: readonly T[];
  current: T | undefined;
  onTap: (option: T) => void;
}

/** The options narrowed by the section's search text, redrawn as it changes. */
const SearchedChoices = observer(function SearchedChoices<T extends { id?: number; name?: string }>({
  filterKey,
  field,
  options,
  current,
  onTap,
}: SearchedChoicesProps<T>) {
  // Reading field.text inside this observer is what ties the redraw to typing; no request is made.
  // The staged record isn't passed to the search, so a staged choice can be missing from the
  // narrowed chips and still be staged.
  const shown = searchOptions(field.text, options);
  if (shown.length === 0) return <NoData testID={`${ID}.${filterKey}.empty`} />;
  // Records may lack an id or a name. One without an id at index 2 gets "i2" in its key and test
  // ID, and one without a name gets an empty label.
  return (
    <View style={styles.chips}>
      {shown.map((option, index) => (
        <CourseFilterChip
          key={option.id ?? `i${index}`}
          testID={`${ID}.${filterKey}.${option.id ?? `i${index}`}`}
          label={option.name ?? ''}
          selected={sameRecord(option, current)}
          onTap={() => onTap(option)}
        />
      ))}
    </View>
  );
}) as <T extends { id?: number; name?: string }>(props: SearchedChoicesProps<T>) => ReactElement;

/**
 * Takes the controller itself rather than its results, so the observable reads happen in this
 * component and a skill look-up redraws one section instead of the whole body.
 */
interface SkillChoicesProps {
  controller: CoursesController;
  filterKey: SkillFilterKey;
  staged: CourseFilterValues;
  stage: Stage;
}

/** The look-up's spinner, or the staged skill and the results, or "None selected". */
const SkillChoices = observer(function SkillChoices({ controller, filterKey, staged, stage }: SkillChoicesProps) {
  // Both skill sections share this component. The key picks the matching flag and result list, so
  // a look-up in one section doesn't show a spinner in the other.
  const gained = filterKey === 'gainedSkill';
  const searching = gained ? controller.isSearchingGainedSkills : controller.isSearchingPrerequisiteSkills;
  const results = gained ? controller.gainedSkillResults : controller.prerequisiteSkillResults;
  // The spinner takes the place of the chips, the staged skill's included, while a look-up runs.
  // The staged value itself is untouched and is drawn again afterwards.
  if (searching) {
    return (
      <View style={styles.smallSpinner}>
        <CustomLoadingWidget testID={`${ID}.${filterKey}.loading`} size={SMALL_SPINNER} />
      </View>
    );
  }
  // The staged skill goes in beside the results because it may not be among them, for example when
  // the sheet has just opened or the search text has changed.
  const chips = skillChips(staged[filterKey], results);
  if (chips.length === 0) return <NoData testID={`${ID}.${filterKey}.empty`} text={tr('noneSelected')} />;
  return (
    <View style={styles.chips}>
      {chips.map(({ skill, selected }, index) => (
        <CourseFilterChip
          key={skill.id ?? `i${index}`}
          testID={`${ID}.${filterKey}.${skill.id ?? `i${index}`}`}
          label={skill.name ?? ''}
          selected={selected}
          onTap={() => stage((current) => toggleSkill(current, filterKey, skill))}
        />
      ))}
    </View>
  );
});

/**
 * Only the skill sections pass onChanged, as their results come from the controller. Category and
 * provider leave it out: their chips read the field's text directly.
 */
interface SearchFieldProps {
  field: TextController;
  hint: string;
  testID: string;
  /** Told the whole text after each change, blanks and all. */
  onChanged?: (text: string) => void;
}

/**
 * The input is controlled: it shows field.text, so this component has to observe the field or
 * typed letters would not appear.
 */
const SearchField = observer(function SearchField({ field, hint, testID, onChanged }: SearchFieldProps) {
  return (
    <View style={styles.search}>
      <Search size={SEARCH_ICON} color={CardColors.secondaryText} />
      <TextInput
        testID={testID}
        value={field.text}
        onChangeText={(text) => {
          // The listener is told only when applyEdit reports true, and it gets the text the field
          // now holds rather than the raw argument. An edit that isn't reported this way starts no
          // skill look-up.
          if (field.applyEdit(text)) onChanged?.(field.text);
        }}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={CardColors.secondaryText}
        returnKeyType="search"
        cursorColor={BrandColors.seekerGreen}
        selectionColor={BrandColors.seekerGreen}
        style={[styles.input, face(), { textAlign: inputTextAlign() }]}
      />
    </View>
  );
});

/**
 * The Apply text arrives finished; the sheet works it out again whenever the staged values change.
 */
interface BottomBarProps {
  applyText: string;
  onApply: () => void;
  onReset: () => void;
}

/** Reset and Apply, kept above the on-screen keyboard while a search field has it open. */
function BottomBar({ applyText, onApply, onReset }: BottomBarProps) {
  // Read here and not in the sheet, so a keyboard change redraws just the bar. The margin is the
  // keyboard's height plus BAR_LIFT, or BAR_LIFT alone at height 0. As the body above fills the
  // remaining height, a larger margin also shrinks the list and keeps it clear of the keyboard.
  const keyboard = useKeyboardHeight();
  return (
    <View style={[styles.bar, { marginBottom: keyboard + BAR_LIFT }]}>
      <Pressable testID={`${ID}.reset`} onPress={onReset} accessibilityRole="button" style={[styles.button, styles.reset]}>
        <AppText numberOfLines={1} size="emphasis" weight="medium" color={BrandColors.seekerGreen}>
          {tr('resetFiltersBtn')}
        </AppText>
      </Pressable>
      <Pressable testID={`${ID}.apply`} onPress={onApply} accessibilityRole="button" style={[styles.button, styles.apply]}>
        <AppText numberOfLines={1} size="emphasis" weight="bold" color={AppColors.white}>
          {applyText}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Start and end paddings are used in the header instead of left and right, so it mirrors in
 * right-to-left languages. In the bar, flex 1 and 2 give Apply about twice the width of Reset.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingStart: Spacing.xl,
    paddingEnd: Spacing.md,
    paddingBottom: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  bodyContent: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.lg },
  // The chips' touch boxes already space the wrapped rows apart.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm },
  smallSpinner: { height: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  search: {
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.background1,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: TypeScale.body,
    color: AppColors.blackColor,
    paddingVertical: 0,
    // The field's outline is enough; the browser's focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  bar: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  button: { height: BUTTON_HEIGHT, borderRadius: BUTTON_CORNER, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.smPlus },
  reset: { flex: 1, borderWidth: 1, borderColor: BrandColors.seekerGreen, backgroundColor: AppColors.white },
  apply: { flex: 2, backgroundColor: BrandColors.seekerGreen },
});
