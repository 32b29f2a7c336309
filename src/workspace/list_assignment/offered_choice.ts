import { useEffect, useMemo } from 'react';

import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { PageModelHandle } from '../../norvu/model';
import { optionTexts } from './choice_lists';
import type { ChoiceModel } from './list_assignment_model';

export interface OfferedOptions {
  readonly options: readonly string[];
  /** Whether a list has answered successfully; only such a list says what is on offer. */
  readonly listed: boolean;
}

/**
 * The options at `path` of a drop-down's latest list answer. A choice that a successful list no
 * longer offers is dropped, so that nothing is sent that the drop-down does not show; after a
 * failed list the choice stays.
 */
export function useOfferedOptions(
  model: ChoiceModel,
  id: string,
  answer: ApiCallResponse | undefined,
  path: string,
): OfferedOptions {
  const listed = answer !== undefined && isSuccessful(answer);
  const options = useMemo(() => optionTexts(answer, path), [answer, path]);
  useEffect(() => {
    if (listed) model.keepIfOffered(id, options);
  }, [listed, options, model, id]);
  return { options, listed };
}

/** A drop-down's change report: a new choice is kept and redraws the page, the same one nothing. */
export function choiceChanged(
  page: PageModelHandle<ChoiceModel>,
  id: string,
): (value: string | undefined) => void {
  return (value) => {
    if (value !== page.model.choiceOf(id)) page.safeSetState(() => page.model.choose(id, value));
  };
}
