import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { ShipperLoginCopyModel } from './shipper_login_copy_model';

/** The older shipper registration; no page links to it. */
export function ShipperLoginCopyWidget() {
  const page = usePageModel(() => new ShipperLoginCopyModel());
  return <RegistrationFormPage page={page} />;
}
