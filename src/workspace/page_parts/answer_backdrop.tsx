import type { ReactNode } from 'react';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { PageBackdrop } from './page_backdrop';
import { Spinner } from './spinners';

/** A details page's body: the backdrop, with the spinner until the first build answer. */
export function AnswerBackdrop({
  answer,
  loadingTestID,
  children,
}: {
  /** The latest build answer; none before the first. */
  answer: ApiCallResponse | undefined;
  loadingTestID: string;
  children: (answer: ApiCallResponse) => ReactNode;
}) {
  return (
    <PageBackdrop>
      {answer === undefined ? <Spinner testID={loadingTestID} /> : children(answer)}
    </PageBackdrop>
  );
}
