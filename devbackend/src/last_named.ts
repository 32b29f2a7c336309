import type { ContainerKind } from './containers';

/**
 * The shipper and the freight forwarder the app last named. Some requests name nobody: the
 * assignment page asks for its container choices ("FreightList") right after naming itself in
 * "ContainerRecordlist", and the forwarder's answers ("ConfirmRequestFreight") come from pages
 * reached through its dashboard and lists, which are keyed by its name. A sign-in, counts and
 * lists name the company too.
 */
export class LastNamed {
  private shipperId: string | undefined;
  private kind: ContainerKind = 'Import';
  private forwarderId: string | undefined;

  /** Companies of other types are not kept: nothing acts for them unnamed. */
  note(company: { id: string; regtype: string }, kind?: ContainerKind): void {
    if (company.regtype === 'Shipper') {
      this.shipperId = company.id;
      if (kind !== undefined) this.kind = kind;
    } else if (company.regtype === 'Freight forwarder') {
      this.forwarderId = company.id;
    }
  }

  shipper(): { shipperId: string; kind: ContainerKind } | undefined {
    return this.shipperId === undefined
      ? undefined
      : { shipperId: this.shipperId, kind: this.kind };
  }

  forwarder(): string | undefined {
    return this.forwarderId;
  }
}
