/*
 * Sets up the test id and drawer of the import placeholder form; the model adds nothing to
 * NumberNoteModel.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { terminalDrawerConfig } from '../../../workspace/drawers';
import { NumberNoteModel, type NumberNoteMember } from '../../../workspace/early_forms';

export const TERMINALOPERATORASSIGNEDINPORT: NumberNoteMember = {
  testID: 'terminaloperatorassignedinport',
  // The user is read on each call, not at module load.
  drawer: () => terminalDrawerConfig('Terminaloperatorassignedinport', currentUserData()),
};

export class TerminaloperatorassignedinportModel extends NumberNoteModel {}
