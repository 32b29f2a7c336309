/*
 * Passes the route's parameter to the personnel details model and renders the shared page.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsTruckModel } from './personnel_details_truck_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsTruckWidget({ driversid }: { driversid?: string }) {
  // Here driversid carries an e-mail address; when absent, undefined goes to the model.
  const page = usePageModel(() => new PersonnelDetailsTruckModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
