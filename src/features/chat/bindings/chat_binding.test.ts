/*
 * Follows the chat controller through its life in the registry: the binding prepares it inside a
 * route scope, the first lookup makes and starts it, and releasing the route closes and
 * unregisters it. Two clients with different base addresses are registered, so the address of the
 * session request tells which one the controller took.
 */
import { flushMicrotasks } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { ChatController } from '../controller/chat_controller';
import { ChatBinding } from './chat_binding';

let http: FakeHttp;

beforeEach(() => {
  registry.reset();
  http = new FakeHttp().install();
  http.on('GET', 'sessions', { status: 200, data: '{"sessions":[],"total":0}' });
});

afterEach(() => {
  registry.reset();
  http.uninstall();
});

test('the controller is made at the first lookup, over the client tagged "chat", and closed with the route', async () => {
  registry.put(HttpClient, getNetworkObject({ baseUrl: 'https://api.test/api/v1/' }), { permanent: true });
  registry.put(HttpClient, getNetworkObject({ baseUrl: 'https://assistant.test/chat-api/' }), { tag: CHAT_TAG, permanent: true });
  registry.runInRouteScope('/chat#1', () => new ChatBinding().dependencies());
  expect([registry.isRegistered(ChatController), registry.isPrepared(ChatController)]).toEqual([true, false]);

  const chat = registry.find(ChatController);
  expect(registry.find(ChatController)).toBe(chat);
  // Started by the registry: the welcome message, and the session list asked of the assistant.
  expect(chat.messages).toHaveLength(1);
  // Loading takes several microtask rounds to settle. The cap of 20 keeps a load that never ends
  // from hanging the test.
  for (let i = 0; i < 20 && chat.isLoadingSessions; i++) await flushMicrotasks();
  // The host is what matters here: the untagged client would have sent the same path to the other
  // base address.
  expect(http.sent('GET').map((request) => request.address)).toEqual(['https://assistant.test/chat-api/sessions']);

  registry.releaseRoute('/chat#1');
  expect([chat.isClosed, registry.isRegistered(ChatController)]).toEqual([true, false]);
});
