/**
 * Where a read-only field takes its text, set once:
 * - 'firstAnswer': the first build answer that reaches the body;
 * - 'pageLoad': the page-load answer, when it is stored (empty until then);
 * - 'companyName': the signed-in record's company name when the page opens ("" without one).
 */
export type FieldSource =
  | { readonly kind: 'firstAnswer'; readonly path: string }
  | { readonly kind: 'pageLoad'; readonly path: string }
  | { readonly kind: 'companyName' };

export interface DetailsField {
  /** The field's test id after the page's prefix and ".field.". */
  readonly id: string;
  /** The floating label, blanks kept. */
  readonly label: string;
  readonly source: FieldSource;
}

/** One member of the fleet details family: a truck's page or a driver's. */
export interface FleetDetailsConfig {
  /** The page's route: its drawer is the trucker drawer of this page. */
  readonly route: 'TruckDetails' | 'DriversDetails';
  /** Prefix of the page's test ids. */
  readonly testID: string;
  /** The "Driversdetails" flow that reads one record by the route's key. */
  readonly flow: 'TRucks' | 'Driver';
  readonly heading: string;
  /** The first field takes the input focus. */
  readonly fields: readonly [DetailsField, ...DetailsField[]];
  readonly picturesHeading: string;
  /** Where the answer holds each of the record's pictures, shown side by side. */
  readonly picturePaths: readonly [string, ...string[]];
}

/** A field that reads `path` of the first build answer. */
export const fromFirstAnswer = (path: string): FieldSource => ({ kind: 'firstAnswer', path });
