import { usePageModel } from '../../../norvu/model';
import { FleetDetailsPage } from '../../../workspace/fleet_details';
import { DriversDetailsModel } from './drivers_details_model';

/** One of the company's drivers, by licence number. */
export function DriversDetailsWidget({ driversid }: { driversid?: string }) {
  const page = usePageModel(() => new DriversDetailsModel(driversid));
  return <FleetDetailsPage page={page} />;
}
