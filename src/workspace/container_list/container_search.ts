import { LoginCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { pushNamed, safePop } from '../../norvu/nav/nav_helpers';
import { getJsonField } from '../../norvu/norvu_util';
import type { PageHooks } from '../page_parts';
import type { SearchState } from './container_list_model';
import type { ContainerSearch, SearchExit } from './list_types';

export const CONNECTION_ERROR_DIALOG = {
  title: 'Connection Error',
  message: 'There was an error connecting to the server, Please try again',
} as const;

export const NO_RECORD_DIALOG = {
  title: 'Connection Error',
  message: 'No record found with the searched Container Number',
} as const;

/** The not-found dialog of the trucking, terminal and shipping line lists. */
export const NO_RECOR_DIALOG = {
  title: 'Error!!',
  message: 'No recor found with searched param',
} as const;

export type SearchResult = 'hit' | 'miss' | 'failure';

/** Whether a search answer is a hit, a miss, or a failed call. */
export function searchResult(
  success: ContainerSearch['success'],
  answer: ApiCallResponse | undefined,
): SearchResult {
  if (!isSuccessful(answer)) return 'failure';
  const body = answer?.jsonBody;
  const value = getJsonField(body === undefined ? '' : body, success.path);
  const hit = success.test === 'true' ? value === true : value !== undefined && value !== null;
  return hit ? 'hit' : 'miss';
}

function leave(exit: SearchExit): void {
  switch (exit.kind) {
    case 'push':
      pushNamed(exit.route);
      return;
    case 'pop':
      safePop();
      return;
    case 'stay':
      return;
  }
}

/**
 * Runs one search from the list page: the request, then the details page on a hit, or the
 * outcome's dialog and where it leads; then a redraw. A page left meanwhile gets nothing more.
 */
export async function runContainerSearch(
  search: ContainerSearch,
  state: SearchState,
  host: PageHooks,
): Promise<void> {
  const sent = state.text;
  const answer = await LoginCall.call('Searchrecord', { teu: sent });
  state.answer = answer;
  if (!host.isMounted()) return;
  const result = searchResult(search.success, answer);
  if (result === 'hit') {
    const containerno = search.hit.containerno === 'sent' ? sent : state.text;
    pushNamed(search.hit.route, { containerno });
  } else {
    const outcome = search[result];
    await showAlertDialog(outcome.dialog);
    if (!host.isMounted()) return;
    leave(outcome.then);
  }
  host.safeSetState();
}

/** The shipper's search: the details page on a hit, else its dashboard after the dialog. */
export function shipperSearch(path: '$.containerno' | '$.isfound'): ContainerSearch {
  return {
    success: { test: 'present', path },
    hit: { route: 'ShipperContainerDetail', containerno: 'current' },
    miss: { dialog: NO_RECORD_DIALOG, then: { kind: 'push', route: 'ShipperDB' } },
    failure: { dialog: CONNECTION_ERROR_DIALOG, then: { kind: 'push', route: 'ShipperDB' } },
  };
}

/** The forwarder's search: its own details page with the text sent, else its dashboard. */
export const FORWARDER_SEARCH: ContainerSearch = {
  success: { test: 'present', path: '$.containerno' },
  hit: { route: 'FreightContainerdetails', containerno: 'sent' },
  miss: { dialog: NO_RECORD_DIALOG, then: { kind: 'push', route: 'FreightDB' } },
  failure: { dialog: CONNECTION_ERROR_DIALOG, then: { kind: 'push', route: 'FreightDB' } },
};

/**
 * The trucking, terminal and shipping line search: a hit needs "$.status" true and opens the
 * shipper's details page; a miss stays; a failed call leaves the list.
 */
export const STATUS_SEARCH: ContainerSearch = {
  success: { test: 'true', path: '$.status' },
  hit: { route: 'ShipperContainerDetail', containerno: 'current' },
  miss: { dialog: NO_RECOR_DIALOG, then: { kind: 'stay' } },
  failure: { dialog: CONNECTION_ERROR_DIALOG, then: { kind: 'pop' } },
};
