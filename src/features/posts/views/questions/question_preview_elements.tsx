/*
 * Draws still pictures of the answer fields that applicants would meet, in a compact and a full
 * form. PreviewElementView takes the element picked by the preview rules, switches on its kind and
 * hands its data to the matching component. Text flows down as plain props along with a flag
 * telling samples from the question's own words, which decides whether it is wrapped for
 * left-to-right display. Nothing here holds state or takes input: the carets, steppers and chosen
 * marks are only drawn.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, withAlpha, type TypeSize } from '../../../../core/theme';
import { PreviewSamples, type PreviewElement } from './question_preview_rules';
import { Calendar, Check, ChevronDown, Hash, List, Minus, Plus } from './question_type_glyphs';

/** Every element has a compact form (a question card) and a full one (the live preview). */
interface ElementProps {
  /**
   * Accent for icons, carets and chosen marks; the hint texts keep their own grey.
   */
  color: string;
  /**
   * True for the live preview, false for a question card.
   */
  full: boolean;
  /**
   * Prefix that the parts extend with their own endings, such as .text or .item.0.
   */
  testID: string;
}

// Samples are Latin text; an isolate keeps "+966 …" and the date's order in an Arabic layout.
const ltr = (text: string) => `\u2066${text}\u2069`;
/**
 * Only samples are isolated. Text from the question may be Arabic and must keep its natural
 * direction, so it passes through unchanged.
 */
const shown = (text: string, isSample: boolean) => (isSample ? ltr(text) : text);
// The number of choices each form shows.
const COMPACT_ITEMS = 3;
/**
 * Of five options, a card shows three and the live preview four; the rest are left out without a
 * sign.
 */
const FULL_ITEMS = 4;
// measured: the choice marks, the stepper box and the typing bar.
const MARK = { compact: 14, full: 20 } as const;
/**
 * Smaller than a touch box needs to be, which is fine for a control that is only drawn.
 */
const STEPPER = { width: 26, height: 18 } as const;
const CARET = { width: 2, height: 18 } as const;
// Greys of the text area's rules, fading away from the text.
const RULES = [AppColors.grey1, AppColors.border, CardColors.lightGrey] as const;

/**
 * Half strength, so leading icons stay behind the controls drawn in the full colour.
 */
const faded = (color: string) => withAlpha(color, 0.5);
const sizeOf = (full: boolean): TypeSize => (full ? 'body' : 'small');
const iconSize = (full: boolean) => (full ? 18 : 14);

/**
 * Kept to one line, so a long placeholder is cut short and does not make the card taller. It takes
 * the free width, which pushes whatever follows it to the far end.
 */
function HintText({ text, full, testID }: { text: string; full: boolean; testID: string }) {
  return (
    <AppText testID={testID} size={sizeOf(full)} color={CardColors.secondaryText} numberOfLines={1} style={styles.hint}>
      {text}
    </AppText>
  );
}

/**
 * Serves every single-line answer; the caller's icon tells them apart. The full form is a filled
 * box with a typing bar, the compact one just an underlined row.
 */
export function PreviewLine({ text, isSample, icon: Icon, color, full, testID }: ElementProps & {
  text: string;
  isSample: boolean;
  icon: LucideIcon;
}) {
  // Later styles win in the array, so filled replaces the padding, radius and background of box
  // and keeps its row layout and border.
  return (
    <View testID={testID} style={full ? [styles.box, styles.filled] : styles.underlined}>
      <Icon size={iconSize(full)} color={faded(color)} />
      <HintText text={shown(text, isSample)} full={full} testID={`${testID}.text`} />
      {full && <View style={[styles.caret, { backgroundColor: color }]} />}
    </View>
  );
}

/**
 * Takes no colour from its props, as the rules have fixed greys. Each rule's colour is also its
 * React key, so the entries of RULES must differ from one another.
 */
export function PreviewTextArea({ text, isSample, full, testID }: ElementProps & { text: string; isSample: boolean }) {
  return (
    <View testID={testID} style={[styles.area, full && styles.box]}>
      <HintText text={shown(text, isSample)} full={full} testID={`${testID}.text`} />
      {RULES.map((rule) => (
        <View key={rule} style={[styles.rule, { backgroundColor: rule }]} />
      ))}
    </View>
  );
}

/** The small plus or minus box beside a number; it draws a control that does nothing. */
export function QuestionNumStepperButton({ icon: Icon, color }: { icon: LucideIcon; color: string }) {
  return (
    <View style={[styles.stepper, { backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.2) }]}>
      <Icon size={12} color={color} />
    </View>
  );
}

/**
 * The value box grows while the two stacked stepper boxes keep their fixed width, so a long
 * placeholder cannot push them out of the row.
 */
export function PreviewNumber({ text, isSample, color, full, testID }: ElementProps & { text: string; isSample: boolean }) {
  return (
    <View testID={testID} style={styles.numberRow}>
      <View style={[styles.box, styles.grow, full && styles.boxFull]}>
        <Hash size={iconSize(full)} color={faded(color)} />
        <HintText text={shown(text, isSample)} full={full} testID={`${testID}.text`} />
      </View>
      <View style={styles.steppers}>
        <QuestionNumStepperButton icon={Plus} color={color} />
        <QuestionNumStepperButton icon={Minus} color={color} />
      </View>
    </View>
  );
}

/**
 * Has no text prop: a date question shows the sample date whatever its placeholder says, so the
 * text is always isolated.
 */
export function PreviewDate({ color, full, testID }: ElementProps) {
  return (
    <View testID={testID} style={[styles.box, full && styles.boxFull]}>
      <Calendar size={iconSize(full)} color={faded(color)} />
      <HintText text={ltr(PreviewSamples.date)} full={full} testID={`${testID}.text`} />
      <View style={[styles.chip, { backgroundColor: withAlpha(color, 0.1) }]}>
        <ChevronDown size={iconSize(full)} color={color} />
      </View>
    </View>
  );
}

