/*
 * Hands a TruckRecordsModel, created through the page-model hook, to the shared list page, which
 * draws it.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckRecordsModel } from './truck_records_model';

export function TruckRecordsWidget() {
  const page = usePageModel(() => new TruckRecordsModel());
  return <ContainerListPage page={page} />;
}
