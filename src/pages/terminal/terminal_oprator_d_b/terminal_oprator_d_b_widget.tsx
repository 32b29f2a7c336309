import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { CountDashboard } from '../../../workspace/dashboard';
import { terminalDrawerConfig } from '../../../workspace/drawers';
import { TERMINAL_DASHBOARD, TerminalOpratorDBModel } from './terminal_oprator_d_b_model';

/** The terminal operator's landing page: its ids and four container counts, each opening its list. */
export function TerminalOpratorDBWidget() {
  const page = usePageModel(() => new TerminalOpratorDBModel());
  return (
    <CountDashboard
      config={TERMINAL_DASHBOARD}
      page={page}
      drawer={terminalDrawerConfig('TerminalOpratorDB', currentUserData())}
    />
  );
}
