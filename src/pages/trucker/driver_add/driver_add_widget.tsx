import { usePageModel } from '../../../norvu/model';
import { FleetFormPage } from '../../../workspace/fleet_form';
import { DRIVER_ADD, DriverAddModel } from './driver_add_model';

/** Registers one driver of the company with the driver's photo. */
export function DriverAddWidget() {
  const page = usePageModel(() => new DriverAddModel());
  return <FleetFormPage member={DRIVER_ADD} page={page} />;
}
