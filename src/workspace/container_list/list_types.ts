import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import { ROUTE_PARAMS, type RouteName } from '../../norvu/nav/route_names';
import type { AccountKey } from '../account_keys';
import type { DrawerConfig } from '../drawers/drawer_types';
import type { IdRow } from '../role_page_frame';

type ParamsOf<N extends RouteName> = (typeof ROUTE_PARAMS)[N][number];

/** Routes whose page takes no parameters: the list pages themselves and the buttons' targets. */
export type PlainRoute = {
  [N in RouteName]: ParamsOf<N> extends never ? N : never;
}[RouteName];

/** Routes whose page takes a `containerno`: where a row button or a search hit can go. */
export type ContainerRoute = {
  [N in RouteName]: 'containerno' extends ParamsOf<N> ? N : never;
}[RouteName];

/** Routes whose page takes the parameter `P`. */
type RouteTaking<P extends string> = {
  [N in RouteName]: P extends ParamsOf<N> ? N : never;
}[RouteName];

export function isContainerRoute(name: RouteName): name is ContainerRoute {
  return (ROUTE_PARAMS[name] as readonly string[]).includes('containerno');
}

/**
 * One request-type call of a list page. The account id keys take the `account` value (read at
 * the moment of sending); keys left out go as the empty text.
 */
export interface ListRequest {
  readonly requestType: string;
  readonly account: AccountKey;
  readonly flow?: string;
  readonly teu?: string;
}

/** Which page-load answers redraw the page: every one, or only that of a call that succeeded. */
export type ListRedraw = 'always' | 'onSuccess';

/**
 * Once after the first frame; the answer is kept in the model and the page redraws as `redraw`
 * says. With a `gate`, that request goes out at every build, its answer is never read, and the
 * body waits for its first answer.
 */
export interface PageLoadList {
  readonly kind: 'pageLoad';
  readonly request: ListRequest;
  readonly redraw: ListRedraw;
  readonly gate?: ListRequest;
}

/**
 * When the list request goes out and which answer the table reads: once after the first frame
 * (`PageLoadList`), or at every build, the table reading the latest answer and the body waiting
 * for the first.
 */
export type ListLoading = PageLoadList | { readonly kind: 'build'; readonly request: ListRequest };

/**
 * A list kept in the model: its request once after the first frame, and again from a reload
 * button, each by its own account id.
 */
export interface KeptListConfig {
  /** Once after the first frame: the account id keys, and which answers redraw the page. */
  readonly pageLoad: { readonly account: AccountKey; readonly redraw: ListRedraw };
  /**
   * The reload button: the account id keys, and whether its answer replaces the kept list
   * (without that it only redraws the page over the page-load answer).
   */
  readonly reload: { readonly account: AccountKey; readonly keepsAnswer: boolean };
}

/** What a cell shows: a row value's text form, the row's place in the list (from 0), or a text. */
export type CellSource =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'position' }
  | { readonly kind: 'fixed'; readonly text: string };

export interface ValueColumn {
  readonly header: string;
  readonly cell: CellSource;
}

/** The columns of a list's table: value columns, the "Action" column, then any after it. */
export interface ColumnLayout {
  readonly lead: readonly ValueColumn[];
  readonly trail: readonly ValueColumn[];
}

/** A row control that opens a page for the row's container. */
export interface RowOpen {
  readonly kind: 'open';
  readonly label: string;
  readonly route: ContainerRoute;
  /** Where the row keeps its container number; its text form is passed ("null" when absent). */
  readonly containernoPath: string;
}

/** The keys of the company's own records that a row can pass: a truck's, a driver's. */
type RecordParam = 'regno' | 'driversid';

/** A row control that opens the page of one of the company's own records. */
export type RowOpenRecord = {
  [P in RecordParam]: {
    readonly kind: 'openRecord';
    readonly label: string;
    readonly route: RouteTaking<P>;
    readonly param: P;
    /** Where the row keeps the parameter's value; its text form is passed ("null" when absent). */
    readonly path: string;
  };
}[RecordParam];

