/*
 * Shows the personnel list by creating its page model through usePageModel and handing it to
 * PersonnelListPage.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelListPage } from '../../../workspace/personnel_list';
import { PersonnelRecordTOModel } from './personnel_record_t_o_model';

export function PersonnelRecordTOWidget() {
  const page = usePageModel(() => new PersonnelRecordTOModel());
  return <PersonnelListPage page={page} />;
}
