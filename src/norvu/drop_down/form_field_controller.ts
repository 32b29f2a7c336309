import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A form field's value (a drop-down's choice), kept in the page model so that it survives the
 * page's redraws. Setting the value it already holds changes nothing and tells nobody.
 */
export class FormFieldController<T> {
  private current: T | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue?: T) {
    this.current = initialValue;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(next: T | undefined) {
    this.setValue(next);
  }

  /** The same as setting `value`. */
  setValue(next: T | undefined): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // A copy, so that a listener that removes itself does not skip the next one.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds `listener` and hands back its removal (the shape React's external stores take). */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  getValue = (): T | undefined => this.current;

  /** Drops every listener; the page model calls this when the page goes away. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's value, redrawing the component whenever it changes. */
export function useFormFieldValue<T>(controller: FormFieldController<T>): T | undefined {
  return useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
}
