import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuModel } from '../../norvu/model';
import { sendContainerDetails } from './details_requests';
import type { ContainerDetailsConfig } from './details_types';

/** The model every details page extends: the page-load answer, absent until it arrives. */
export class ContainerDetailsModel extends NorvuModel {
  private storedAnswer: ApiCallResponse | undefined;
  private readonly answerListeners = new Set<() => void>();

  get pageLoadAnswer(): ApiCallResponse | undefined {
    return this.storedAnswer;
  }

  /** Calls `listener` each time a page-load answer is stored; gives the unsubscribe. */
  readonly subscribeToPageLoad = (listener: () => void): (() => void) => {
    this.answerListeners.add(listener);
    return () => this.answerListeners.delete(listener);
  };

  /** Asks for the container and keeps the answer, whatever its status. */
  async loadContainer(containerno: string | undefined): Promise<ApiCallResponse> {
    const answer = await sendContainerDetails(containerno);
    this.storedAnswer = answer;
    for (const listener of this.answerListeners) listener();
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