/** Plain text between a row's links ("Or"). */
export interface RowNote {
  readonly kind: 'text';
  readonly text: string;
}

export type RowAction = RowOpen | RowOpenRecord | RowNote;

/**
 * The Action cell: text links one under another (the shipper's lists), or buttons with an eye
 * icon. It always opens at least one page.
 */
export interface RowActions {
  readonly look: 'links' | 'eyeButtons';
  readonly items: readonly [RowOpen | RowOpenRecord, ...RowAction[]];
}

/** What a button above the table does. */
export type TopButtonAction =
  | { readonly kind: 'push'; readonly route: PlainRoute }
  /** Prints the unfinished-button line and opens nothing. */
  | { readonly kind: 'placeholder' }
  /** Sends a request whose answer nobody reads, then redraws the page. */
  | { readonly kind: 'sendThenRedraw'; readonly request: ListRequest }
  /** Sends the page-load list request again; its answer replaces the kept one, then a redraw. */
  | { readonly kind: 'reloadList' };

export interface TopButton {
  /** The button's test id after the page's prefix. */
  readonly id: string;
  readonly label: string;
  readonly action: TopButtonAction;
}

/** What follows a search's dialog once it is closed. */
export type SearchExit =
  | { readonly kind: 'push'; readonly route: PlainRoute }
  | { readonly kind: 'stay' }
  | { readonly kind: 'pop' };

export interface SearchOutcome {
  readonly dialog: AlertDialogTexts;
  readonly then: SearchExit;
}

/**
 * The container search: "Searchrecord" with the typed text as "teu". A hit is a value at `path`
 * of a successful answer: any value but null ('present'), or the boolean true ('true').
 */
export interface ContainerSearch {
  readonly success: { readonly test: 'present' | 'true'; readonly path: string };
  readonly hit: {
    readonly route: ContainerRoute;
    /** The text sent, or the field's text when the answer arrives (it may have been edited). */
    readonly containerno: 'sent' | 'current';
  };
  readonly miss: SearchOutcome;
  readonly failure: SearchOutcome;
}

/** The list's heading under the user ID block: an underlined title, or an intro text. */
export type ListHeading =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'intro'; readonly text: string };

export interface ListIdBlock {
  /** Shown in place of "QUAYMARK ID NO:". */
  readonly label?: string;
  readonly idRow: IdRow;
}

export type TableMinWidth = 500 | 700 | 1000 | 1300 | 1400;

/**
 * The table's lines:
 * - 'records': black lines between rows and under the last; rows in the secondary background
 *   and white.
 * - 'grid': black lines between rows, under the last and between columns, tight columns.
 * - 'plain': lines of the theme's secondary background between rows only.
 * 'grid' and 'plain' rows alternate the secondary and primary backgrounds.
 */
export type TableLook = 'records' | 'grid' | 'plain';

export interface ListTable {
  readonly minWidth: TableMinWidth;
  readonly look: TableLook;
  /** First-page and last-page buttons in the footer. */
  readonly firstLastButtons?: boolean;
  /** The table's box is as wide as the screen. */
  readonly screenWidth?: boolean;
}

/** One member of the container list family: all that differs between the list pages. */
export interface ContainerListConfig {
  /** The page's route; its test ids start with the name, first letter in lower case. */
  readonly route: PlainRoute;
  readonly drawer: (user: UserStruct | undefined) => DrawerConfig;
  readonly idBlock: ListIdBlock;
  /** No heading line without one. */
  readonly heading?: ListHeading;
  readonly list: ListLoading;
  readonly topButtons: readonly TopButton[];
  /** No search row (and no search state in the model) without one. */
  readonly search?: ContainerSearch;
  readonly columns: ColumnLayout;
  readonly rowActions: RowActions;
  readonly table: ListTable;
}
