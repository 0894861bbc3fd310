/*
 * Draws one question card of the builder and handles its folding. The question supplies type, text
 * and lock through the shared rules, while the parent supplies the place in the list and the
 * callbacks; the card never changes the question itself. Its only state is in useCollapse: a tap
 * on the header flips it, one animated clock then moves the body's height and the chevron, and the
 * body leaves the tree once the closing run has finished.
 */
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Lock from 'lucide-react-native/icons/lock';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TypeScale } from '../../../../../core/theme';
import { currentLanguage, tr } from '../../../../../core/translations';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { errorDialogMessage } from '../../../../../utils/services/notices/error_dialog_message';
import type { QuestionData } from '../../../../home';
import { QuestionIconActionButton } from '../../questions/question_icon_action_button';
import { QuestionInputPreviewWidget } from '../../questions/question_previews';
import { typeOf } from '../../questions/question_types';
import { _displayLabel, _isLocked, questionNumber } from './question_card_rules';
import { QuestionsLook as Look } from './questions_look';

/**
 * The card's test file repeats this value to know when a run has ended.
 */
const TOGGLE_MS = 280;
const TOGGLE_EASING = Easing.inOut(Easing.cubic);
// measured: the leading bar, the chip's corner and icon, and the label's line height (1.4 × 15).
const BAR = 4;
const CHIP_CORNER = 6;
const CHIP_ICON = 11;
const LABEL_LINE = 21;
const CHEVRON = 18;
const LOCK_ICON = 12;

/**
 * isFirst and isLast come from the list, since a card knows its index but not how many questions
 * there are.
 */
export interface QuestionCardListItemProps {
  question: QuestionData;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onMoveUp: () => void;
  onMoveDown: () => void;
}

/**
 * One question of the builder: its type, place and text, the lock of a published question, and
 * a collapsible part with the answer's preview and the move, edit and delete actions. The list
 * keys it by the question's id, so a card keeps its own open or closed state when moved.
 */
