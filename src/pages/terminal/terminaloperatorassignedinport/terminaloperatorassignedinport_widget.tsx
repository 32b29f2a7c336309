import { usePageModel } from '../../../norvu/model';
import { NumberNoteFormPage } from '../../../workspace/early_forms';
import {
  TERMINALOPERATORASSIGNEDINPORT,
  TerminaloperatorassignedinportModel,
} from './terminaloperatorassignedinport_model';

/** A placeholder form of a container number and a note; nothing typed is sent. */
export function TerminaloperatorassignedinportWidget() {
  const page = usePageModel(() => new TerminaloperatorassignedinportModel());
  return <NumberNoteFormPage member={TERMINALOPERATORASSIGNEDINPORT} page={page} />;
}
