/*
 * Queues three tasks at once, holding the first open and failing the second, to show that order is
 * kept and a failure reaches only its own caller.
 */
import { SerialQueue } from './serial_queue';

test('runs each task after the one before it has ended, a failed one included', async () => {
  const queue = new SerialQueue();
  const log: string[] = [];
  let finishFirst = () => {};
  const first = queue.run(
    () =>
      new Promise<string>((resolve) => {
        log.push('first starts');
        finishFirst = () => resolve('a');
      }),
  );
  const second = queue.run(async () => {
    log.push('second starts');
    throw new Error('second failed');
  });
  const third = queue.run(() => {
    log.push('third starts');
    return 'c';
  });
  // The queue starts a task in a microtask, so before this turn `finishFirst` is still the empty
  // placeholder.
  await Promise.resolve();
  expect(log).toEqual(['first starts']);
  finishFirst();
  await expect(first).resolves.toBe('a');
  await expect(second).rejects.toThrow('second failed');
  await expect(third).resolves.toBe('c');
  expect(log).toEqual(['first starts', 'second starts', 'third starts']);
});
