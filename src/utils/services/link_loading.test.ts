/*
 * Checks that loadWithoutDialog resolves either way: a fulfilled loader passes its value through,
 * while a rejected one turns into undefined plus one debug line captured by the sink.
 */
import { setDebugLogSink } from '../debug_log';
import { loadWithoutDialog } from './link_loading';

test.each([
  ['a load that succeeds yields its value', () => Promise.resolve({ id: 7 }), { id: 7 }, []],
  ['a load that fails counts as cancelled', () => Promise.reject(new Error('offline')), undefined, ['❌ Link loading failed: Error: offline']],
])('%s', async (_label, loader, expected, logged) => {
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  await expect(loadWithoutDialog(loader)).resolves.toEqual(expected);
  expect(log).toEqual(logged);
});
