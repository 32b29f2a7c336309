/*
 * Renders the shared support page from the trucking configuration and a model obtained through
 * usePageModel.
 */
import { usePageModel } from '../../../norvu/model';
import { SupportPage } from '../../../workspace/support_page';
import { SUPPORT_TRUCKER, SupportTruckerModel } from './support_trucker_model';

export function SupportTruckerWidget() {
  const page = usePageModel(() => new SupportTruckerModel());
  return <SupportPage member={SUPPORT_TRUCKER} page={page} />;
}
