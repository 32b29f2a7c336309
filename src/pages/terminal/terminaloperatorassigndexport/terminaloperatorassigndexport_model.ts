import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { terminalDrawerSpec } from '../../../workspace/drawers';
import { NumberNoteModel, type NumberNoteMember } from '../../../workspace/early_forms';

export const TERMINALOPERATORASSIGNDEXPORT: NumberNoteMember = {
  testID: 'terminaloperatorassigndexport',
  drawer: () => terminalDrawerSpec('Terminaloperatorassigndexport', currentUserData()),
};

export class TerminaloperatorassigndexportModel extends NumberNoteModel {}
