import { usePageModel } from '../../../norvu/model';
import { NumberNoteFormPage } from '../../../workspace/early_forms';
import {
  TERMINALOPERATORASSIGNDEXPORT,
  TerminaloperatorassigndexportModel,
} from './terminaloperatorassigndexport_model';

/** A placeholder form of a container number and a note; nothing typed is sent. */
export function TerminaloperatorassigndexportWidget() {
  const page = usePageModel(() => new TerminaloperatorassigndexportModel());
  return <NumberNoteFormPage member={TERMINALOPERATORASSIGNDEXPORT} page={page} />;
}
