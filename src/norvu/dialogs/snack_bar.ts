export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly loading: boolean;
}

export interface SnackBarOptions {
  /** How long it stays; 4 seconds unless given. */
  durationMs?: number;
  /** Leads the text with a spinner. */
  loading?: boolean;
}

export const SNACK_BAR_DURATION_MS = 4000;

let nextId = 1;
let current: SnackBarEntry | undefined;
const listeners = new Set<() => void>();

function publish(next: SnackBarEntry | undefined): void {
  current = next;
  for (const listener of listeners) listener();
}

export function subscribeSnackBar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentSnackBar(): SnackBarEntry | undefined {
  return current;
}

/** Shows a snack bar at the bottom of the screen, in place of the one showing. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  publish({
    id: nextId++,
    text,
    durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS,
    loading: options.loading ?? false,
  });
}

/** Hides the snack bar showing (only that one, when an id is given). */
export function hideSnackBar(id?: number): void {
  if (current === undefined || (id !== undefined && current.id !== id)) return;
  publish(undefined);
}
