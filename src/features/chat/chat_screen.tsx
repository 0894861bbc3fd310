import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../../global_widgets/layout/keyboard_inset_padding';
import type { ScreenProps } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { ChatController } from './controller/chat_controller';
import { ChatAppBar } from './views/widgets/chat_app_bar';
import { ChatScreenLook as Look } from './views/widgets/chat_screen_look';
import { ChatViewWidget } from './views/widgets/chat_view';
import { CustomInputMessage } from './views/widgets/custom_input_message';
import { ErrorBannerWidget } from './views/widgets/error_banner';
import { showHistorySheet } from './views/widgets/history_sheet';
import { OpeningOverlay } from './views/widgets/opening_overlay';
import { ScrollToBottomBadgeWidget } from './views/widgets/scroll_to_bottom_badge';

/**
 * The conversation with the assistant: the bar, the error banner, the messages and the input
 * bar. Everything on it is drawn from the route's controller and hands its actions to it.
 */
export const ChatScreen = observer(function ChatScreen(_props: ScreenProps<undefined>) {
  const [controller] = useState(() => registry.find(ChatController));
  const insets = useSafeAreaInsets();
  // The input bar keeps clear of the home indicator itself; over the keyboard it needs the rest.
  const keyboard = useKeyboardHeight();
  return (
    <View testID="chat.screen" style={[styles.screen, { paddingBottom: Math.max(0, keyboard - insets.bottom) }]}>
      <ChatAppBar onHistory={() => void showHistorySheet(controller)} onNewChat={() => controller.resetChat()} />
      <ChatBanner controller={controller} />
      <MessageArea controller={controller} />
      <CustomInputMessage controller={controller} />
    </View>
  );
});

const ChatBanner = observer(function ChatBanner({ controller }: { controller: ChatController }) {
  const text = controller.errorText;
  return text === undefined || text === '' ? null : <ErrorBannerWidget text={text} />;
});

/**
 * The list, the overlay while a stored conversation opens, and the badge above both, which
 * stays tappable meanwhile. The reader skips the list under the overlay.
 */
const MessageArea = observer(function MessageArea({ controller }: { controller: ChatController }) {
  const opening = controller.isOpeningSession;
  return (
    <View testID="chat.area" style={styles.area}>
      <View style={styles.area} importantForAccessibility={opening ? 'no-hide-descendants' : 'auto'} aria-hidden={opening}>
        <ChatViewWidget controller={controller} />
      </View>
      {opening ? <OpeningOverlay /> : null}
      <ScrollToBottomBadgeWidget controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Look.ground },
  area: { flex: 1 },
});
