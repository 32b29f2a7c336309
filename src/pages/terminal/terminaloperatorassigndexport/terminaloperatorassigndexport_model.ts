/*
 * Sets up the test id and drawer of the export placeholder form; the model adds nothing to
 * NumberNoteModel.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { terminalDrawerConfig } from '../../../workspace/drawers';
import { NumberNoteModel, type NumberNoteMember } from '../../../workspace/early_forms';

export const TERMINALOPERATORASSIGNDEXPORT: NumberNoteMember = {
  testID: 'terminaloperatorassigndexport',
  // The user is read on each call, not at module load.
  drawer: () => terminalDrawerConfig('Terminaloperatorassigndexport', currentUserData()),
};

export class TerminaloperatorassigndexportModel extends NumberNoteModel {}
