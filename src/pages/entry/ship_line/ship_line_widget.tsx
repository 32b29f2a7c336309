import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { ShipLineModel } from './ship_line_model';

/** A shipping line applies for an account. */
export function ShipLineWidget() {
  const page = usePageModel(() => new ShipLineModel());
  return <RegistrationFormPage page={page} />;
}
