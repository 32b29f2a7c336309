/*
 * Renders the shared personnel list page over a freight model, which takes no arguments and
 * carries the forwarder's settings.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelListPage } from '../../../workspace/personnel_list';
import { PersonnelRecordFreightModel } from './personnel_record_freight_model';

export function PersonnelRecordFreightWidget() {
  const page = usePageModel(() => new PersonnelRecordFreightModel());
  return <PersonnelListPage page={page} />;
}
