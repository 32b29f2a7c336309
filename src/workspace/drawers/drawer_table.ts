import type { DrawerAction, DrawerEntry } from './drawer_types';

/** How one page's drawer differs from its role's base list. */
export interface DrawerExceptions<Label extends string> {
  /** Entries this page's drawer leaves out. */
  readonly absent?: readonly Label[];
  /** Entries whose action differs on this page. */
  readonly actions?: Readonly<Partial<Record<Label, DrawerAction>>>;
  /** Entries shown under another label on this page. */
  readonly labels?: Readonly<Partial<Record<Label, string>>>;
}

/**
 * The base entries in their order, less the page's absent ones, with the page's own actions and
 * labels.
 */
export function entriesWithExceptions<Label extends string>(
  base: readonly (DrawerEntry & { readonly label: Label })[],
  exceptions: DrawerExceptions<Label> | undefined,
): DrawerEntry[] {
  const absent = new Set<string>(exceptions?.absent ?? []);
  return base
    .filter((entry) => !absent.has(entry.label))
    .map((entry) => ({
      ...entry,
      label: exceptions?.labels?.[entry.label] ?? entry.label,
      action: exceptions?.actions?.[entry.label] ?? entry.action,
    }));
}
