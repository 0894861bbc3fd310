/*
 * Draws the placeholder of an empty question list as one centred column that rises and fades in:
 * three nested circles around an icon, a heading, a message and a wrapping row of chips. The chips
 * come from the first six entries of questionTypes, so the order of that shared list decides which
 * kinds appear here and in what sequence. Nothing in it can be pressed, and it keeps no state of
 * its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { RiseIn } from '../../../../../global_widgets/animation/rise_in';
import { questionTypes } from '../../questions/question_types';
import { FileQuestion } from './question_glyphs';
import { QuestionsLook as Look } from './questions_look';

/**
 * Handed to RiseIn with the distance below; the picture, texts and chips sit in one RiseIn, so
 * they move together and not one after another.
 */
const FADE_MS = 500;
const RISE = 24;
// measured: the three circles of the picture, the chips' icon and corners.
const OUTER = 120;
/**
 * Each circle is centred in the one around it, so the differences set the rings: (120 - 80) / 2 =
 * 20 for the outer ring and (80 - 52) / 2 = 14 for the middle one.
 */
const MIDDLE = 80;
const INNER = 52;
const INNER_ICON = 26;
const CHIP_ICON = 12;
const CHIP_CORNER = 20;
/** The empty state shows the plain types, not the choice ones. */
const CHIP_TYPES = questionTypes.slice(0, 6);
/**
 * Declared outside the component, so each render passes the same array; "as const" keeps it a
 * tuple of two colours instead of a plain string array.
 */
const INNER_GRADIENT = [Look.brand, Look.brandBright] as const;

/**
 * What the builder shows before the first question: a picture, a line on what questions are
 * for, and the kinds of answer there are. It fills the list's height (the list grows it).
 */
export function QuestionEmptyStateWidget() {
  return (
    <View testID="addQuestions.empty" style={styles.block}>
      <RiseIn durationMs={FADE_MS} rise={RISE}>
        <View style={styles.content}>
          <View style={[styles.circle, styles.outer]}>
            <View style={[styles.circle, styles.middle]}>
              <LinearGradient colors={INNER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.circle, styles.inner]}>
                <FileQuestion size={INNER_ICON} color={Look.white} />
              </LinearGradient>
            </View>
          </View>
          <AppText role="heading" size="titleLarge" weight="bold" color={Look.ink} style={styles.title}>
            {tr('noQuestions')}
          </AppText>
          <AppText size="body" color={Look.grey} style={styles.message}>
            {tr('noQuestionsMessage')}
          </AppText>
          <View style={styles.chips}>
            {CHIP_TYPES.map((type) => {
              // The capital letter matters: JSX would read a lower-case tag such as <icon> as a
              // built-in element name, not as the component held in this variable.
              const Icon = type.icon;
              // type.value serves as both the React key and the end of the test id, so it has to
              // be unique among the six types shown.
              return (
                <View key={type.value} testID={`addQuestions.empty.chip.${type.value}`} style={styles.chip}>
                  <Icon size={CHIP_ICON} color={Look.brand} />
                  <AppText size="caption" weight="medium" color={Look.brand}>
                    {tr(type.labelKey)}
                  </AppText>
                </View>
              );
            })}
          </View>
        </View>
      </RiseIn>
    </View>
  );
}

/**
 * The shared circle radius is 60, half of the outer circle. For the 80 and 52 circles that is more
 * than half their size, which still draws a full circle, so they need no radius of their own. The
 * block's flexGrow only takes up spare height, so content taller than the list can still extend
 * it.
 */
const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'center', padding: Spacing.huge },
  content: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: OUTER / 2 },
  outer: { width: OUTER, height: OUTER, backgroundColor: Look.brandFaint },
  middle: { width: MIDDLE, height: MIDDLE, backgroundColor: Look.brandTint },
  inner: { width: INNER, height: INNER },
  title: { marginTop: Spacing.xxxl, textAlign: 'center' },
  message: { marginTop: Spacing.sm, textAlign: 'center' },
  chips: {
    marginTop: Spacing.huge,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: CHIP_CORNER,
    borderWidth: 1,
    borderColor: Look.brandEdge,
    backgroundColor: Look.brandFaint,
  },
});
