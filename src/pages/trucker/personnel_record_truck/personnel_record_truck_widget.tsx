/*
 * Shows the trucking company's personnel by building their model through usePageModel for the
 * shared personnel page.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelListPage } from '../../../workspace/personnel_list';
import { PersonnelRecordTruckModel } from './personnel_record_truck_model';

export function PersonnelRecordTruckWidget() {
  const page = usePageModel(() => new PersonnelRecordTruckModel());
  return <PersonnelListPage page={page} />;
}
