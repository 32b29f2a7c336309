const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `run` once `delayMs` have passed without another call for the same key: each call
 * cancels the run still pending for its key. The key's entry goes before `run` runs.
 */
export function debounce(key: string, delayMs: number, run: () => void): void {
  clearTimeout(pending.get(key));
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      run();
    }, delayMs),
  );
}

/** Whether a run is still pending for the key. */
export function isDebouncing(key: string): boolean {
  return pending.has(key);
}
