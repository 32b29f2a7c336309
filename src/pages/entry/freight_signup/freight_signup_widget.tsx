import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { FreightSignupModel } from './freight_signup_model';

/** A freight forwarder applies for an account. */
export function FreightSignupWidget() {
  const page = usePageModel(() => new FreightSignupModel());
  return <RegistrationFormPage page={page} />;
}
