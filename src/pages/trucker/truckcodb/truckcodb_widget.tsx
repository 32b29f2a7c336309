import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { CountDashboard } from '../../../workspace/dashboard';
import { truckerDrawerConfig } from '../../../workspace/drawers';
import { TRUCKER_DASHBOARD, TruckcodbModel } from './truckcodb_model';

/** The trucking company's landing page: the ID lines and its container counts, each opening its list. */
export function TruckcodbWidget() {
  const page = usePageModel(() => new TruckcodbModel());
  return (
    <CountDashboard
      config={TRUCKER_DASHBOARD}
      page={page}
      drawer={truckerDrawerConfig('TRUCKCODB', currentUserData())}
    />
  );
}
