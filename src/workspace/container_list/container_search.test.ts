/*
 * Checks how a search answer is classed as hit, miss or failure under the three success rules the
 * list pages use. Each table row feeds one answer to all three rules, so their differences show
 * side by side. No request is sent and no dialog opens.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { searchResult, shipperSearch, STATUS_SEARCH, type SearchResult } from './container_search';

/**
 * Leaving out `jsonBody` stands for a body that is not JSON; `searchResult` then looks up the path
 * in an empty text.
 */
function answer(status: number, jsonBody?: unknown): ApiCallResponse {
  return ApiCallResponse.decoded(jsonBody, status);
}

/**
 * The first two rules accept any value except null and undefined, so `isfound: false` counts as a
 * hit. The third needs the boolean true, so the text "true" is a miss.
 */
const records = shipperSearch('$.containerno').success;
const breakdown = shipperSearch('$.isfound').success;
const status = STATUS_SEARCH.success;

describe('search outcome by status and body', () => {
  test.each<[string, ApiCallResponse, SearchResult, SearchResult, SearchResult]>([
    // case, answer, records lists, breakdown lists, status lists
    ['found', answer(200, { containerno: 'MSCU1234567', status: true }), 'hit', 'miss', 'hit'],
    ['found, number', answer(200, { containerno: 4455 }), 'hit', 'miss', 'miss'],
    ['found, empty text', answer(200, { containerno: '' }), 'hit', 'miss', 'miss'],
    ['isfound false', answer(200, { isfound: false }), 'miss', 'hit', 'miss'],
    ['status false', answer(200, { status: false }), 'miss', 'miss', 'miss'],
    ['status "true" as text', answer(200, { status: 'true' }), 'miss', 'miss', 'miss'],
    ['containerno null', answer(200, { containerno: null }), 'miss', 'miss', 'miss'],
    ['empty object', answer(200, {}), 'miss', 'miss', 'miss'],
    ['an array', answer(200, [{ containerno: 'X' }]), 'miss', 'miss', 'miss'],
    ['not JSON', answer(200), 'miss', 'miss', 'miss'],
    ['201 found', answer(201, { containerno: 'X', isfound: 1, status: true }), 'hit', 'hit', 'hit'],
    [
      '404 with a body',
      answer(404, { containerno: 'X', status: true }),
      'failure',
      'failure',
      'failure',
    ],
    ['500 not JSON', answer(500), 'failure', 'failure', 'failure'],
    ['no answer (-1)', answer(-1), 'failure', 'failure', 'failure'],
  ])('%s', (_case, given, onRecords, onBreakdown, onStatus) => {
    // The order here must match the three expected columns of the table.
    expect([
      searchResult(records, given),
      searchResult(breakdown, given),
      searchResult(status, given),
    ]).toEqual([onRecords, onBreakdown, onStatus]);
  });
});
