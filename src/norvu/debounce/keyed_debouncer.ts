const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `run` once `delayMs` have passed without another call for the same key: each call
 * cancels the run still pending for its key. The key's entry goes before `run` runs. Returns a
 * cancel for this run, which does nothing once a newer call for the key has taken its place.
 */
export function debounce(key: string, delayMs: number, run: () => void): () => void {
  clearTimeout(pending.get(key));
  const timer = setTimeout(() => {
    pending.delete(key);
    run();
  }, delayMs);
  pending.set(key, timer);
  return () => {
    if (pending.get(key) !== timer) return;
    clearTimeout(timer);
    pending.delete(key);
  };
}

/** Whether a run is still pending for the key. */
export function isDebouncing(key: string): boolean {
  return pending.has(key);
}
