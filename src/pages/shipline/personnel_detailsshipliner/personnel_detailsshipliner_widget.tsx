/*
 * Renders the shared details page over the shipping line's model, built from the optional
 * `driversid`, an e-mail address passed on unchanged.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsshiplinerModel } from './personnel_detailsshipliner_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsshiplinerWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new PersonnelDetailsshiplinerModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
