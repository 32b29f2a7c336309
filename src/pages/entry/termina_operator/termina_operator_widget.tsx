/*
 * Connects the terminal operator's registration to the shared form page, which gets all it shows
 * from the model.
 */
import { usePageModel } from '../../../norvu/model';
import { RegistrationFormPage } from '../../../workspace/registration_form';
import { TerminaOperatorModel } from './termina_operator_model';

/** A terminal operator applies for an account. */
export function TerminaOperatorWidget() {
  const page = usePageModel(() => new TerminaOperatorModel());
  return <RegistrationFormPage page={page} />;
}