export const QuestionCardListItemWidget = observer(function QuestionCardListItemWidget(props: QuestionCardListItemProps) {
  const { question, index, isFirst, isLast, onEdit, onDelete, onMoveUp, onMoveDown } = props;
  const language = currentLanguage();
  // Built from the index, so the test ids change when a card is moved, although its open state
  // goes with it.
  const id = `addQuestions.card.${index}`;
  // A published question is locked: one with id 12 is, one with a negative or missing id is not.
  const locked = _isLocked(question);
  // A type without an entry in the table is shown as short text, so an icon and a label are
  // available here for it too.
  const type = typeOf(question.type);
  const TypeIcon = type.icon;
  const typeLabel = tr(type.labelKey);
  const label = _displayLabel(question, language);
  const number = questionNumber(index);
  const collapse = useCollapse();

  // The edit button stays pressable when locked, so that a tap explains why nothing opens; a
  // disabled button would stay silent. Moving and deleting are not affected by the lock.
  const onEditTap = () => {
    if (locked) errorDialogMessage(tr('questionLockedTapMessage'));
    else onEdit();
  };

  // Strictly true, so a missing value draws no star.
  const required = question.isRequired === true;
  // Joins the edit label and the lock notice for screen readers, with the comma that the interface
  // language uses.
  const comma = language === 'ar' ? '، ' : ', ';
  // The header and the lock notice are always drawn; only the part below them folds. While that
  // part is closing it is still on screen, so pointerEvents and the accessibility props shut it
  // off at once and a late tap cannot move or delete the question. An arrow at the edge of the
  // list gets no onTap, which disables it. The inner view around the preview and actions reports
  // the height that the animation needs.
  return (
    <View testID={id} style={[cardStyle(), styles.card]}>
      <View style={styles.clip}>
        <View style={styles.bar} />
        <View style={styles.body}>
          <Pressable
            testID={`${id}.toggle`}
            onPress={collapse.toggle}
            // Heard by the texts it shows; the star is read as required.
            accessibilityRole="button"
            aria-expanded={collapse.expanded}
            accessibilityState={{ expanded: collapse.expanded }}
            style={[styles.top, { paddingBottom: locked ? Spacing.xsPlus : Spacing.md }]}
          >
            <View style={styles.headerRow}>
              <View style={styles.chip}>
                <TypeIcon size={CHIP_ICON} color={Look.brand} />
                <AppText testID={`${id}.type`} size="caption" weight="medium" color={Look.brand}>
                  {typeLabel}
                </AppText>
              </View>
              {required ? (
                <AppText size="body" weight="bold" color={Look.dangerInk} accessibilityLabel={tr('requiredQuestion')}>
                  *
                </AppText>
              ) : null}
              <View style={styles.grow} />
              <AppText testID={`${id}.number`} size="micro" weight="bold" color={Look.numberInk}>
                {number}
              </AppText>
              <Animated.View style={{ transform: [{ rotate: collapse.rotation }] }}>
                <ChevronDown size={CHEVRON} color={Look.actionGrey} />
              </Animated.View>
            </View>
            <AppText testID={`${id}.label`} size="emphasis" weight="medium" color={Look.ink} style={styles.label}>
              {label}
            </AppText>
          </Pressable>
          {locked ? (
            <View testID={`${id}.locked`} style={styles.locked}>
              <Lock size={LOCK_ICON} color={Look.grey} />
              <AppText size="micro" color={Look.grey} style={styles.lockedText}>
                {tr('questionLockedNotice')}
              </AppText>
            </View>
          ) : null}
          {collapse.bodyShown ? (
            <Animated.View
              style={[styles.collapsible, collapse.heightStyle]}
              pointerEvents={collapse.expanded ? 'auto' : 'none'}
              aria-hidden={!collapse.expanded}
              importantForAccessibility={collapse.expanded ? 'auto' : 'no-hide-descendants'}
            >
              <View onLayout={(event) => collapse.measure(event.nativeEvent.layout.height)}>
                <View style={styles.divider} />
                <QuestionInputPreviewWidget question={question} compact englishIsFirst={language !== 'ar'} testID={`${id}.preview`} />
                <View style={styles.actions}>
                  <QuestionIconActionButton
                    testID={`${id}.up`}
                    icon={ArrowUp}
                    color={isFirst ? Look.actionIdle : Look.actionGrey}
                    onTap={isFirst ? undefined : onMoveUp}
                    accessibilityLabel={tr('moveQuestionUp')}
                  />
                  <QuestionIconActionButton
                    testID={`${id}.down`}
                    icon={ArrowDown}
                    color={isLast ? Look.actionIdle : Look.actionGrey}
                    onTap={isLast ? undefined : onMoveDown}
                    accessibilityLabel={tr('moveQuestionDown')}
                  />
                  <QuestionIconActionButton
                    testID={`${id}.edit`}
                    icon={locked ? Lock : Pencil}
                    color={locked ? Look.lockedGrey : Look.brand}
                    onTap={onEditTap}
                    accessibilityLabel={locked ? `${tr('editQuestion')}${comma}${tr('questionLockedNotice')}` : tr('editQuestion')}
                  />
                  <QuestionIconActionButton
                    testID={`${id}.delete`}
                    icon={Trash2}
                    color={Look.danger}
                    onTap={onDelete}
                    accessibilityLabel={tr('deleteQuestion')}
                  />
                </View>
              </View>
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The card's open and closed state: one 0 → 1 clock drives the body's height and the arrow.
 * The body stays drawn while it closes and is dropped once shut; its height is measured
 * while open, so a run can grow it back to the same size.
 */
function useCollapse() {
  // The target state, changed at the tap and not at the end of the run; the header announces it
  // and the clock follows.
  const [expanded, setExpanded] = useState(true);
  // True from a tap until the run completes. It keeps a closing body drawn and turns the animated
  // height on.
  const [running, setRunning] = useState(false);
  // Null until the first layout of the open body; until then a run applies no height and the body
  // keeps its natural size.
  const [height, setHeight] = useState<number | null>(null);
  // Starts at 1 to match the open state, so a new card appears open without an animation. The
  // initializer keeps one clock for the card's whole life.
  const [clock] = useState(() => new Animated.Value(1));
  // Holds the current run so that the next tap or the unmount can stop it; a ref, because changing
  // it needs no render.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // The clock is the card's own: a card that goes away stops it.
  useEffect(() => () => run.current?.stop(), []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setRunning(true);
    // A tap in the middle of a run turns it round from where the clock stands: stopped at 0.4
    // while closing, it goes back from 0.4 to 1 without a jump.
    run.current?.stop();
    // The native driver cannot animate height, and the chevron shares the same clock, so both run
    // from JavaScript.
    const timing = Animated.timing(clock, { toValue: next ? 1 : 0, duration: TOGGLE_MS, easing: TOGGLE_EASING, useNativeDriver: false });
    run.current = timing;
    // A stopped run reports finished as false and must leave running alone, because the run that
    // replaced it is still going. Clearing it there would drop a closing body too early.
    timing.start(({ finished }) => {
      if (finished) setRunning(false);
    });
  };

  const measure = (measured: number) => {
    // Only a settled, open body gives the height to keep. Layouts during a run and empty ones are
    // ignored, so the target cannot change under the animation.
    if (expanded && !running && measured > 0) setHeight(measured);
  };

  // The body is drawn in three of four cases: open, opening and closing. With a measured height of
  // 200, a clock of 0.5 gives a height of 100 and a chevron turned by 90 degrees; open is 180.
  // Once the run ends the height style is dropped, so an open body can again grow with its
  // content.
  return {
    expanded,
    toggle,
    measure,
    bodyShown: expanded || running,
    heightStyle: running && height !== null ? { height: clock.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) } : null,
    rotation: clock.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  };
}

/**
 * clip cuts the leading bar to the card's rounded corners, so its radius must equal the card's.
 * collapsible needs its own hidden overflow, or the actions would show below the shrinking body.
 * grow fills the header row and pushes number and chevron to the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg },
  clip: { flexDirection: 'row', borderRadius: Radius.lg, overflow: 'hidden' },
  bar: { width: BAR, backgroundColor: Look.brand },
  body: { flex: 1, paddingHorizontal: Spacing.mdPlus, paddingTop: Spacing.mdPlus, paddingBottom: Spacing.md },
  top: { gap: Spacing.sm },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxsPlus,
    borderRadius: CHIP_CORNER,
    backgroundColor: Look.brandTint,
  },
  grow: { flex: 1 },
  label: { fontSize: TypeScale.emphasis, lineHeight: LABEL_LINE, textAlign: 'auto' },
  locked: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingBottom: Spacing.md },
  lockedText: { flexShrink: 1, fontStyle: 'italic', textAlign: 'auto' },
  collapsible: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Look.border, marginBottom: Spacing.md },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.md },
});
