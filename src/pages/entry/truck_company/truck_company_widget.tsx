import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { TruckCompanyModel } from './truck_company_model';

/** A trucking company applies for an account. */
export function TruckCompanyWidget() {
  const page = usePageModel(() => new TruckCompanyModel());
  return <RegistrationFormPage page={page} />;
}
