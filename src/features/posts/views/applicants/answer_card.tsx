import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TypeScale, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import type { AnswerData } from '../../../my_application';
import { Calendar, Check } from '../questions/question_type_glyphs';
import { questionTypes } from '../questions/question_types';
import { QuestionMark } from './answer_glyphs';
import { answerPosition, NO_ANSWER, shownAnswer } from './answer_text';
import { questionTypeLabelKey } from './question_type_labels';

// measured: the accent bar, the radio mark and its dot, and the icons.
const ACCENT = 4;
const RADIO = 18;
const RADIO_DOT = 8;
const ICON = 14;
const VALUE_ICON = 18;
const LONG_TEXT_LINE = 1.55;

interface TypeLook {
  icon: LucideIcon;
  color: string;
  label: string;
}

/** The editor's icon and colour of a type; a type it does not know has a question mark and no name. */
function typeLook(type: string): TypeLook {
  const known = questionTypes.find((entry) => entry.value === type);
  const key = questionTypeLabelKey(type);
  return {
    icon: known?.icon ?? QuestionMark,
    color: known?.gradient[0] ?? BrandColors.brand,
    label: key === undefined ? '' : tr(key),
  };
}

// Addresses, numbers and dates are Latin runs; an isolate keeps their order in an Arabic line.
const ltr = (text: string) => (text === NO_ANSWER ? text : `\u2066${text}\u2069`);

function Glyph({ icon: Icon, size, color }: { icon: LucideIcon; size: number; color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon size={size} color={color} />
    </View>
  );
}

export interface AnswerCardProps {
  answer: AnswerData;
  /** The answer's 0-based place in the application's list. */
  index: number;
}

/** One screening answer, read only: its type, place, question and the answer drawn by type. */
export const AnswerCard = observer(function AnswerCard({ answer, index }: AnswerCardProps) {
  const testID = `answers.card.${index}`;
  const look = typeLook(answer.type);
  return (
    <View testID={testID} style={[cardStyle(), styles.card]}>
      <View style={[styles.accent, { backgroundColor: look.color }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View testID={`${testID}.type`} style={[styles.badge, { backgroundColor: withAlpha(look.color, 0.08) }]}>
            <Glyph icon={look.icon} size={ICON} color={look.color} />
            <AppText size="small" weight="bold" color={look.color}>
              {look.label}
            </AppText>
          </View>
          <AppText testID={`${testID}.position`} size="small" weight="bold" color={CardColors.secondaryText}>
            {answerPosition(index)}
          </AppText>
        </View>
        <AppText testID={`${testID}.question`} color={AppColors.gray} style={styles.question}>
          {answer.question}
        </AppText>
        <View style={styles.divider} />
        <AnswerValue answer={answer} look={look} testID={`${testID}.value`} />
      </View>
    </View>
  );
});

function AnswerValue({ answer, look, testID }: { answer: AnswerData; look: TypeLook; testID: string }) {
  const shown = shownAnswer(answer);
  if (typeof shown !== 'string') return <ChoiceChips values={shown} color={look.color} testID={testID} />;
  switch (answer.type) {
    case 'short_text':
    case 'email':
    case 'phone': {
      const text = answer.type === 'short_text' ? shown : ltr(shown);
      return (
        <View style={styles.row}>
          <Glyph icon={look.icon} size={VALUE_ICON} color={withAlpha(look.color, 0.5)} />
          <AppText testID={testID} size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
            {text}
          </AppText>
        </View>
      );
    }
    case 'long_text':
      return (
        <View style={styles.longBox}>
          <AppText testID={testID} color={CardColors.nearBlack} style={styles.longText}>
            {shown}
          </AppText>
        </View>
      );
    case 'number':
      return (
        <View style={[styles.pill, { backgroundColor: withAlpha(look.color, 0.08) }]}>
          <AppText testID={testID} size="display" weight="bold" color={look.color}>
            {ltr(shown)}
          </AppText>
        </View>
      );
    case 'date':
      return (
        <View style={[styles.pill, styles.row, { backgroundColor: withAlpha(look.color, 0.08) }]}>
          <Glyph icon={Calendar} size={VALUE_ICON} color={look.color} />
          <AppText testID={testID} size="emphasis" weight="bold" color={look.color}>
            {ltr(shown)}
          </AppText>
        </View>
      );
    case 'single_choice':
    case 'dropdown':
      return (
        <View style={styles.row}>
          <View style={[styles.radio, { borderColor: look.color }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <View style={[styles.radioDot, { backgroundColor: look.color }]} />
          </View>
          <AppText testID={testID} size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
            {shown}
          </AppText>
        </View>
      );
    default:
      return (
        <AppText testID={testID} color={CardColors.nearBlack}>
          {shown}
        </AppText>
      );
  }
}

/** Every chosen option, drawn as a selected chip. */
function ChoiceChips({ values, color, testID }: { values: readonly string[]; color: string; testID: string }) {
  return (
    <View testID={testID} style={styles.chips}>
      {values.map((value, i) => (
        <View key={i} testID={`${testID}.${i}`} style={[styles.chip, { borderColor: color, backgroundColor: withAlpha(color, 0.1) }]}>
          <Glyph icon={Check} size={ICON} color={color} />
          <AppText size="compact" weight="bold" color={color}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  accent: { width: ACCENT },
  body: { flex: 1, padding: Spacing.lg, gap: Spacing.smPlus },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    flexShrink: 1,
  },
  question: { textAlign: 'auto' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CardColors.chipBorder },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1, textAlign: 'auto' },
  longBox: { backgroundColor: CardColors.lightGrey, borderRadius: Radius.md, padding: Spacing.md },
  longText: { lineHeight: TypeScale.body * LONG_TEXT_LINE, textAlign: 'auto' },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: RADIO_DOT, height: RADIO_DOT, borderRadius: RADIO_DOT / 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
});
