/*
 * Renders the shared personnel list page over the shipping line's model, which takes no arguments
 * and carries that member's settings.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelListPage } from '../../../workspace/personnel_list';
import { PersonnelRecordShiplinerModel } from './personnel_record_shipliner_model';

export function PersonnelRecordShiplinerWidget() {
  const page = usePageModel(() => new PersonnelRecordShiplinerModel());
  return <PersonnelListPage page={page} />;
}
