// Test helpers of the conversation screen and its sheets: a controller over a fake assistant
// service, with stored sessions the test chooses.
import { act } from '@testing-library/react-native';

import { resetSession } from '../../../../../core/session';
import { i18n } from '../../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../../platform/fakes';
import { navigation } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from '../../../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../../../utils/network/testing/fake_http';
import { ChatController } from '../../../controller/chat_controller';

const CHAT_BASE = 'https://assistant.test/chat-api/';
/** The device clock of these tests. */
export const NOW = Date.UTC(2025, 5, 15, 9, 5);
const MINUTE = 60_000;

export const json = (value: unknown, status = 200): Reply => ({ status, data: JSON.stringify(value) });

/** A stored session as the service lists it, last active `minutesAgo` before `NOW`. */
export function storedSession(id: string, title: string, messageCount: number, minutesAgo: number) {
  const at = new Date(NOW - minutesAgo * MINUTE).toISOString();
  return { id, title, message_count: messageCount, created_at: at, last_activity_at: at };
}

export const sessionsReply = (sessions: ReturnType<typeof storedSession>[]): Reply => json({ sessions, total: sessions.length });

export interface ChatFixture {
  http: FakeHttp;
  chat: ChatController;
  done(): void;
}

/**
 * A fresh registry in `language` with the "chat" client over a fake service, and the route's
 * controller registered and started; the first session list is `sessions` unless the test
 * routes "sessions" itself first (through `route`).
 */
export async function startChat(
  language: 'en' | 'ar',
  sessions: ReturnType<typeof storedSession>[] = [],
  route: (http: FakeHttp) => void = () => undefined,
): Promise<ChatFixture> {
  registry.reset();
  resetSession();
  i18n.setLocale(language);
  fakePlatform().clock.setNow(NOW);
  const http = new FakeHttp().install();
  registry.put(HttpClient, getNetworkObject({ baseUrl: CHAT_BASE, authTokenBuilder: async () => 'minted' }), { tag: CHAT_TAG });
  http.on('GET', 'sessions', sessionsReply(sessions));
  route(http);
  const chat = registry.put(ChatController, new ChatController());
  await settleChat();
  return {
    http,
    chat,
    done() {
      for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
      registry.reset();
      http.uninstall();
    },
  };
}

/** Lets the answers the controller waits for arrive, and the views redraw. */
export async function settleChat(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await flushMicrotasks();
  });
}
