import { useSyncExternalStore } from 'react';

/**
 * A value a page model keeps, which one part of the page can follow on its own: storing it
 * redraws the parts that read it through `useKeptValue`, not the whole page.
 */
export class KeptValue<T> {
  private stored: T | undefined;
  private readonly listeners = new Set<() => void>();

  /** Undefined until a value is stored. */
  get value(): T | undefined {
    return this.stored;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: T): void {
    this.stored = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The kept value as it stands; the calling part redraws each time one is stored. */
export function useKeptValue<T>(kept: KeptValue<T>): T | undefined {
  return useSyncExternalStore(kept.subscribe, () => kept.value);
}
