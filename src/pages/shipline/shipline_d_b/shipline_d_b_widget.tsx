import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { CountDashboard } from '../../../workspace/dashboard';
import { shiplineDrawerConfig } from '../../../workspace/drawers';
import { SHIPLINE_DASHBOARD, ShiplineDBModel } from './shipline_d_b_model';

/** The shipping line's landing page: its id and its delivered and in-transit counts. */
export function ShiplineDBWidget() {
  const page = usePageModel(() => new ShiplineDBModel());
  return (
    <CountDashboard
      config={SHIPLINE_DASHBOARD}
      page={page}
      drawer={shiplineDrawerConfig('Shipline-DB', currentUserData())}
    />
  );
}
