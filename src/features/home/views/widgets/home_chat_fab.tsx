import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { isSignedIn, session } from '../../../../core/session';
import { tr } from '../../../../core/translations';
import { ChatBotFab } from '../../../../global_widgets/buttons/chat_bot_fab';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { navigation } from '../../../../platform/navigation';
import type { HomeController } from '../../controller/home_controller';

/**
 * The assistant is for job seekers: a guest gets the toast; a seeker opens the chat and, once
 * back, the feed checks whether a profile was made there.
 */
export async function openAssistant(controller: HomeController): Promise<void> {
  if (!isSignedIn()) {
    errorDialogMessage(tr('serviceForJobSeeker'));
    return;
  }
  await navigation.toNamed(Routes.chat);
  if (isSignedIn()) await controller.checkIfHasProfile();
}

/** The feed's floating assistant button; employers have none. */
export const HomeChatFab = observer(function HomeChatFab({ controller }: { controller: HomeController }) {
  if (session.isEmployer) return null;
  return (
    <View style={styles.fab} pointerEvents="box-none">
      <ChatBotFab testID="home.chat-fab" onTap={() => void openAssistant(controller)} />
    </View>
  );
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', end: 8, bottom: 8 },
});
