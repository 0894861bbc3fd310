/*
 * Draws the input bar for typing: a growing text field with an attach button inside its box, and
 * beside it one button that records, sends or shows a turn in flight. The text lives in the
 * controller's inputController: the field writes each edit there, and the bar reads it back while
 * rendering, so typing also decides which button is up. Sending goes straight to the controller,
 * while recording and attaching are left to the caller's callbacks. The field also connects its
 * focus to the controller's focus node in both directions, so code outside the view can focus or
 * blur it.
 */
import Mic from 'lucide-react-native/icons/mic';
import Paperclip from 'lucide-react-native/icons/paperclip';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, DirectionView, face, inputTextAlign, Spacing, touchBoxAround, TouchTarget } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import type { ChatController } from '../../controller/chat_controller';
import { AnimatedSwitcher } from './animated_switcher';
import { ChatInputColors } from './chat_input_colors';
import { InputRoundButton } from './input_round_button';
import { actionButtonFace, actionButtonForm, hasSendableText, type ActionFace } from './input_values';

/**
 * Passed to the switcher as the length of the change between the send and microphone buttons.
 */
export const ACTION_SWITCH_MS = 180;
// measured: the design's sizes.
const ACTION_SIZE = 52;
const BOX_MIN_HEIGHT = 52;
const BOX_RADIUS = 28;
const FIELD_FONT = 14.5;
/**
 * Fixed, because the heights below are counted in whole lines of this size.
 */
const LINE_HEIGHT = 20;
const MAX_LINES = 5;
/**
 * What one line leaves free, split in two: (52 - 20) / 2 = 16 above and below, so a single line
 * fills the box's minimum height exactly.
 */
const FIELD_PADDING = (BOX_MIN_HEIGHT - LINE_HEIGHT) / 2;
/**
 * Five lines and both paddings: 5 * 20 + 2 * 16 = 132. Beyond this height the text scrolls.
 */
const FIELD_MAX_HEIGHT = MAX_LINES * LINE_HEIGHT + 2 * FIELD_PADDING;
const CLIP_SIZE = 22;
const BUSY_SQUARE = 14;
/** The paper clip while a turn is in flight. */
const WAITING_OPACITY = 0.5;

/** What the input bar uses of the conversation. */
export type InputBarChat = Pick<
  ChatController,
  'inputController' | 'inputFocus' | 'isSending' | 'sendMessage' | 'sendFileMessage' | 'sendVoiceMessage'
>;

export interface InputTextViewProps {
  controller: InputBarChat;
  /**
   * Called by the microphone button. This view starts no recorder itself.
   */
  onRecord: () => void;
  onAttach: () => void;
}

/** The bar's usual face: the text box with its paper clip, and the send or microphone button. */
export const InputTextView = observer(function InputTextView({ controller, onRecord, onAttach }: InputTextViewProps) {
  // Text and sending state are read here, during the observer's render, so a change to either
  // draws the bar again.
  const text = controller.inputController.text;
  const busy = controller.isSending;
  // The face is what the button shows, its form is which of the two buttons is up. The switcher is
  // given the form, so a change of face within one form is not a switch.
  const actionFace = actionButtonFace(busy, text);
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <InputField controller={controller} />
        <Pressable
          testID="chat.input.attach"
          accessibilityRole="button"
          accessibilityLabel={tr('attachFile')}
          aria-disabled={busy}
          disabled={busy}
          onPress={onAttach}
          style={[styles.clip, busy ? styles.waiting : null]}
        >
          <Paperclip size={CLIP_SIZE} color={ChatInputColors.ink} />
        </Pressable>
      </View>
      <AnimatedSwitcher
        current={actionButtonForm(actionFace)}
        durationMs={ACTION_SWITCH_MS}
        transition="scale"
        style={styles.action}
        render={(form) => <ActionButton face={faceOfForm(form, actionFace)} controller={controller} onRecord={onRecord} />}
      />
    </View>
  );
});

/** The face a form shows now; the send form on its way out keeps its arrow. */
function faceOfForm(form: 'send' | 'mic', current: ActionFace): ActionFace {
  if (form === 'mic') return 'mic';
  // While the send button is leaving, the current face can already be 'mic'. Without this case
  // both buttons would show a microphone during the change. A 'busy' face is kept, so the send
  // form can show its square.
  return current === 'mic' ? 'send' : current;
}

interface ActionButtonProps {
  face: ActionFace;
  controller: InputBarChat;
  onRecord: () => void;
}

