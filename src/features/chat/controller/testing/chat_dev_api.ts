import axios from 'axios';

import { createApp, storeOf, type DevApiApp } from '../../../../../dev-api/src/app';
import { AppPrefsKeys } from '../../../../core/app_pref_keys';
import { BuildSettings } from '../../../../core/build_settings';
import { resetSession, setTokens, setUserId } from '../../../../core/session';
import { fakePlatform } from '../../../../platform/fakes';
import { registry } from '../../../../platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from '../../../../utils/network/network';
import { buildChatAuthToken } from '../../services/chat_jwt_signer';
import { devApiAdapter } from '../../../../utils/network/testing/dev_api_adapter';

/** The moment dev-api's data is built at, and the device clock is set to. */
export const SERVER_NOW = Date.UTC(2025, 5, 15, 9, 30, 0);


export interface ChatDevApi {
  app: DevApiApp;
  /** Switches a fault on through the control route. */
  fault(settings: Record<string, unknown>): Promise<void>;
  /** What the app sent to one endpoint, as dev-api logged it. */
  requests(path: string): Promise<{ method: string; fieldPairs?: [string, unknown][]; body?: unknown }[]>;
  /** Delays that a "delay" fault is holding; calling one lets its request go on. */
  held: (() => void)[];
  store: ReturnType<typeof storeOf>;
}

/**
 * dev-api in process, the demo seeker signed in, and the real "chat" client registered under its
 * tag as the app binding does. Every axios client talks to this dev-api until `restore`.
 */
export async function chatDevApi(): Promise<ChatDevApi> {
  const held: (() => void)[] = [];
  const app = createApp({ control: true, now: () => SERVER_NOW, sleep: () => new Promise<void>((resolve) => held.push(resolve)) });
  resetSession();
  fakePlatform().clock.setNow(Date.UTC(2020, 0, 1));
  axios.defaults.adapter = devApiAdapter(app);

  const { data } = await getNetworkObject().post('login', { email: 'seeker@zazeder.test', password: 'Seeker#2025' });
  const body = data as { data: { token: string; refresh_token: string; user: { id: number | string } } };
  setTokens(body.data.token);
  setUserId(String(body.data.user.id));
  await fakePlatform().secureStorage.write(AppPrefsKeys.token, body.data.token);
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, body.data.refresh_token);
  // The token's "iat" comes from the device clock: set it right for the assistant's calls.
  fakePlatform().clock.setNow(SERVER_NOW);
  registry.put(HttpClient, getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: buildChatAuthToken }), { tag: CHAT_TAG });

  const control = (path: string, init?: RequestInit) => app.request(`/__control/${path}`, init);
  return {
    app,
    held,
    store: storeOf(app),
    async fault(settings) {
      const answer = await control('faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(settings) });
      if (answer.status !== 200) throw new Error(`fault refused: ${await answer.text()}`);
    },
    async requests(path) {
      const answer = await control(`requests?path=${encodeURIComponent(path)}`);
      return ((await answer.json()) as { requests: { method: string; fieldPairs?: [string, unknown][]; body?: unknown }[] }).requests;
    },
  };
}
