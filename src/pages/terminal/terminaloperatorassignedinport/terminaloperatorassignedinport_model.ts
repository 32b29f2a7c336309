import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { terminalDrawerSpec } from '../../../workspace/drawers';
import { NumberNoteModel, type NumberNoteMember } from '../../../workspace/early_forms';

export const TERMINALOPERATORASSIGNEDINPORT: NumberNoteMember = {
  testID: 'terminaloperatorassignedinport',
  drawer: () => terminalDrawerSpec('Terminaloperatorassignedinport', currentUserData()),
};

export class TerminaloperatorassignedinportModel extends NumberNoteModel {}
