import { usePageModel } from '../../../norvu/model';
import { FleetDetailsPage } from '../../../workspace/fleet_details';
import { TruckDetailsModel } from './truck_details_model';

/** One of the company's trucks, by its registration number. */
export function TruckDetailsWidget({ regno }: { regno?: string }) {
  const page = usePageModel(() => new TruckDetailsModel(regno));
  return <FleetDetailsPage page={page} />;
}
