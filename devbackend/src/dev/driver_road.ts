import { findContainer, moveContainer, type ContainerState } from '../domain/containers';
import type { Db } from '../store/db';

// The truck's road from the terminal to the delivery address is told by the driver, outside the
// app: no request of the app moves a container along it. Tests and demos move it one step a call.
const nextOnTheRoad: Partial<Record<ContainerState, ContainerState>> = {
  terminal_approved: 'in_transit',
  in_transit: 'delivered',
};

/** Moves the container one step on from the terminal; its new state, or why it cannot move. */
export function driveOn(
  db: Db,
  containerno: string,
): { state: ContainerState } | { refused: string } {
  const container = findContainer(db, containerno);
  if (!container) return { refused: `No container record with number ${containerno.trim()}` };
  const next = nextOnTheRoad[container.state];
  if (next === undefined || !moveContainer(db, container.id, container.state, { state: next })) {
    return { refused: `Container ${container.containerno} is not on its way from the terminal` };
  }
  return { state: next };
}
