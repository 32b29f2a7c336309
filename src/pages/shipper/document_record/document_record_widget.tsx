/*
 * Shows the shipper's uploaded documents by handing their model to the shared document list page.
 */
import { usePageModel } from '../../../norvu/model';
import { DocumentListPage } from '../../../workspace/document_list';
import { DocumentRecordModel } from './document_record_model';

export function DocumentRecordWidget() {
  const page = usePageModel(() => new DocumentRecordModel());
  return <DocumentListPage page={page} />;
}
