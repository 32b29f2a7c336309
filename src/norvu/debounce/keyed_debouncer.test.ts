/*
 * Checks on fake timers that calls sharing a key collapse into the latest one, that keys do not
 * disturb each other, and that a cancel affects just the call that returned it. Pending state is
 * held per key in the module, so each test lets its timers run out or cancels them.
 */
import { debounce, isDebouncing } from './keyed_debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the keyed debouncer', () => {
  test('runs once, after the delay has passed since the last call for the key', () => {
    const run = jest.fn();
    debounce('nin', 2000, run);
    jest.advanceTimersByTime(1500);
    debounce('nin', 2000, run);
    // The second call at 1500 ms restarts the wait, making the run due at 3500; this stops at
    // 3499, one tick short.
    jest.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    expect(isDebouncing('nin')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(isDebouncing('nin')).toBe(false);
  });

  test('a newer call replaces the pending run of its key only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    debounce('nin', 2000, first);
    debounce('phone', 2000, other);
    debounce('nin', 2000, second);
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'its own cancel drops the pending run', newer: false, ran: [] },
    { name: 'a cancel after a newer call leaves the newer run', newer: true, ran: ['newer'] },
  ])('$name', ({ newer, ran }) => {
    const seen: string[] = [];
    const cancel = debounce('nin', 2000, () => seen.push('first'));
    if (newer) debounce('nin', 2000, () => seen.push('newer'));
    // This cancel came from the first call, so it must not touch a newer run under the same key.
    cancel();
    expect(isDebouncing('nin')).toBe(newer);
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual(ran);
  });

  test('the key is free again inside its own run', () => {
    const seen: boolean[] = [];
    debounce('nin', 10, () => seen.push(isDebouncing('nin')));
    jest.advanceTimersByTime(10);
    expect(seen).toEqual([false]);
  });
});
