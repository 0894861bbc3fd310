import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { FocusNode } from '../../../../global_widgets/fields/focus_node';
import { InputFilters, type TextController } from '../../../../global_widgets/fields/text_controller';
import type { QuestionFilterData } from '../../model/question_filter_data';
import type { AnswerFilterState } from './answer_filter_state';
import { FilterChip } from './filter_chip';
import { FilterDateButton } from './filter_date_button';
import { questionTypeLabelKey } from './question_type_labels';

/** A change of the sheet's own filters; the sheet redraws with the outcome. */
export type FilterEdit = (change: (state: AnswerFilterState) => void) => void;

export interface NumberBoundFields {
  min: TextController;
  max: TextController;
}

export interface QuestionFilterCardProps {
  question: QuestionFilterData;
  state: AnswerFilterState;
  onEdit: FilterEdit;
  /** The bounds of a number question, read into the state only on apply. */
  numberFields?: NumberBoundFields;
}

// Arabic keyboards type Arabic-Indic digits; the server compares ASCII ones.
const NUMBER_FILTERS = [InputFilters.arabicToLatinDigits];

/** One question: its type, its text and the input its filter kind takes. */
export const QuestionFilterCard = observer(function QuestionFilterCard({ question, state, onEdit, numberFields }: QuestionFilterCardProps) {
  const testID = `answerFilter.card.${question.id}`;
  const [minFocus] = useState(() => new FocusNode());
  const [maxFocus] = useState(() => new FocusNode());
  const focused = minFocus.hasFocus || maxFocus.hasFocus;
  const typeKey = questionTypeLabelKey(question.type);
  const typeText = typeKey === undefined ? '' : tr(typeKey);

  let input: ReactNode = null;
  if (question.isRange && question.type === 'number' && numberFields !== undefined) {
    const field = (bound: 'min' | 'max', focus: FocusNode) => (
      <View style={styles.grow}>
        <CustomTextField
          testID={`${testID}.${bound}`}
          controller={numberFields[bound]}
          focusNode={focus}
          hintText={tr(bound === 'min' ? 'minValue' : 'maxValue')}
          accessibilityLabel={`${question.label}: ${tr(bound === 'min' ? 'minValue' : 'maxValue')}`}
          textInputType="numeric"
          inputFormatters={NUMBER_FILTERS}
          line={1}
          border={Radius.md}
          background={AppColors.white}
        />
      </View>
    );
    input = (
      <View style={styles.row}>
        {field('min', minFocus)}
        <AppText color={AppColors.gray} importantForAccessibility="no" accessibilityElementsHidden>
          —
        </AppText>
        {field('max', maxFocus)}
      </View>
    );
  } else if (question.isRange && question.type === 'date') {
    input = (
      <View style={styles.row}>
        <FilterDateButton
          testID={`${testID}.from`}
          label={tr('dateFrom')}
          value={state.dateMin.get(question.id) ?? null}
          onPick={(date) => onEdit((next) => next.dateMin.set(question.id, date))}
        />
        <FilterDateButton
          testID={`${testID}.to`}
          label={tr('dateTo')}
          value={state.dateMax.get(question.id) ?? null}
          onPick={(date) => onEdit((next) => next.dateMax.set(question.id, date))}
        />
      </View>
    );
  } else if (question.isOptions) {
    const chosen = state.selectedOptions.get(question.id) ?? [];
    input = (
      <View role="group" accessibilityLabel={question.label} style={styles.chips}>
        {question.options.map((option) => (
          <FilterChip
            key={option.value}
            testID={`${testID}.option.${option.value}`}
            role="checkbox"
            label={option.label}
            selected={chosen.includes(option.value)}
            onPress={() =>
              onEdit((next) => next.selectedOptions.set(question.id, toggled(next.selectedOptions.get(question.id), option.value)))
            }
          />
        ))}
      </View>
    );
  } else if (question.isPresence) {
    const answered = state.answered.get(question.id);
    const choices = [
      ['any', 'filterAny', undefined],
      ['answered', 'filterAnswered', true],
      ['notAnswered', 'filterNotAnswered', false],
    ] as const;
    input = (
      <View role="radiogroup" accessibilityLabel={question.label} style={styles.chips}>
        {choices.map(([name, label, value]) => (
          <FilterChip
            key={name}
            testID={`${testID}.presence.${name}`}
            role="radio"
            label={tr(label)}
            selected={answered === value}
            onPress={() =>
              onEdit((next) => {
                if (value === undefined) next.answered.delete(question.id);
                else next.answered.set(question.id, value);
              })
            }
          />
        ))}
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.card, focused && styles.cardFocused]}>
      <View style={[styles.accent, focused && styles.accentFocused]} />
      <View style={styles.body}>
        {typeText === '' ? null : (
          <View style={styles.badge}>
            <AppText testID={`${testID}.type`} size="small" weight="medium" color={BrandColors.brand}>
              {typeText}
            </AppText>
          </View>
        )}
        <AppText testID={`${testID}.label`} size="emphasis" weight="bold" color={CardColors.nearBlack}>
          {question.label}
        </AppText>
        {input}
      </View>
    </View>
  );
});

/** The list with `value` added, or without it; an emptied list is no filter. */
function toggled(values: readonly string[] | undefined, value: string): string[] {
  const current = values ?? [];
  return current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  cardFocused: { borderColor: BrandColors.brand },
  // measured: the design's accent bar.
  accent: { width: 4, backgroundColor: withAlpha(BrandColors.brand, 0.2) },
  accentFocused: { backgroundColor: BrandColors.brand },
  body: { flex: 1, padding: Spacing.md, gap: Spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(BrandColors.brand, 0.1),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  // The chips' touch boxes are taller than the chips and already part them row from row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm },
});
