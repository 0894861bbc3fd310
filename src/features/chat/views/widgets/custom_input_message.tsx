import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, DirectionView, Spacing } from '../../../../core/theme';
import { platform, type PickedFile } from '../../../../platform';
import { debugLog, failureSummary } from '../../../../utils/debug_log';
import { AnimatedSwitcher } from './animated_switcher';
import { InputRecording } from './input_recording';
import { InputTextView, type InputBarChat } from './input_text_view';
import { RecordingView } from './recording_view';

export const VIEW_SWITCH_MS = 220;
/** The kinds the controller takes as a CV; the picker offers only these. */
export const ATTACH_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;

/**
 * Lets the user pick files and hands each one with a location to the controller, in the
 * picker's order; the controller checks the kind and says why it refuses one. Nothing is
 * handed on once the bar has left the screen.
 */
export async function attachPickedFiles(controller: InputBarChat, isOnScreen: () => boolean): Promise<void> {
  let files: PickedFile[];
  try {
    files = await platform.pickers.pickFiles(ATTACH_EXTENSIONS);
  } catch (error) {
    debugLog('⚠️ Files not picked: ', failureSummary(error));
    return;
  }
  if (!isOnScreen()) return;
  for (const file of files) {
    if (file.uri !== '') void controller.sendFileMessage(file.uri, file.name);
  }
}

/**
 * The bar at the foot of the conversation: the text field with its send or microphone button,
 * or, while a voice note records, the recording view. It sends nothing itself: text, files and
 * finished recordings go to the controller. Laid out left to right in both languages.
 */
export const CustomInputMessage = observer(function CustomInputMessage({ controller }: { controller: InputBarChat }) {
  const insets = useSafeAreaInsets();
  const [recording] = useState(() => new InputRecording((seconds, path) => void controller.sendVoiceMessage(seconds, path)));
  const onScreen = useRef(true);
  useEffect(
    () => () => {
      onScreen.current = false;
      recording.dispose();
    },
    [recording],
  );
  // Read here, so the views drawn through the switcher get the values of this render.
  const canConfirm = !controller.isSending;
  return (
    <DirectionView direction="ltr" testID="chat.input" style={[styles.bar, { paddingBottom: Spacing.sm + insets.bottom }]}>
      <AnimatedSwitcher
        current={recording.isRecording ? 'recording' : 'text'}
        durationMs={VIEW_SWITCH_MS}
        transition="fade"
        render={(view, active) =>
          view === 'recording' ? (
            <RecordingView recording={recording} canConfirm={canConfirm} active={active} />
          ) : (
            <InputTextView
              controller={controller}
              onRecord={() => void recording.start()}
              onAttach={() => void attachPickedFiles(controller, () => onScreen.current)}
            />
          )
        }
      />
    </DirectionView>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
});
