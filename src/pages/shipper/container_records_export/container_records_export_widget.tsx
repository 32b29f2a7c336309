/*
 * Renders the shipper's export records: the model class holds the columns, buttons and links, the
 * shared list page shows them.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerRecordsExportModel } from './container_records_export_model';

export function ContainerRecordsExportWidget() {
  const page = usePageModel(() => new ContainerRecordsExportModel());
  return <ContainerListPage page={page} />;
}
