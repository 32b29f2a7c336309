/*
 * Shows the shipper's import records copy by handing its model, obtained through usePageModel, to
 * the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerRecordsImportCopyModel } from './container_records_import_copy_model';

export function ContainerRecordsImportCopyWidget() {
  const page = usePageModel(() => new ContainerRecordsImportCopyModel());
  return <ContainerListPage page={page} />;
}
