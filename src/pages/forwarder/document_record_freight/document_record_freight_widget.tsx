/*
 * Shows the forwarder's document list by passing its model to the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { DocumentListPage } from '../../../workspace/document_list';
import { DocumentRecordFreightModel } from './document_record_freight_model';

export function DocumentRecordFreightWidget() {
  const page = usePageModel(() => new DocumentRecordFreightModel());
  return <DocumentListPage page={page} />;
}
