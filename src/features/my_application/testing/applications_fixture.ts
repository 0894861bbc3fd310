// The applications list over a fake API, for this feature's tests.
import { resetSession, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushFrames, flushMicrotasks } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MyApplicationBinding } from '../bindings/my_application_binding';
import { MyApplicationController } from '../controller/my_application_controller';

export type JsonRecord = Record<string, unknown>;

/** One application as the server sends it; the job carries what the card shows. */
export function application(id: number, fields: JsonRecord = {}): JsonRecord {
  return {
    id,
    status: 'applied',
    cv_file: `https://files.test/cv-${id}.pdf`,
    job: { id: id * 10, title: `Job ${id}`, company: { name: `Company ${id}` }, applications_count: 3 },
    ...fields,
  };
}

/** Page `page` of `last`, two applications each; ids tell the page: page 2 holds 21 and 22. */
export function applicationsPage(page: number, last = 3, fields: JsonRecord = {}): Reply {
  return {
    status: 200,
    data: {
      data: [application(page * 10 + 1, fields), application(page * 10 + 2, fields)],
      meta: { current_page: page, last_page: last },
    },
  };
}

export function setUpApplications(): FakeHttp {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const http = new FakeHttp().on('GET', 'applications', (request) => applicationsPage(Number(request.query.get('page'))));
  registry.put(HttpClient, http.client);
  new MyApplicationBinding().dependencies();
  return http;
}

export function signInSeeker(): void {
  setTokens('token-1');
}

/** Lets every pending answer land, and the frames a view asks for. */
export async function settle(): Promise<void> {
  await fakePlatform().clock.advanceAsync(0);
  await flushMicrotasks();
  await flushFrames();
}

/** Makes the controller (which starts it) and waits for its first answer. */
export async function startApplications(): Promise<MyApplicationController> {
  const controller = registry.find(MyApplicationController);
  await settle();
  return controller;
}

/** The page numbers asked for, in order. */
export function pagesAsked(http: FakeHttp): number[] {
  return http.sent('GET', 'applications').map((request) => Number(request.query.get('page')));
}

/** Scrolls a list to `fromEnd` pixels before its end. */
export function scrollTo(position: { update(offset: number, content: number, viewport: number): void }, fromEnd: number): void {
  position.update(1000 - fromEnd, 1800, 800);
}
