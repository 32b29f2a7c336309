/*
 * Renders the shipper's import records through the shared list page, with columns, buttons and row
 * links taken from the model.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerRecordsImportModel } from './container_records_import_model';

export function ContainerRecordsImportWidget() {
  const page = usePageModel(() => new ContainerRecordsImportModel());
  return <ContainerListPage page={page} />;
}
