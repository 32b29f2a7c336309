/*
 * Pairs the shipper's support settings with a support model and renders the shared support page
 * from both.
 */
import { usePageModel } from '../../../norvu/model';
import { SupportPage } from '../../../workspace/support_page';
import { SUPPORT, SupportModel } from './support_model';

export function SupportWidget() {
  const page = usePageModel(() => new SupportModel());
  return <SupportPage member={SUPPORT} page={page} />;
}