/**
 * The prop is renamed to shown because face is also the imported font function.
 */
function ActionButton({ face: shown, controller, onRecord }: ActionButtonProps) {
  if (shown === 'mic') {
    return (
      <InputRoundButton
        testID="chat.input.mic"
        label={tr('recordVoiceMessage')}
        diameter={ACTION_SIZE}
        fill={ChatInputColors.actionGreen}
        onPress={onRecord}
      >
        <Mic size={26} color={AppColors.white} />
      </InputRoundButton>
    );
  }
  // While sending, the button gets no onPress, which InputRoundButton treats as disabled, so a
  // second tap cannot send again. The busy flag tells a screen reader that it is waiting.
  const sending = shown === 'busy';
  return (
    <InputRoundButton
      testID="chat.input.send"
      label={tr('send')}
      busy={sending}
      diameter={ACTION_SIZE}
      fill={ChatInputColors.actionGreen}
      onPress={sending ? undefined : () => void controller.sendMessage()}
    >
      {sending ? <View style={styles.busySquare} /> : <SendHorizontal size={24} color={AppColors.white} />}
    </InputRoundButton>
  );
}

/**
 * The text field over the controller's text holder: one line growing to five, then scrolling.
 * Enter makes a new line; a submit the keyboard reports sends when there is text.
 */
const InputField = observer(function InputField({ controller }: { controller: InputBarChat }) {
  const input = controller.inputController;
  const inputRef = useRef<TextInput>(null);
  // Zero until the field reports its first size. The limits in the style turn that into 52; a
  // report of 90 stays 90, and 200 becomes 132.
  const [contentHeight, setContentHeight] = useState(0);
  const focusNode = controller.inputFocus;
  // Lets the focus node drive the real field. What attach returns becomes the effect's cleanup,
  // which React runs on unmount or when another node takes its place.
  useEffect(
    () =>
      focusNode.attach({
        // The ref is read at the time of the call, so a request that comes while no field is
        // mounted does nothing.
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );
  // Follows the app's language and not the typed text, so an English message under Arabic is still
  // laid out from the right.
  const direction = currentLanguage() === 'ar' ? 'rtl' : 'ltr';
  return (
    <DirectionView direction={direction} style={styles.fieldBox}>
      <TextInput
        ref={inputRef}
        testID="chat.input.field"
        accessibilityLabel={tr('typeMessage')}
        placeholder={tr('typeMessage')}
        placeholderTextColor={ChatInputColors.hint}
        value={input.text}
        multiline
        submitBehavior="newline"
        autoCapitalize="sentences"
        cursorColor={AppColors.lightGreen}
        selectionColor={AppColors.lightGreen}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
        onChangeText={(next) => input.applyEdit(next)}
        onSelectionChange={(event) => input.setSelection(event.nativeEvent.selection)}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        onSubmitEditing={() => {
          // A submit from the keyboard does not pass through the send button, so an empty text has
          // to be stopped here. The send is not awaited.
          if (hasSendableText(input.text)) void controller.sendMessage();
        }}
        style={[
          styles.field,
          face(),
          {
            writingDirection: direction,
            textAlign: inputTextAlign(direction),
            height: Math.min(FIELD_MAX_HEIGHT, Math.max(BOX_MIN_HEIGHT, contentHeight)),
          },
        ]}
      />
    </DirectionView>
  );
});

/**
 * The row aligns its items at the bottom, so the round button stays beside the last line while the
 * box grows. In the clip's margin the 2 stands for the box's top and bottom borders of 1 each:
 * with a touch target of 48 it would be (52 - 2 - 48) / 2 = 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: BOX_MIN_HEIGHT,
    borderRadius: BOX_RADIUS,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.background,
    paddingStart: Spacing.lg,
  },
  fieldBox: { flex: 1 },
  field: {
    // The box already shows where to type; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: FIELD_FONT,
    lineHeight: LINE_HEIGHT,
    color: ChatInputColors.fieldText,
    paddingVertical: FIELD_PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  // Level with the last line as the field grows: the box keeps its items at the bottom.
  clip: { ...touchBoxAround(CLIP_SIZE), margin: 0, marginBottom: (BOX_MIN_HEIGHT - 2 - TouchTarget.min) / 2 },
  waiting: { opacity: WAITING_OPACITY },
  action: { width: ACTION_SIZE, height: ACTION_SIZE },
  busySquare: { width: BUSY_SQUARE, height: BUSY_SQUARE, borderRadius: 3, backgroundColor: AppColors.white },
});
