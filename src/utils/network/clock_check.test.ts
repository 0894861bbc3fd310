/*
 * Checks where the signing timestamp comes from when hosts answer, fail or send a date that cannot
 * be read. Replies are registered on a fresh FakeHttp before the call; afterwards its recorded
 * requests show which hosts were asked and in what order, and a collecting sink holds the log
 * lines.
 */
import { AppUrls } from '../../core/app_urls';
import { BuildSettings } from '../../core/build_settings';
import { fakePlatform } from '../../platform/fakes';
import { setDebugLogSink } from '../debug_log';
import { getRealUtcTimestamp } from './clock_check';
import { FakeHttp, SERVER_SECONDS, type Reply } from './testing/fake_http';

let http: FakeHttp;
let log: string[];

beforeEach(() => {
  http = new FakeHttp().install();
  log = [];
  setDebugLogSink((line) => log.push(line));
});

afterEach(() => http.uninstall());

const API = AppUrls.baseUrl;
const SITE_1 = BuildSettings.clockSite1;
const SITE_2 = BuildSettings.clockSite2;
/**
 * A function, because the table is built before the test sets the clock.
 */
const DEVICE_SECONDS = () => Math.floor(fakePlatform().clock.now() / 1000);
const at = (text: string) => ({ status: 200, headers: { date: text } });
const later = 'Sun, 15 Jun 2025 10:00:00 GMT';
/**
 * 10:00:00 is 1800 seconds after the fake's usual 09:30:00, so the result tells which reply was
 * used.
 */
const LATER_SECONDS = SERVER_SECONDS + 1800;

// Each row gives the replies, the hosts that should be asked and the result. The first readable
// date ends the search, even on a 405; two date values count as none, although they are equal.
test.each<[string, Record<string, Reply>, string[], () => number]>([
  ['the API host answers', {}, [API], () => SERVER_SECONDS],
  ['the API host answers 405 with a date', { [API]: { status: 405, headers: { date: later } } }, [API], () => LATER_SECONDS],
  ['the API host has no date header', { [API]: { status: 200, headers: {} }, [SITE_1]: at(later) }, [API, SITE_1], () => LATER_SECONDS],
  ['the API host is unreachable', { [API]: { fail: 'network' }, [SITE_1]: at(later) }, [API, SITE_1], () => LATER_SECONDS],
  ['an error status with an unreadable date', { [API]: { status: 500, headers: { date: 'soon' } }, [SITE_1]: at(later) }, [API, SITE_1], () => LATER_SECONDS],
  ['a success with an unreadable date', { [API]: at('yesterday'), [SITE_1]: { fail: 'timeout' }, [SITE_2]: at(later) }, [API, SITE_1, SITE_2], () => LATER_SECONDS],
  ['several date values', { [API]: { status: 200, headers: { date: [later, later] } }, [SITE_1]: at(later) }, [API, SITE_1], () => LATER_SECONDS],
  ['every HEAD fails', { [API]: { fail: 'network' }, [SITE_1]: { status: 404, headers: {} }, [SITE_2]: { fail: 'timeout' } }, [API, SITE_1, SITE_2], DEVICE_SECONDS],
])('%s', async (_label, replies, asked, expected) => {
  // The URL is escaped and anchored, so a reply answers for that exact address alone.
  for (const [url, reply] of Object.entries(replies)) http.on('HEAD', new RegExp(`^${url.replace(/[.?/]/g, '\\$&')}$`), reply);
  // The device clock is months away from the servers' dates, so a wrong source shows. The 999 ms
  // check that the fallback rounds down.
  fakePlatform().clock.setNow(Date.UTC(2025, 0, 1, 0, 0, 0, 999));
  expect(await getRealUtcTimestamp()).toBe(expected());
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual(asked.map((url) => `HEAD ${url}`));
});

test('HEADs go out bare, with 5-second time-outs, and the outcome is logged', async () => {
  await getRealUtcTimestamp();
  const [head] = http.requests;
  expect(head.config.timeout).toBe(5000);
  // The HEAD goes through a client without interceptors, so neither a token nor signature
  // parameters are added.
  expect(head.headers).not.toHaveProperty('Authorization');
  expect(head.query.toString()).toBe('');
  expect(log).toEqual(['Real UTC (HTTP Date): 2025-06-15T09:30:00.000Z']);
});

test('the device-clock fallback is logged', async () => {
  http.on('HEAD', /./, { fail: 'network' });
  await getRealUtcTimestamp();
  expect(log).toEqual(['HTTP Date fetch failed → fallback to device UTC']);
});

test('nothing is cached between calls', async () => {
  await getRealUtcTimestamp();
  await getRealUtcTimestamp();
  // One HEAD per call, since the first host answers each time.
  expect(http.sent('HEAD')).toHaveLength(2);
});
