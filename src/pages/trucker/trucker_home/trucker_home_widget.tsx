/*
 * Shows the shared template home page under the name 'TruckerHome'.
 */
import { usePageModel } from '../../../norvu/model';
import { TemplateHomePage } from '../../../workspace/template_home';
import { TruckerHomeModel } from './trucker_home_model';

/** The trucking company's unfinished home page. */
export function TruckerHomeWidget() {
  // A hook, so it must stay unconditional and above the return.
  usePageModel(() => new TruckerHomeModel());
  return <TemplateHomePage page="TruckerHome" />;
}
