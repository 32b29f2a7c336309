/*
 * Shows the trucking company's documents by building their model through usePageModel for the
 * shared document page.
 */
import { usePageModel } from '../../../norvu/model';
import { DocumentListPage } from '../../../workspace/document_list';
import { DocumentRecordTruckerModel } from './document_record_trucker_model';

export function DocumentRecordTruckerWidget() {
  const page = usePageModel(() => new DocumentRecordTruckerModel());
  return <DocumentListPage page={page} />;
}
