import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { CountDashboard } from '../../../workspace/dashboard';
import { forwarderDrawerConfig } from '../../../workspace/drawers';
import { FREIGHT_DASHBOARD, FreightDBModel } from './freight_d_b_model';

/** The forwarder's landing page: the ID lines and the container counts, each opening its list. */
export function FreightDBWidget() {
  const page = usePageModel(() => new FreightDBModel());
  return (
    <CountDashboard
      config={FREIGHT_DASHBOARD}
      page={page}
      drawer={forwarderDrawerConfig('FreightDB', currentUserData())}
    />
  );
}
