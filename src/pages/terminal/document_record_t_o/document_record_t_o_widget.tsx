/*
 * Shows the terminal operator's document list by creating its page model through usePageModel and
 * handing it to DocumentListPage.
 */
import { usePageModel } from '../../../norvu/model';
import { DocumentListPage } from '../../../workspace/document_list';
import { DocumentRecordTOModel } from './document_record_t_o_model';

export function DocumentRecordTOWidget() {
  const page = usePageModel(() => new DocumentRecordTOModel());
  return <DocumentListPage page={page} />;
}
