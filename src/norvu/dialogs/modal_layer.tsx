import type { ReactNode } from 'react';

/** A dialog's or sheet's layer; on a device the system's modal window keeps the focus itself. */
export function ModalLayer({ children }: { children: ReactNode }) {
  return children;
}
