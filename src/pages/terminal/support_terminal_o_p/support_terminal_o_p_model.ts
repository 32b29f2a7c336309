import { terminalDrawerConfig } from '../../../workspace/drawers';
import { SupportPageModel, type SupportPageMember } from '../../../workspace/support_page';

/** The terminal operator's support page: its tickets end on the terminal operator dashboard. */
export const SUPPORT_TERMINAL_OP: SupportPageMember = {
  page: 'SupportTerminalOP',
  drawer: (user) => terminalDrawerConfig('SupportTerminalOP', user),
  dashboard: 'TerminalOpratorDB',
  addressOnOpen: false,
};

export class SupportTerminalOPModel extends SupportPageModel {}
