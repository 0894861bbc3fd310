import CirclePlus from 'lucide-react-native/icons/circle-plus';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useListScrollReport } from '../../../../../global_widgets/layout/list_scroll_report';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { SkillData } from '../../../../profile';
import { SKILL_QUERY_MIN_LENGTH, type PagedSkillSearch } from '../../../../sign_up';
import type { PostsController } from '../../../controller/posts_controller';
import { _AddCustomSkillSection } from './add_custom_skill_section';
import { displayPostSkillName } from './post_skill_name';
import { _selectedEntry, _toggle } from './skill_picks';
import { SkillsLook as Look } from './skills_look';

const ID = 'skillPicker';
// measured: the switch's track and knob.
const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 20;
const KNOB = 16;

interface SkillResultsProps {
  search: PagedSkillSearch;
  controller: PostsController;
}

/** The sheet's result area: a spinner, the paged list, or what to do without results. */
export const SkillResults = observer(function SkillResults({ search, controller }: SkillResultsProps) {
  if (search.isLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoadingWidget testID={`${ID}.loading`} size={40} color={Look.brand} />
      </View>
    );
  }
  if (search.results.length > 0) return <ResultList search={search} controller={controller} />;
  return _buildEmptyState(search.listedText, controller);
});

// Mounted with each new list, so the position of an earlier one never asks for a page.
const ResultList = observer(function ResultList({ search, controller }: SkillResultsProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SkillData>) => <ResultRow controller={controller} skill={item} index={index} />,
    [controller],
  );
  // Sizes count too, so a first page too short to scroll still leads to the next one.
  const sink = useMemo(
    () => ({ update: (offset: number, content: number, viewport: number) => search.onScroll(offset, content - viewport) }),
    [search],
  );
  const scroll = useListScrollReport(sink);
  return (
    <FlatList
      testID={`${ID}.list`}
      data={search.results.slice()}
      renderItem={renderItem}
      keyExtractor={resultKey}
      {...scroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={
        search.isLoadingMore ? (
          <View style={styles.loadingMore}>
            <CustomLoadingWidget testID={`${ID}.loadingMore`} size={24} color={Look.brand} />
          </View>
        ) : null
      }
    />
  );
});

/**
 * Without results: the hint while the text is too short to search, else "nothing found" and the
 * form to add the text as a new skill. `text` is the one the list last changed for.
 */
export function _buildEmptyState(text: string, controller: PostsController): ReactElement {
  if (text.length < SKILL_QUERY_MIN_LENGTH) {
    return (
      <AppText testID={`${ID}.hint`} size="compact" color={Look.grey} style={styles.message}>
        {tr('typeToSearchSkills')}
      </AppText>
    );
  }
  return (
    <View style={styles.empty}>
      <AppText testID={`${ID}.noResults`} size="compact" color={Look.grey} style={styles.message}>
        {tr('noSkillsFound')}
      </AppText>
      {/* Keyed by the text, so a later search that also finds nothing starts the form afresh. */}
      <_AddCustomSkillSection key={text} controller={controller} initialEn={text} />
    </View>
  );
}

const resultKey = (skill: SkillData, index: number) => `${skill.id ?? skill.name ?? ''}-${index}`;

interface ResultRowProps {
  controller: PostsController;
  skill: SkillData;
  index: number;
}

// Its own observer, so a choice redraws the rows and not the list.
const ResultRow = observer(function ResultRow({ controller, skill, index }: ResultRowProps) {
  const testID = `${ID}.result.${index}`;
  const entry = _selectedEntry(controller.selectedSkills, skill);
  const chosen = entry !== undefined;
  const name = displayPostSkillName(skill);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: chosen ? Look.brandTint : Look.lightGrey }]}>
      <Pressable
        testID={`${testID}.toggle`}
        onPress={() => _toggle(controller, skill)}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
        // The browser build drops accessibilityState; the row must still say whether it is chosen.
        aria-checked={chosen}
        style={styles.toggle}
      >
        <AppText weight={chosen ? 'bold' : 'regular'} color={chosen ? Look.brand : Look.ink} style={styles.grow}>
          {name}
        </AppText>
        {chosen ? null : <CirclePlus size={20} color={Look.ink} />}
      </Pressable>
      {entry === undefined ? null : (
        <Pressable
          testID={`${testID}.required`}
          onPress={() => controller.setSkillRequired(entry, !entry.isRequired)}
          accessibilityRole="switch"
          accessibilityLabel={`${name}, ${tr('required')}`}
          accessibilityState={{ checked: entry.isRequired }}
          aria-checked={entry.isRequired}
          style={styles.required}
        >
          <AppText size="small" color={Look.brand}>
            {tr('required')}
          </AppText>
          <View style={[styles.track, entry.isRequired ? styles.trackOn : styles.trackOff]}>
            <View style={styles.knob} />
          </View>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flexShrink: 1, flexGrow: 1 },
  // measured: room for the spinner without the sheet jumping when the first page comes.
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, gap: Spacing.xsPlus },
  loadingMore: { paddingVertical: Spacing.md, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: TouchTarget.min,
    paddingVertical: Spacing.sm,
  },
  required: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: TouchTarget.min },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, padding: (TRACK_HEIGHT - KNOB) / 2 },
  // The knob sits at the end when on; start and end follow the interface direction.
  trackOn: { backgroundColor: Look.brand, alignItems: 'flex-end' },
  trackOff: { backgroundColor: Look.switchOff, alignItems: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Look.white },
  message: { textAlign: 'center', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxl },
  empty: { paddingHorizontal: Spacing.xl },
});
