import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { TextController } from '../../../../global_widgets/fields/text_controller';
import { KeyboardInsetPadding, useKeyboardHeight } from '../../../../global_widgets/layout/keyboard_inset_padding';
import { useSwipeDownClose } from '../../../../global_widgets/layout/swipe_down_close';
import { navigation } from '../../../../platform/navigation';
import type { QuestionFilterData } from '../../model/question_filter_data';
import type { AnswerFilterState } from './answer_filter_state';
import { QuestionFilterCard, type FilterEdit, type NumberBoundFields } from './question_filter_card';

const ID = 'answerFilter';
/** The most of the screen's height the sheet takes. */
const MAX_HEIGHT_SHARE = 0.88;
// The sheet runs to the screen's edges; the padding only lifts it over the keyboard.
const NO_PADDING = { start: 0, top: 0, end: 0, bottom: 0 };

export interface AnswerFilterSheetOptions {
  questionFilters: readonly QuestionFilterData[];
  /** What the list is filtered by now; the sheet edits a copy. */
  state: AnswerFilterState;
  /** The edited filters, on apply only. */
  onApply: (edited: AnswerFilterState) => void;
}

/** Opens the answer filters; closing it any way but apply keeps nothing. Returns at once. */
export function showAnswerFilterSheet({ questionFilters, state, onApply }: AnswerFilterSheetOptions): void {
  void navigation.bottomSheet(
    (close) => <FilterSheet questionFilters={questionFilters} state={state} onApply={onApply} close={() => close()} />,
    { label: tr('filterByAnswers') },
  );
}

export interface FilterSheetProps extends AnswerFilterSheetOptions {
  close: () => void;
}

/** The header, a card per question in the server's order, and apply. */
export const FilterSheet = observer(function FilterSheet({ questionFilters, state, onApply, close }: FilterSheetProps) {
  const [local, setLocal] = useState(() => state.copy());
  // Every number question gets its bounds, whatever its filter kind, so apply writes them all.
  const [fields] = useState(
    () =>
      new Map<number, NumberBoundFields>(
        questionFilters
          .filter((question) => question.type === 'number')
          .map((question) => [
            question.id,
            {
              min: new TextController(local.numberMin.get(question.id) ?? ''),
              max: new TextController(local.numberMax.get(question.id) ?? ''),
            },
          ]),
      ),
  );
  useEffect(
    () => () =>
      fields.forEach(({ min, max }) => {
        min.dispose();
        max.dispose();
      }),
    [fields],
  );
  const keyboard = useKeyboardHeight();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Lifted over the keyboard, the sheet must still end below the status bar.
  const room = Math.max(0, window.height - keyboard - insets.top);
  const share = window.height > 0 ? Math.min(MAX_HEIGHT_SHARE, room / window.height) : MAX_HEIGHT_SHARE;

  // Each edit works on a fresh copy, so a redraw never sees a half-made change.
  const edit: FilterEdit = (change) =>
    setLocal((current) => {
      const next = current.copy();
      change(next);
      return next;
    });

  const clearAll = () => {
    edit((next) => next.clear());
    fields.forEach(({ min, max }) => {
      min.clear();
      max.clear();
    });
  };

  const apply = () => {
    const edited = local.copy();
    fields.forEach(({ min, max }, id) => {
      edited.numberMin.set(id, min.text.trim());
      edited.numberMax.set(id, max.text.trim());
    });
    onApply(edited);
    close();
  };

  return (
    <KeyboardInsetPadding padding={NO_PADDING}>
      <View testID={`${ID}.sheet`} style={[styles.sheet, { maxHeight: window.height * share }]}>
        <SheetHeader onClear={clearAll} onSwipeClose={close} />
        <ScrollView style={styles.body} contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
          {questionFilters.map((question) => (
            <QuestionFilterCard
              key={question.id}
              question={question}
              state={local}
              onEdit={edit}
              numberFields={fields.get(question.id)}
            />
          ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
          <Pressable testID={`${ID}.apply`} onPress={apply} accessibilityRole="button" style={styles.apply}>
            <AppText size="emphasis" weight="bold" color={AppColors.white}>
              {tr('applyFilter')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </KeyboardInsetPadding>
  );
});

const SheetHeader = observer(function SheetHeader({ onClear, onSwipeClose }: { onClear: () => void; onSwipeClose: () => void }) {
  const pan = useSwipeDownClose(onSwipeClose);
  return (
    <View {...pan.panHandlers} style={styles.header}>
      {/* The handle is only drawn for the eye: a screen reader closes through back. */}
      <View style={styles.handleArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.handle} />
      </View>
      <View style={styles.titleRow}>
        <SlidersHorizontal size={22} color={AppColors.white} />
        <AppText role="heading" size="title" weight="bold" color={AppColors.white} style={styles.title}>
          {tr('filterByAnswers')}
        </AppText>
        <Pressable testID={`${ID}.clear`} onPress={onClear} accessibilityRole="button" style={styles.clear}>
          <AppText size="body" weight="medium" color={AppColors.white}>
            {tr('clearAllFilters')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    overflow: 'hidden',
  },
  header: { backgroundColor: BrandColors.brand, paddingBottom: Spacing.sm },
  handleArea: { alignItems: 'center', paddingTop: Spacing.smPlus, paddingBottom: Spacing.xs },
  // measured: the design's handle.
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: withAlpha(AppColors.white, 0.5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingStart: Spacing.xl, paddingEnd: Spacing.sm },
  title: { flex: 1 },
  clear: {
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  body: { flexShrink: 1 },
  cards: { padding: Spacing.lg, gap: Spacing.md },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, borderTopWidth: 1, borderTopColor: AppColors.border },
  apply: {
    minHeight: 50,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: BrandColors.brand,
  },
});
