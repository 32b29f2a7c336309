import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigationRef } from '../nav/navigation_ref';
import { openEscapeLayer } from './escape_layers';

/** Closes one dialog with an answer; no answer is `undefined`. A second close does nothing. */
export type CloseDialog<T> = (answer?: T) => void;

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: CloseDialog<unknown>) => ReactNode;
  readonly dismissible: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly close: CloseDialog<unknown>;
  /** The key of the page it was opened over; none when opened before the router. */
  readonly page?: string;
}

export interface DialogOptions<T> {
  /** The dialog's body; `close` ends the dialog with an answer. */
  render: (close: CloseDialog<T>) => ReactNode;
  /** Whether a tap on the backdrop or the back button closes it, with no answer. */
  dismissible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page on top of the stack now. */
function topPageKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

let nextId = 1;
let open: readonly DialogEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  open = next;
  for (const listener of listeners) listener();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The open dialogs, the topmost last. */
export function openDialogs(): readonly DialogEntry[] {
  return open;
}

/**
 * Shows a dialog over everything on the root's dialog host and resolves with its answer when it
 * closes (`undefined` when dismissed). Usable from models and actions: no view context needed.
 * A dialog opened before the host is mounted shows once it is.
 */
export function showNorvuDialog<T>(options: DialogOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const dismissible = options.dismissible ?? true;
    let closed = false;
    const close: CloseDialog<unknown> = (answer) => {
      if (closed) return;
      closed = true;
      leaveEscape();
      publish(open.filter((entry) => entry.id !== id));
      resolve(answer as T | undefined);
    };
    const leaveEscape = openEscapeLayer({ dismiss: dismissible ? () => close() : undefined });
    publish([
      ...open,
      {
        id,
        render: options.render as (close: CloseDialog<unknown>) => ReactNode,
        dismissible,
        style: options.style,
        testID: options.testID ?? 'dialog',
        close,
        page: topPageKey(),
      },
    ]);
  });
}

/** Closes the topmost dialog with no answer. */
export function closeDialog(): void {
  open[open.length - 1]?.close(undefined);
}

/**
 * Closes, with no answer, every dialog whose page has left the stack (Back, or a page that
 * closed itself): nothing of a page stays over the next one.
 */
export function closeDialogsOfGonePages(pagesOnStack: ReadonlySet<string>): void {
  for (const entry of [...open].reverse()) {
    if (entry.page !== undefined && !pagesOnStack.has(entry.page)) entry.close(undefined);
  }
}

/** Closes every open dialog with no answer, the topmost first. */
export function dismissAllDialogs(): void {
  for (const entry of [...open].reverse()) entry.close(undefined);
}
