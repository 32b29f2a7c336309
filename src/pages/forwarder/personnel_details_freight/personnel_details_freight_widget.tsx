/*
 * Renders the shared details page over a freight model, built from the optional `driversid`, an
 * e-mail address passed on unchanged.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsFreightModel } from './personnel_details_freight_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsFreightWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new PersonnelDetailsFreightModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
