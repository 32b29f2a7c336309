/*
 * Fetches the signed-in shipper's transaction history and turns its rows into text cells.
 * loadHistory stores the whole response on the model, and transactionRowValues is applied later,
 * row by row, when the table is drawn.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { LoginCall } from '../../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { NorvuDataTableController } from '../../../norvu/data_table';
import { NorvuModel } from '../../../norvu/model';
import { jsonText } from '../../../norvu/norvu_util';

export const TRANSACTION_COLUMN_TITLES = [
  'Transaction Type',
  'Transaction Date',
  'Amount',
  'Description',
] as const;

/**
 * Must keep the order of TRANSACTION_COLUMN_TITLES, since a cell is matched to its title by
 * position alone.
 */
const TRANSACTION_PATHS = [
  '$.TransactionType',
  '$.TransactionDate',
  '$.TransactionAmount',
  '$.Description',
] as const;

/** One transaction's cells: each value exactly as sent, "null" where the key is missing. */
export function transactionRowValues(row: unknown): string[] {
  return TRANSACTION_PATHS.map((path) => jsonText(row, path));
}

export class TransactionRecordsShipperModel extends NorvuModel {
  /**
   * Undefined means the answer is still awaited, and the page shows its spinner for as long.
   */
  historyResponse: ApiCallResponse | undefined;
  readonly tableController = new NorvuDataTableController<unknown>();

  async loadHistory(): Promise<void> {
    // Without a signed-in record the id is sent as null. Nothing here redraws the page, so the
    // caller does that afterwards.
    this.historyResponse = await LoginCall.call('TransactionHistory', {
      shiplineid: currentUserData()?.shipLinerID ?? null,
    });
  }

  override dispose(): void {
    this.tableController.dispose();
  }
}
