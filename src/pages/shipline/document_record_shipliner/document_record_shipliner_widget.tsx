/*
 * Renders the shared document list page over the shipping line's model, which is built without
 * arguments.
 */
import { usePageModel } from '../../../norvu/model';
import { DocumentListPage } from '../../../workspace/document_list';
import { DocumentRecordShiplinerModel } from './document_record_shipliner_model';

export function DocumentRecordShiplinerWidget() {
  const page = usePageModel(() => new DocumentRecordShiplinerModel());
  return <DocumentListPage page={page} />;
}
