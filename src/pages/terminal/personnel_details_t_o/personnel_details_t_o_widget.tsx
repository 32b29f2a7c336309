/*
 * Passes the driversid parameter, undefined when the route gives none, to a new page model, which
 * the shared details page then renders.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsTOModel } from './personnel_details_t_o_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsTOWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new PersonnelDetailsTOModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
