/*
 * Joins the shared support page to the terminal operator's settings, with the model held by
 * usePageModel.
 */
import { usePageModel } from '../../../norvu/model';
import { SupportPage } from '../../../workspace/support_page';
import { SUPPORT_TERMINAL_OP, SupportTerminalOPModel } from './support_terminal_o_p_model';

export function SupportTerminalOPWidget() {
  const page = usePageModel(() => new SupportTerminalOPModel());
  return <SupportPage member={SUPPORT_TERMINAL_OP} page={page} />;
}
