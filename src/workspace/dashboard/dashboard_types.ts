import type { UserStructField } from '../../backend/schema/structs/user_struct';
import type { RouteName } from '../../norvu/nav/route_names';
import type { AccountKey } from '../account_keys';
import type { MaterialIconName } from '../drawers/drawer_types';

/** An answer reader of the request-type call: given the answer's body, its text, or absent. */
export type AnswerReader = (body: unknown) => string | undefined;

/**
 * Where a row's count is read: a JSON path of the answer, a field of the answer read as a user
 * record, or one of the call's answer readers.
 */
export type CountSource =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'record'; readonly field: UserStructField }
  | { readonly kind: 'reader'; readonly read: AnswerReader };

export const countAt = (path: string): CountSource => ({ kind: 'path', path });
export const recordCount = (field: UserStructField): CountSource => ({ kind: 'record', field });
export const readCount = (read: AnswerReader): CountSource => ({ kind: 'reader', read });

/** One summary count row: icon, label and the red badge holding its count. */
export interface CountRow {
  /** Shown exactly as given: line breaks and trailing blanks are part of some labels. */
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly count: CountSource;
  /** Shown in place of an absent or empty count; without one an absent count reads "null". */
  readonly marker?: string;
  /** Pushed with no parameters by a tap anywhere on the row; a row without one takes no taps. */
  readonly opens?: RouteName;
}

/**
 * When the count request goes out and which answer the rows read:
 * - 'pageLoad': once after the first frame; the stored answer is shown.
 * - 'pageLoadAndBuild': as 'pageLoad', and again at every build; the whole page waits for the
 *   first build answer, whose content is never read.
 * - 'build': at every build; the rows read the latest build answer and the body waits for the
 *   first one.
 */
export type CountFetch = 'pageLoad' | 'pageLoadAndBuild' | 'build';

/** What the "ID" row shows: the user id, or the record's "ShipLinerID" ("0" when empty). */
export type IdRowValue = 'userId' | 'recordIdOrZero';

/** One member of the dashboard family: all that differs between the role dashboards. */
export interface DashboardConfig {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  readonly requestType: string;
  /** What fills the count request's account id keys. */
  readonly accountKey: AccountKey;
  readonly fetch: CountFetch;
  readonly idLines: {
    readonly rowValue: IdRowValue;
    /** Pushed by a tap on the "QUAYMARK ID NO:" line. */
    readonly linePress?: RouteName;
    /** Pushed by a tap on the "ID" row. */
    readonly rowPress?: RouteName;
  };
  /** A card with one row above the summary ("Total Delivered"). */
  readonly totalCard?: { readonly heading: string; readonly row: CountRow };
  readonly summary: {
    readonly heading: string;
    /** A tap on the heading sends the count request again. */
    readonly refetchOnPress?: boolean;
    readonly rows: readonly CountRow[];
  };
}
