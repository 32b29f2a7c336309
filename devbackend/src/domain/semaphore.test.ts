/*
 * Drives a two-slot semaphore with four tasks that end only when the test says so, and reads the
 * start order after each release.
 */
import { Semaphore } from './semaphore';

test('runs tasks in turn as slots free up, a failed task freeing its slot too', async () => {
  const slots = new Semaphore(2);
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const task = (name: string, fails = false) =>
    slots.run(async () => {
      started.push(name);
      await new Promise<void>((resolve) => finish.set(name, resolve));
      if (fails) throw new Error(name);
      return name;
    });
  // setImmediate fires after the pending promise callbacks, so a task that was handed a slot has
  // recorded its name by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  const outcomes = Promise.allSettled([task('a', true), task('b'), task('c'), task('d')]);
  await settle();
  expect(started).toEqual(['a', 'b']);
  // Task a rejects here, yet its slot must still pass to c.
  finish.get('a')?.();
  await settle();
  expect(started).toEqual(['a', 'b', 'c']);
  finish.get('b')?.();
  await settle();
  expect(started).toEqual(['a', 'b', 'c', 'd']);
  finish.get('c')?.();
  finish.get('d')?.();
  expect(await outcomes).toEqual([
    { status: 'rejected', reason: new Error('a') },
    { status: 'fulfilled', value: 'b' },
    { status: 'fulfilled', value: 'c' },
    { status: 'fulfilled', value: 'd' },
  ]);
});
