/*
 * Shows the company's drivers by building their model through usePageModel for the shared
 * container list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { DriversRecordTruckModel } from './drivers_record_truck_model';

export function DriversRecordTruckWidget() {
  const page = usePageModel(() => new DriversRecordTruckModel());
  return <ContainerListPage page={page} />;
}
