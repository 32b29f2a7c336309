/*
 * Builds the page model from the given id and hands it to the shared details page, which learns of
 * the id only through that model.
 */
import { usePageModel } from '../../../norvu/model';
import { PersonnelDetailsPage } from '../../../workspace/personnel_details';
import { PersonnelDetailsShipperModel } from './personnel_details_shipper_model';

/** One of the company's personnel, by e-mail address. */
export function PersonnelDetailsShipperWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new PersonnelDetailsShipperModel(driversid));
  return <PersonnelDetailsPage page={page} />;
}
