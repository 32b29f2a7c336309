// What the app fetches ahead (the other faces, the workspace chunks) waits for the first page:
// until it is drawn and the browser has nothing else to do, nothing competes with its requests.

/** The longest an idle moment is waited for once the first page is drawn. */
export const IDLE_WAIT_MS = 2000;

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by every page as it draws; the first call counts. */
export function firstPageDrawn(): void {
  markDrawn();
}

function loaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** A moment with nothing to do: the next idle period, or a short wait where there is none. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Settles once the first page is drawn, the document loaded and the browser idle. */
export async function afterFirstPageIdle(): Promise<void> {
  await drawn;
  await loaded();
  await idleMoment();
}
