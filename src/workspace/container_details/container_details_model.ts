import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuModel } from '../../norvu/model';
import { sendContainerDetails } from './details_requests';
import type { ContainerDetailsConfig } from './details_types';

/** The model every details page extends: the page-load answer, absent until it arrives. */
export class ContainerDetailsModel extends NorvuModel {
  pageLoadAnswer: ApiCallResponse | undefined;

  /** Asks for the container and keeps the answer, whatever its status. */
  async loadContainer(containerno: string | undefined): Promise<ApiCallResponse> {
    const answer = await sendContainerDetails(containerno);
    this.pageLoadAnswer = answer;
    return answer;
  }
}

/** Whether the page redraws once it has stored `answer` as its page-load answer. */
export function redrawsAfterPageLoad(
  config: ContainerDetailsConfig,
  answer: ApiCallResponse,
): boolean {
  return config.pageLoadRedraw === 'always' || isSuccessful(answer);
}
