import type { ContainerKind } from './containers';

/**
 * The shipper the app last named, and which of its lists. The assignment page asks for its
 * container choices ("FreightList") without any key, right after naming itself in
 * "ContainerRecordlist"; a shipper's sign-in, counts and record lists name it too.
 */
export class ShipperMemory {
  private shipperId: string | undefined;
  private kind: ContainerKind = 'Import';

  note(shipperId: string, kind?: ContainerKind): void {
    this.shipperId = shipperId;
    if (kind !== undefined) this.kind = kind;
  }

  current(): { shipperId: string; kind: ContainerKind } | undefined {
    return this.shipperId === undefined
      ? undefined
      : { shipperId: this.shipperId, kind: this.kind };
  }
}
