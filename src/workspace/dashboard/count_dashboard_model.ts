import { LoginCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuModel } from '../../norvu/model';
import { accountIdValue } from '../account_keys';
import type { DashboardConfig } from './dashboard_types';

/** Sends the dashboard's count request; the account id is read at the moment it is sent. */
export function sendCountRequest(config: DashboardConfig): Promise<ApiCallResponse> {
  return LoginCall.call(config.requestType, { shiplineid: accountIdValue(config.accountKey) });
}

/** The model every dashboard extends: the last count answer, absent until one arrives. */
export class CountDashboardModel extends NorvuModel {
  countAnswer: ApiCallResponse | undefined;

  /** Requests the counts and keeps the answer; whichever answer arrives last is kept. */
  async loadCounts(config: DashboardConfig): Promise<void> {
    this.countAnswer = await sendCountRequest(config);
  }
}
