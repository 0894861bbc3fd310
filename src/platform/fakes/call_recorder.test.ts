/*
 * Exercises the failure switches and the call log that the fakes inherit from CallRecorder, using
 * the storage fake for rejecting methods and the clock fake for a throwing one. Failures are armed
 * per method name, so one method can fail while the others work.
 */
import { FakeClock } from './fake_clock';
import { FakeSecureStorage } from './fake_storage';

describe('fail switches of the fakes', () => {
  test('failNext fails only the next call of that method, and the call is still recorded', async () => {
    const storage = new FakeSecureStorage().seed({ TOKEN: 't' });
    storage.failNext('read', new Error('locked'));

    await expect(storage.read('TOKEN')).rejects.toThrow('locked');
    await expect(storage.read('TOKEN')).resolves.toBe('t');
    await expect(storage.write('TOKEN', 'u')).resolves.toBeUndefined();
    // Three entries: the rejected read is logged like the successful one, while seed() and
    // failNext() leave no trace.
    expect(storage.calls).toEqual([
      { method: 'read', args: ['TOKEN'] },
      { method: 'read', args: ['TOKEN'] },
      { method: 'write', args: ['TOKEN', 'u'] },
    ]);
  });

  test('queued failures are used one per call, in order', async () => {
    const storage = new FakeSecureStorage();
    // Each failNext returns the fake, so calls chain; the errors queue up and are shifted off
    // oldest first.
    storage.failNext('read', new Error('first')).failNext('read', new Error('second'));

    await expect(storage.read('a')).rejects.toThrow('first');
    await expect(storage.read('a')).rejects.toThrow('second');
    // The queue is now empty, so the read runs normally and finds no such key.
    await expect(storage.read('a')).resolves.toBeNull();
  });

  test('failAlways holds until clearFailures', async () => {
    const storage = new FakeSecureStorage();
    storage.failAlways('deleteAll');

    // With no error given, the message is built from the method name.
    await expect(storage.deleteAll()).rejects.toThrow('deleteAll failed');
    await expect(storage.deleteAll()).rejects.toThrow('deleteAll failed');
    storage.clearFailures();
    await expect(storage.deleteAll()).resolves.toBeUndefined();
  });

  test('a failing write leaves the stored state unchanged', async () => {
    const storage = new FakeSecureStorage().seed({ TOKEN: 'old' });
    storage.failNext('write');

    await expect(storage.write('TOKEN', 'new')).rejects.toThrow();
    // The armed error is thrown before the new value is stored, so the seeded one survives.
    expect(storage.entries()).toEqual({ TOKEN: 'old' });
  });

  test('a synchronous method throws instead of rejecting', () => {
    const clock = new FakeClock();
    clock.failNext('setTimeout', new Error('no timers'));

    expect(() => clock.setTimeout(() => undefined, 10)).toThrow('no timers');
    // The throw comes before the timer is registered, so nothing is left pending.
    expect(clock.pendingCount()).toBe(0);
  });

  test('callsTo lists the argument lists of one method', async () => {
    const storage = new FakeSecureStorage();
    await storage.write('A', '1');
    await storage.read('A');
    await storage.write('B', '2');

    expect(storage.callsTo('write')).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
    // Unlike callsTo, this keeps the order across different methods.
    expect(storage.methods()).toEqual(['write', 'read', 'write']);
  });
});
