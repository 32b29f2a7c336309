/*
 * Shows the assigned export containers by building the page's model through usePageModel and
 * handing it to the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TerminalOpAssignedExportModel } from './terminal_op_assigned_export_model';

export function TerminalOpAssignedExportWidget() {
  const page = usePageModel(() => new TerminalOpAssignedExportModel());
  return <ContainerListPage page={page} />;
}
