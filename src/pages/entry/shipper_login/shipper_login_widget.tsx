/*
 * Connects the shipper registration to the shared form page: the hook supplies the model, and the
 * page draws everything from it.
 */
import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { ShipperLoginModel } from './shipper_login_model';

/** A shipper applies for an account. */
export function ShipperLoginWidget() {
  const page = usePageModel(() => new ShipperLoginModel());
  return <RegistrationFormPage page={page} />;
}
