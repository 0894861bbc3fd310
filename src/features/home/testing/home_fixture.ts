// A home controller over a fake API, for the controller's tests.
import { act } from '@testing-library/react-native';

import { resetSession, setIsEmployer, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushFrames, flushMicrotasks } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { HomeBinding } from '../bindings/home_binding';
import { HomeController } from '../controller/home_controller';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';

export const REFERENCE = {
  categories: [
    { id: 1, name: 'Software Development', nameEN: 'Software Development' },
    { id: 2, name: 'Design', nameEN: 'Design' },
    { id: 3, name: 'DevOps', nameEN: 'DevOps' },
  ],
  countries: [
    { id: 10, name: 'Syria' },
    { id: 11, name: 'Jordan' },
    { id: 12, name: 'Lebanon' },
  ],
  cities: [
    { id: 100, name: 'Damascus', country_id: 10 },
    { id: 101, name: 'Amman', country_id: 11 },
    { id: 102, name: 'Aleppo', country_id: 10 },
  ],
  job_types: [{ id: 5, name: 'Full time' }],
  industries: [{ id: 7, name: 'Tech' }],
  nationalities: [{ id: 8, name: 'Syrian' }],
  sectors: [{ id: 9, name: 'IT', slug: 'it' }],
};

/** A page of `size` jobs whose ids tell the page: page 2 holds 21, 22, … */
export function jobsPage(page: number, meta: Record<string, unknown> = {}, size = 2): Reply {
  const data = Array.from({ length: size }, (_, i) => ({ id: page * 10 + i + 1, title: `Job ${page}.${i + 1}` }));
  return { status: 200, data: { success: true, data, meta: { current_page: page, last_page: 3, ...meta } } };
}

export type Viewer = 'guest' | 'seeker' | 'employer';

export interface HomeFixture {
  http: FakeHttp;
  log: string[];
}

export function setUpHome(): HomeFixture {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  const http = new FakeHttp()
    .on('GET', 'jobs', (request) => jobsPage(Number(request.query.get('page'))))
    .on('GET', 'jobs/featured', { status: 200, data: { success: true, data: [{ id: 900, is_featured: true }] } })
    .on('GET', 'reference-data', { status: 200, data: { success: true, data: REFERENCE } })
    .on('GET', 'jobs/filters', { status: 200, data: { success: true, data: { sectors: REFERENCE.sectors } } })
    .on('GET', 'notifications/unread-count', { status: 200, data: { count: 3 } })
    .on('GET', 'profile', { status: 200, data: { data: { user: { id: 1 } } } })
    .on('POST', 'device-tokens', { status: 200, data: { success: true } });
  registry.put(HttpClient, http.client);
  new HomeBinding().dependencies();
  FirebaseMessagingService.instance.token = 'push-token';
  return { http, log };
}

export function signIn(viewer: Viewer): void {
  if (viewer === 'guest') return;
  setTokens('token-1');
  setIsEmployer(viewer === 'employer');
}

/** Lets every pending answer land, and the frame a list asks for once it is laid out. */
export async function settle(): Promise<void> {
  await fakePlatform().clock.advanceAsync(0);
  await flushMicrotasks();
  await flushFrames();
}

/** Lets every pending answer land and runs the fake display's frames, which bring in the cards of an arriving page. */
export async function settleWithFrames(): Promise<void> {
  await settle();
  const frames = fakePlatform().frames;
  // One frame per act: what a frame changes is drawn, and asks for the next, before it runs.
  for (let run = 0; frames.pendingCount() > 0; run++) {
    if (run === 100) throw new Error('settleWithFrames: frames keep asking for frames');
    await act(async () => frames.runFrames(1));
  }
}

/** Makes the controller (which starts it) and waits for the start's answers. */
export async function startHome(viewer: Viewer = 'guest'): Promise<HomeController> {
  signIn(viewer);
  const controller = registry.find(HomeController);
  await settle();
  return controller;
}

/** Scrolls a list to `fromEnd` pixels before its end. */
export function scrollTo(position: { update(offset: number, content: number, viewport: number): void }, fromEnd: number): void {
  position.update(1000 - fromEnd, 1800, 800);
}
