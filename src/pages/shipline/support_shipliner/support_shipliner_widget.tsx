/*
 * Renders the shared support page; the settings go in as member, because the model class holds
 * none itself.
 */
import { usePageModel } from '../../../norvu/model';
import { SupportPage } from '../../../workspace/support_page';
import { SUPPORT_SHIPLINER, SupportShiplinerModel } from './support_shipliner_model';

export function SupportShiplinerWidget() {
  const page = usePageModel(() => new SupportShiplinerModel());
  return <SupportPage member={SUPPORT_SHIPLINER} page={page} />;
}
