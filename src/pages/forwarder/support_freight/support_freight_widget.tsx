/*
 * Joins the shared support page with the forwarder's settings in `SUPPORT_FREIGHT` and a model of
 * its own.
 */
import { usePageModel } from '../../../norvu/model';
import { SupportPage } from '../../../workspace/support_page';
import { SUPPORT_FREIGHT, SupportFreightModel } from './support_freight_model';

export function SupportFreightWidget() {
  const page = usePageModel(() => new SupportFreightModel());
  return <SupportPage member={SUPPORT_FREIGHT} page={page} />;
}
