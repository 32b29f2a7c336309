import { usePageModel } from '../../../norvu/model';
import { FleetFormPage } from '../../../workspace/fleet_form';
import { TRUCK_ADD_NEW, TruckAddNEWModel } from './truck_add_n_e_w_model';

/** Registers one truck of the company, after the registry notice and a confirmation. */
export function TruckAddNEWWidget() {
  const page = usePageModel(() => new TruckAddNEWModel());
  return <FleetFormPage member={TRUCK_ADD_NEW} page={page} />;
}
