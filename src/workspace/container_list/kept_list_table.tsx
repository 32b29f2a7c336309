import type { ReactNode } from 'react';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useKeptValue } from '../../norvu/model';
import { Spinner } from '../page_parts';
import type { ListModel } from './list_model';

/**
 * The table area of a list kept in its model: a spinner while the page load is out, then the
 * table over the kept answer. It follows the model on its own, so that an answer that does not
 * redraw the page (a failed one) still ends the spinner.
 */
export function KeptListTable({
  model,
  testID,
  table,
}: {
  model: ListModel;
  /** The page's test id prefix. */
  testID: string;
  table: (answer: ApiCallResponse) => ReactNode;
}) {
  const answer = useKeptValue(model.keptList);
  // The table fixes its page length when first shown, so it waits for an answer.
  if (answer === undefined) return <Spinner testID={`${testID}.loading`} padded />;
  return table(answer);
}
