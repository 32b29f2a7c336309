import type { RouteName } from '../../norvu/nav/route_names';
import type { DrawerConfig } from '../drawers';
import type { CardLine } from './card_lines';

/** What EXPORT does: print the unfinished-button line, or open a route for the same container. */
export type ExportTab =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'pushWithContainer'; readonly route: RouteName };

/** Where the page goes once an action's result dialog has closed; it redraws in both cases. */
export type PageEnd =
  { readonly kind: 'push'; readonly route: RouteName } | { readonly kind: 'stay' };

/** The result dialog's title: the answer's "$.status", or a fixed text. Its text is "$.message". */
export type ResultTitle =
  { readonly kind: 'answerStatus' } | { readonly kind: 'fixed'; readonly text: string };

/** The container card: its lines in order and its share of the screen height. */
export interface CardConfig {
  readonly lines: readonly CardLine[];
  readonly heightFraction: number;
}

/** What the decision and the list-assignment pages of every role have alike. */
export interface ContainerPageHead {
  /** Prefix of the page's test ids. */
  readonly testID: string;
  /** IMPORT opens this route for the same container: as a rule the page's own. */
  readonly ownRoute: RouteName;
  readonly exportTab: ExportTab;
  /** The page's drawer, read afresh at each build. */
  readonly drawer: () => DrawerConfig;
  readonly card: CardConfig;
}
