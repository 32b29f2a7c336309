/*
 * Shows the import list with the RecievedImport flow by building its model through usePageModel
 * for the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TerminalOperatorRecievedImportModel } from './terminal_operator_recieved_import_model';

export function TerminalOperatorRecievedImportWidget() {
  const page = usePageModel(() => new TerminalOperatorRecievedImportModel());
  return <ContainerListPage page={page} />;
}
