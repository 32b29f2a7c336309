/*
 * Shows the assigned import containers by building the page's model through usePageModel and
 * handing it to the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TerminaOpAssignedImportModel } from './termina_op_assigned_import_model';

export function TerminaOpAssignedImportWidget() {
  const page = usePageModel(() => new TerminaOpAssignedImportModel());
  return <ContainerListPage page={page} />;
}
