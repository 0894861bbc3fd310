/*
 * Shows a bottom sheet in which a job seeker searches for skills and ticks, removes or types in
 * their own. One `SkillSearch` per opened sheet holds the text, results, paging and open state of
 * the chosen bar, and it edits the controller's own list of chosen skills. The components keep no
 * copy of that state: they are MobX observers that read it while rendering and send presses and
 * scrolls back to it. A removed chip therefore unticks its result row without the two knowing of
 * each other.
 */
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useKeyboardHeight } from '../../../../../global_widgets/layout/keyboard_inset_padding';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { platform } from '../../../../../platform';
import { navigation } from '../../../../../platform/navigation';
import type { SkillData } from '../../../../profile';
import type { SignUpController } from '../../../controller/sign_up_controller';
import { ProfileSheetFrame } from './profile_sheet_frame';
import { RemovableSkillChip, SkillSheetTop } from './skill_sheet_top';
import { ProfileFormLook as Look } from './profile_form_look';
import { displaySkillName } from './skill_name';
import { SKILL_QUERY_MIN_LENGTH, SkillSearch } from './skill_search';

/**
 * Prefix of the test ids in this sheet; the tests look elements up by the full form, such as
 * `skillPicker.chip.0`, so changing it breaks them.
 */
const ID = 'skillPicker';

export const SkillPickerBottomSheet = {
  /**
   * Opens the picker over the registration; every tick goes straight to the controller's
   * chosen skills, so closing it hands nothing back.
   */
  async show(controller: SignUpController): Promise<void> {
    // The await ends when the sheet is closed, so a caller can wait for the user to finish. The
    // wrapper around `close` keeps press or swipe arguments from being passed on as a result.
    await navigation.bottomSheet((close) => <SkillPickerSheet controller={controller} close={() => close()} />, {
      label: tr('selectSkills'),
    });
  },
};

interface SkillPickerSheetProps {
  controller: SignUpController;
  close: () => void;
}

const SkillPickerSheet = observer(function SkillPickerSheet({ controller, close }: SkillPickerSheetProps) {
  // The initializer runs once per mount, so redraws keep the same search with its text, results
  // and pending pause. A different `controller` prop on a mounted sheet would not replace it.
  const [search] = useState(
    () =>
      new SkillSearch({
        // Adapts the provider to the search's `(page, query)` form. `chosen` below is the
        // controller's observable list itself, not a copy, which is how ticks reach the
        // registration at once.
        search: (page, query) => controller.provider.searchSkills(page, { search: query }),
        clock: platform.clock,
        chosen: controller.selectedSkills,
      }),
  );
  // Closing the sheet unmounts it and disposes the search, so a pause still running sends no
  // request and a late answer changes nothing.
  useEffect(() => () => search.dispose(), [search]);
  const keyboard = useKeyboardHeight();

  return (
    <View style={{ paddingBottom: keyboard }}>
      <ProfileSheetFrame testID={ID} heightFraction={0.85} fitContent onSwipeClose={close}>
        <SkillSheetTop
          testID={ID}
          search={search.text}
          onDone={close}
          onSubmit={() => search.submit()}
          titleColor={Look.ink}
          accent={Look.green}
          hintColor={Look.grey}
        />
        <ChosenBar search={search} />
        <View style={styles.divider} />
        <Body search={search} />
        <View style={styles.bottomGap} />
      </ProfileSheetFrame>
    </View>
  );
});

