/*
 * Mounts the shared personnel details page under a second member, building its model from the id;
 * the page receives nothing but the model's handle.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsShipperCopyModel } from './personnel_details_shipper_copy_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsShipperCopyWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new PersonnelDetailsShipperCopyModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
