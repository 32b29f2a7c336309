import { usePageModel } from '../../../norvu/model';
import { FleetFormPage } from '../../../workspace/fleet_form';
import { TRUCK_ADD, TruckAddModel } from './truck_add_model';

/** The older form for registering a truck with its documents; no page links to it. */
export function TruckAddWidget() {
  const page = usePageModel(() => new TruckAddModel());
  return <FleetFormPage member={TRUCK_ADD} page={page} />;
}
