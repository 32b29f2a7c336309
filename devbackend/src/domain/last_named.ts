import type { ContainerKind } from './containers';
import type { AnsweringRole } from './handling_roles';

/** The company types whose requests may name nobody. */
type ActingType = AnsweringRole['regtype'] | 'Terminal Operator';
const actingTypes: readonly string[] = [
  'Freight forwarder',
  'Trucker',
  'Terminal Operator',
  'Ship Linner',
];

function isActingType(regtype: string): regtype is ActingType {
  return actingTypes.includes(regtype);
}

/** Which card shape the driver and truck lookups of a company that searches feed. */
export type DetailsPage = 'own' | 'shipper';

/**
 * What the app last said about itself, for the requests that name nobody. The assignment page
 * asks for its container choices ("FreightList") right after naming its shipper in
 * "ContainerRecordlist"; the forwarder's and the trucking company's answers
 * ("ConfirmRequestFreight", "ConfirmRequestTrucker") come from pages reached through their
 * dashboards and lists, which are keyed by the company name. The terminal operator's dashboard
 * counts and its inspection post name nobody either, nor does the shipping line's answer to a
 * returned empty container, which it sends as "ConfirmRequestTrucker". A sign-in, counts and lists
 * name the company too.
 */
export class LastNamed {
  private shipperId: string | undefined;
  private kind: ContainerKind = 'Import';
  private readonly handlers = new Map<ActingType, string>();
  private openedPage: DetailsPage = 'shipper';
  private accountId: string | undefined;

  /** Any company is the account named last; a shipper and the acting types are kept by type too. */
  note(company: { id: string; regtype: string }, kind?: ContainerKind): void {
    this.accountId = company.id;
    if (company.regtype === 'Shipper') {
      this.shipperId = company.id;
      if (kind !== undefined) this.kind = kind;
    } else if (isActingType(company.regtype)) {
      // Deleted first, so that the map's order is the order in which they were last named.
      this.handlers.delete(company.regtype);
      this.handlers.set(company.regtype, company.id);
    }
  }

  shipper(): { shipperId: string; kind: ContainerKind } | undefined {
    return this.shipperId === undefined
      ? undefined
      : { shipperId: this.shipperId, kind: this.kind };
  }

  /**
   * The company of any type named last: the personnel details page and the delete of a person
   * name only the person, whom the personnel list of that company showed.
   */
  account(): string | undefined {
    return this.accountId;
  }

  /** The forwarder, trucking company or terminal operator last named. */
  handler(regtype: ActingType): string | undefined {
    return this.handlers.get(regtype);
  }

  /** Of these types, the one whose company was named last. */
  latestOf(regtypes: readonly ActingType[]): ActingType | undefined {
    let latest: ActingType | undefined;
    for (const regtype of this.handlers.keys()) if (regtypes.includes(regtype)) latest = regtype;
    return latest;
  }

  /**
   * The trucking company's, the terminal operator's and the shipping line's own details pages and
   * the shipper's details page that their searches open key their lookups alike but read
   * different shapes, so the page last opened is kept.
   */
  openedDetails(page: DetailsPage): void {
    this.openedPage = page;
  }

  detailsPage(): DetailsPage {
    return this.openedPage;
  }
}