/**
 * Shows a closed list, hence one text and not the items. Only the compact form has the leading
 * list icon, and the text is upright where the other fields use the italic hint.
 */
export function PreviewDropdown({ text, isSample, color, full, testID }: ElementProps & { text: string; isSample: boolean }) {
  return (
    <View testID={testID} style={[styles.box, full && styles.boxFull]}>
      {!full && <List size={iconSize(full)} color={faded(color)} />}
      <AppText testID={`${testID}.text`} size={sizeOf(full)} color={CardColors.secondaryText} numberOfLines={1} style={styles.grow}>
        {shown(text, isSample)}
      </AppText>
      <ChevronDown size={full ? 22 : 16} color={color} />
    </View>
  );
}

/** A radio or checkbox list: the first item is drawn chosen. */
export function PreviewChoices({
  kind,
  items,
  isSample,
  color,
  full,
  testID,
}: ElementProps & { kind: 'radio' | 'checkbox'; items: readonly string[]; isSample: boolean }) {
  // Side of the radio or checkbox. The tick is 4 smaller, which is the room left inside a border 2
  // wide on both sides: 16 in a mark of 20, 10 in one of 14.
  const mark = full ? MARK.full : MARK.compact;
  return (
    <View testID={testID} style={styles.choices}>
      {items.slice(0, full ? FULL_ITEMS : COMPACT_ITEMS).map((item, i) => {
        // Purely by position, to show what a picked answer looks like; an empty list draws no rows
        // at all.
        const chosen = i === 0;
        const itemID = `${testID}.item.${i}`;
        // The index serves as key because two options may have the same text. In the full form the
        // chosen colours come last, so they override the plain border of choiceFull; a compact row
        // shows the choice by its mark and text alone.
        return (
          <View
            key={i}
            testID={itemID}
            style={[
              styles.choice,
              full && styles.choiceFull,
              full && chosen && { backgroundColor: withAlpha(color, 0.08), borderColor: withAlpha(color, 0.4) },
            ]}
          >
            {kind === 'radio' ? (
              <View
                style={[styles.radio, { width: mark, height: mark, borderRadius: mark / 2, borderColor: chosen ? color : AppColors.grey1 }]}
              >
                {chosen && <View testID={`${itemID}.chosen`} style={[styles.radioDot, { backgroundColor: color }]} />}
              </View>
            ) : (
              <View
                style={[
                  styles.square,
                  { width: mark, height: mark },
                  chosen ? { backgroundColor: color, borderColor: color } : { borderColor: AppColors.grey1 },
                ]}
              >
                {chosen && (
                  <View testID={`${itemID}.chosen`}>
                    <Check size={mark - 4} color={AppColors.white} strokeWidth={3} />
                  </View>
                )}
              </View>
            )}
            <AppText
              testID={`${itemID}.text`}
              size={sizeOf(full)}
              weight={chosen ? 'medium' : 'regular'}
              color={chosen ? CardColors.nearBlack : CardColors.secondaryText}
              numberOfLines={1}
              style={styles.grow}
            >
              {shown(item, isSample)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** The element the rules chose, in the form asked for. */
export function PreviewElementView({ element, ...rest }: ElementProps & { element: PreviewElement }) {
  // Adds the kind to the id, so a radio element under card gives card.radio and its first text
  // card.radio.item.0.text. It is passed after the spreads below, so it replaces the id in rest.
  const testID = `${rest.testID}.${element.kind}`;
  // Each case narrows the element, so the spread brings just that kind's fields. There is no
  // default: a new kind needs its own case here.
  switch (element.kind) {
    case 'line':
      return <PreviewLine {...rest} {...element} testID={testID} />;
    case 'textArea':
      return <PreviewTextArea {...rest} {...element} testID={testID} />;
    case 'number':
      return <PreviewNumber {...rest} {...element} testID={testID} />;
    // The element is not spread, as a date carries no text to show.
    case 'date':
      return <PreviewDate {...rest} testID={testID} />;
    case 'dropdown':
      return <PreviewDropdown {...rest} {...element} testID={testID} />;
    // Both kinds share a component; the spread passes the kind on, and it picks the shape of the
    // mark.
    case 'radio':
    case 'checkbox':
      return <PreviewChoices {...rest} {...element} testID={testID} />;
  }
}

/**
 * The radio dot is sized in percent, so it follows both mark sizes without constants of its own.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, textAlign: 'auto' },
  hint: { flex: 1, fontStyle: 'italic', textAlign: 'auto' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: CardColors.chipBorder,
    backgroundColor: AppColors.white,
  },
  boxFull: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.md, borderRadius: Radius.md },
  filled: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.md, borderRadius: Radius.md, backgroundColor: AppColors.background1 },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingBottom: Spacing.xsPlus,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey1,
  },
  caret: { width: CARET.width, height: CARET.height, borderRadius: CARET.width / 2 },
  area: { gap: Spacing.xsPlus, flexDirection: 'column', alignItems: 'stretch' },
  rule: { height: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  steppers: { gap: Spacing.xs },
  stepper: {
    width: STEPPER.width,
    height: STEPPER.height,
    borderRadius: Spacing.xs,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { paddingHorizontal: Spacing.xsPlus, paddingVertical: Spacing.xxs, borderRadius: Radius.sm },
  choices: { gap: Spacing.sm },
  choice: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  choiceFull: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: CardColors.chipBorder,
  },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: '50%', height: '50%', borderRadius: Radius.pill },
  square: { borderWidth: 2, borderRadius: Spacing.xs, alignItems: 'center', justifyContent: 'center' },
});
