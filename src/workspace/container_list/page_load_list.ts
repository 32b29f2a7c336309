import { isSuccessful } from '../../backend/api_requests/api_manager';
import { usePageLoadRequest, type PageModelHandle } from '../../norvu/model';
import type { ListModel } from './list_model';
import type { ListRedraw } from './list_types';

/** Sends the page's list request once after the first frame; the answer redraws as `redraw` says. */
export function usePageLoadList(page: PageModelHandle<ListModel>, redraw: ListRedraw): void {
  const { model, safeSetState } = page;
  usePageLoadRequest(async () => {
    const answer = await model.loadList();
    if (redraw === 'always' || isSuccessful(answer)) safeSetState();
  });
}
