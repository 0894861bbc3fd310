/*
 * Builds the confirmation card for removing a question and turns the answer into a deletion. The
 * asking function opens the card through navigation.dialog and waits; the card holds no state and
 * reports back only through its two callbacks, which close the dialog with false or true. The
 * controller is touched after that wait, so the question stays in the form for as long as the
 * dialog is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { navigation } from '../../../../../platform/navigation';
import type { QuestionData } from '../../../../home';
import type { PostsController } from '../../../controller/posts_controller';
import { Trash2 } from './question_glyphs';
import { QuestionsLook as Look } from './questions_look';

/**
 * Prefix of the test ids: the card carries it alone, the buttons add a suffix, as in
 * "addQuestions.delete.confirm".
 */
const ID = 'addQuestions.delete';
// measured: the card's corners and greatest width, the halo and its icon, the buttons.
const CORNER = 24;
/**
 * A ceiling, not a fixed width: the card takes 100% of its parent, so 340 of room gives 340 and
 * 600 gives 400.
 */
const MAX_WIDTH = 400;
/**
 * The halo's radius is half of this, 30, which makes it a circle; the 28 icon leaves 16 around it
 * on each side.
 */
const HALO = 60;
const HALO_ICON = 28;
/**
 * A least height: the style takes the larger of this and TouchTarget.min, so raising the theme's
 * minimum can make the buttons taller, while lowering it never takes them under 48.
 */
const BUTTON_HEIGHT = 48;
const BUTTON_CORNER = 14;

/**
 * Asks before a question leaves the form, saved or not. Cancel, a tap outside or back keep it;
 * confirming closes the dialog first, then deletes. Settles when the dialog is gone.
 */
export async function _confirmDelete(controller: PostsController, question: QuestionData): Promise<void> {
  // The promise settles with the value handed to close. The check below compares strictly with
  // true, so any other result, whatever a dismissal yields, leaves the question in place.
  const confirmed = await navigation.dialog<boolean>(
    (close) => <DeleteQuestionDialog onCancel={() => close(false)} onConfirm={() => close(true)} />,
    { barrierDismissible: true, label: tr('deleteQuestion') },
  );
  // Every pending question carries an id (the server's or the builder's own negative one).
  if (confirmed === true && typeof question.id === 'number') controller.deletePendingQuestion(question.id);
}

/**
 * Needs no controller or question, so it can be rendered with two plain callbacks. It doesn't
 * close itself: onCancel and onConfirm must do that.
 */
export function DeleteQuestionDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View testID={ID} style={styles.card}>
      <View style={styles.halo}>
        <Trash2 size={HALO_ICON} color={Look.danger} />
      </View>
      <AppText role="heading" size="title" weight="medium" color={Look.ink} style={styles.centred}>
        {tr('deleteQuestion')}
      </AppText>
      <AppText size="compact" color={Look.mutedText} style={styles.centred}>
        {tr('deleteQuestionMessage')}
      </AppText>
      <View style={styles.buttons}>
        <Pressable testID={`${ID}.cancel`} onPress={onCancel} accessibilityRole="button" style={[styles.button, styles.outlined]}>
          <AppText size="emphasis" weight="bold" color={Look.brand} numberOfLines={1}>
            {tr('cancel')}
          </AppText>
        </Pressable>
        <Pressable testID={`${ID}.confirm`} onPress={onConfirm} accessibilityRole="button" style={[styles.button, styles.danger]}>
          <AppText size="emphasis" weight="bold" color={Look.white} numberOfLines={1}>
            {tr('delete')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button row needs alignSelf 'stretch' to span the full
 * width; flex: 1 then gives both buttons equal halves whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    backgroundColor: Look.white,
    borderRadius: CORNER,
    padding: Spacing.xxl,
    alignItems: 'center',
    gap: Spacing.md,
  },
  halo: {
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Look.dangerHalo,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.md, alignSelf: 'stretch', marginTop: Spacing.sm },
  button: {
    flex: 1,
    minHeight: Math.max(BUTTON_HEIGHT, TouchTarget.min),
    borderRadius: BUTTON_CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  outlined: { borderWidth: 1.5, borderColor: Look.brand },
  danger: { backgroundColor: Look.dangerInk },
});