const ChosenBar = observer(function ChosenBar({ search }: { search: SkillSearch }) {
  const chosen = search.chosen;
  // With nothing chosen the whole bar is left out, so removing the last chip also takes away the
  // bar it sat under.
  if (chosen.length === 0) return null;
  const title = tr('selectedSkillsCount', { count: chosen.length });
  // The capital letter matters: JSX would read a lowercase `arrow` as the name of a built-in
  // element, not as this variable.
  const Arrow = search.chosenOpen ? ChevronUp : ChevronDown;
  return (
    <View style={styles.chosen}>
      <Pressable
        testID={`${ID}.chosenBar`}
        onPress={() => search.toggleChosenBar()}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: search.chosenOpen }}
        aria-expanded={search.chosenOpen}
        style={styles.chosenBar}
      >
        <AppText size="compact" weight="bold" color={Look.green} style={styles.flexText}>
          {title}
        </AppText>
        <Arrow size={20} color={Look.green} />
      </Pressable>
      {search.chosenOpen ? (
        // A long choice scrolls here rather than pushing the results out of the sheet.
        <ScrollView style={styles.chipsBox} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {chosen.map((skill, index) => {
            // Typed skills have no id, so the key falls back to the name, and the index keeps
            // equal ones apart: id 9 in first place gives `9-0`. Removing a chip shifts the later
            // indexes, so those chips get new keys and are mounted again; they must not hold state
            // of their own.
            const name = displaySkillName(skill);
            return (
              <RemovableSkillChip
                key={`${skill.id ?? skill.name ?? ''}-${index}`}
                testID={`${ID}.chip.${index}`}
                name={name}
                onRemove={() => search.removeAt(index)}
                ink={Look.green}
                chipStyle={styles.chip}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

const Body = observer(function Body({ search }: { search: SkillSearch }) {
  // Kept stable across redraws, so the list is not handed a new row renderer whenever the body
  // renders again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SkillData>) => <ResultRow search={search} skill={item} index={index} />,
    [search],
  );
  // The second argument is the furthest the list can scroll: content 1600 high in a 600 high
  // window gives 1000. At an offset of 900 the search then asks for the next page, if one is left
  // and nothing is loading.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      search.onScroll(nativeEvent.contentOffset.y, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
    [search],
  );

  // The order of these cases decides what shows. A loading first page hides earlier results behind
  // the spinner; if that search fails, they are still in `results` and come back.
  if (search.isLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoadingWidget testID={`${ID}.loading`} size={40} />
      </View>
    );
  }
  if (search.results.length > 0) {
    // `slice()` turns the observable array into a plain one. It reads the items during this
    // render, so the observer notices appended pages, and it gives `FlatList` a new reference,
    // without which the list could skip the update.
    return (
      <FlatList
        testID={`${ID}.list`}
        data={search.results.slice()}
        renderItem={renderItem}
        keyExtractor={resultKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          search.isLoadingMore ? (
            <View style={styles.loadingMore}>
              <CustomLoadingWidget testID={`${ID}.loadingMore`} size={24} />
            </View>
          ) : null
        }
      />
    );
  }
  const typed = search.trimmed;
  // The trimmed length counts, so a single letter among spaces still gets the hint rather than the
  // offer to add it.
  if (typed.length < SKILL_QUERY_MIN_LENGTH) {
    return (
      <AppText testID={`${ID}.hint`} size="compact" color={Look.grey} style={styles.message}>
        {tr('typeToSearchSkills')}
      </AppText>
    );
  }
  const addLabel = tr('addSkillAsCustom', { skill: typed });
  return (
    <View style={styles.empty}>
      <AppText testID={`${ID}.noResults`} size="compact" color={Look.grey} style={styles.message}>
        {tr('noSkillsFound')}
      </AppText>
      <Pressable
        testID={`${ID}.addCustom`}
        onPress={() => {
          // The keyboard goes away only when the text was taken as a skill; `addCustom` returns
          // false for a blank text.
          if (search.addCustom()) Keyboard.dismiss();
        }}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        style={styles.addTile}
      >
        <Plus size={20} color={Look.green} />
        <AppText weight="medium" color={Look.green} style={styles.flexText}>
          {addLabel}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The index keeps keys unique even if two pages return the same skill. Further pages are appended,
 * so rows already shown keep their index, and with it their key.
 */
const resultKey = (skill: SkillData, index: number) => `${skill.id ?? skill.name ?? ''}-${index}`;

interface ResultRowProps {
  search: SkillSearch;
  skill: SkillData;
  index: number;
}

// Its own observer, so a tick redraws the rows and not the list.
const ResultRow = observer(function ResultRow({ search, skill, index }: ResultRowProps) {
  // The tick follows the search's matching rule and not the label: a server skill is matched by
  // id, so a typed skill of the same name does not tick this row.
  const chosen = search.isSelected(skill);
  const name = displaySkillName(skill);
  return (
    <Pressable
      testID={`${ID}.result.${index}`}
      onPress={() => search.toggle(skill)}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      // The browser build drops accessibilityState; the row must still say whether it is ticked.
      aria-checked={chosen}
      style={[styles.row, chosen ? styles.rowChosen : null]}
    >
      <AppText weight={chosen ? 'bold' : 'regular'} color={chosen ? Look.green : Look.ink} style={styles.flexText}>
        {name}
      </AppText>
      {chosen ? <Check size={20} color={Look.green} /> : null}
    </Pressable>
  );
});

/**
 * `list` does not grow but may shrink: a few results take only their own height, while a long list
 * gives way to the sheet's limit and scrolls. `chipsBox` likewise stays as low as its chips until
 * it reaches its maximum height.
 */
const styles = StyleSheet.create({
  flexText: { flexShrink: 1, flexGrow: 1 },
  chosen: { paddingHorizontal: Spacing.xl },
  chosenBar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: TouchTarget.min },
  // measured: about three rows of chips.
  chipsBox: { maxHeight: 150, flexGrow: 0 },
  // The chips' touch boxes are taller than the chips and already part them row from row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm, paddingBottom: Spacing.xs },
  chip: { borderWidth: 1, borderColor: Look.green, backgroundColor: Look.greenTint(0.08) },
  divider: { height: 1, backgroundColor: Look.cardBorder, marginTop: Spacing.xs },
  // measured: room for the spinner without the sheet jumping when the first page comes.
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  loadingMore: { paddingVertical: Spacing.md, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
  },
  rowChosen: { backgroundColor: Look.greenTint(0.08) },
  message: { textAlign: 'center', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxl },
  empty: { paddingHorizontal: Spacing.xl },
  addTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.smPlus,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Look.border,
  },
  bottomGap: { height: Spacing.lg },
});
