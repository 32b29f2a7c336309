import type { DetailLine } from '../page_parts';

/**
 * How a member loads, which decides where its driver and truck lookups take their keys:
 * - 'heldByBuild': a "ContainerDetails" request at every build holds the whole page (frame
 *   included) until it first answers; the body is built over its answer, and the lookups are
 *   keyed by that answer. With `pageLoadTruckRequest`, the page load is followed by a truck
 *   request keyed by the page-load answer, whose answer nobody reads.
 * - 'atOnce': the frame and body show at once; the lookups are keyed by the stored page-load
 *   answer ("null" before it arrives).
 */
export type DetailsLoading =
  | { readonly kind: 'heldByBuild'; readonly pageLoadTruckRequest: boolean }
  | { readonly kind: 'atOnce' };

/**
 * When the whole page rebuilds (sending its build requests again) after storing its page-load
 * answer. The "Shipment Details" lines show a stored answer in any case.
 */
export type PageLoadRebuild = 'always' | 'onSuccess' | 'never';

/**
 * The driver and truck cards below the details: the shipper's own pair (which read the
 * assigned driver from the build answer), the shared pair, or none (and no lookups).
 */
export type DetailsCards = 'shipper' | 'shared' | 'none';

/** One member of the container details family: all that differs between the role pages. */
export interface ContainerDetailsConfig {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  readonly heading: string;
  /** The card's first line: this label and the route's container number. */
  readonly containerNoLabel: string;
  /** The card's other lines, read from the card request's answer. */
  readonly cardLines: readonly DetailLine[];
  /** The room the container card leaves on each side of the page. */
  readonly cardSideMargin: 20 | 40;
  /** The "Shipment Details" lines, read from the stored page-load answer. */
  readonly shipmentLines: readonly DetailLine[];
  readonly loading: DetailsLoading;
  readonly pageLoadRebuild: PageLoadRebuild;
  readonly cards: DetailsCards;
}
