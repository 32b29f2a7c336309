import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { KeptValue, NorvuModel } from '../../norvu/model';
import { sendContainerDetails } from './details_requests';
import type { ContainerDetailsConfig } from './details_types';

/** The model every details page extends: the page-load answer, absent until it arrives. */
export class ContainerDetailsModel extends NorvuModel {
  /** The page-load answer; the parts that read it follow it on their own. */
  readonly keptPageLoad = new KeptValue<ApiCallResponse>();

  get pageLoadAnswer(): ApiCallResponse | undefined {
    return this.keptPageLoad.value;
  }

  /** Asks for the container and keeps the answer, whatever its status. */
  async loadContainer(containerno: string | undefined): Promise<ApiCallResponse> {
    const answer = await sendContainerDetails(containerno);
    this.keptPageLoad.set(answer);
    return answer;
  }
}

/** Whether the whole page rebuilds once it has stored `answer` as its page-load answer. */
export function rebuildsAfterPageLoad(
  config: ContainerDetailsConfig,
  answer: ApiCallResponse,
): boolean {
  switch (config.pageLoadRebuild) {
    case 'always':
      return true;
    case 'onSuccess':
      return isSuccessful(answer);
    case 'never':
      return false;
  }
}
