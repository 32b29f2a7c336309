/*
 * Creates the list model without arguments and shows it through the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelListPage } from '../../../workspace/personnel_list';
import { PersonnelRecordModel } from './personnel_record_model';

export function PersonnelRecordWidget() {
  const page = usePageModel(() => new PersonnelRecordModel());
  return <PersonnelListPage page={page} />;
}
