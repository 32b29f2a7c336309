/*
 * Shows the export containers received from shippers by building the page's model through
 * usePageModel for the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TerminalOperatorRecievedExportModel } from './terminal_operator_recieved_export_model';

export function TerminalOperatorRecievedExportWidget() {
  const page = usePageModel(() => new TerminalOperatorRecievedExportModel());
  return <ContainerListPage page={page} />;
}
