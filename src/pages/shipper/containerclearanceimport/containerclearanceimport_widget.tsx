/*
 * Shows the shipper's cleared import containers by passing this page's own model to the shared
 * list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerclearanceimportModel } from './containerclearanceimport_model';

export function ContainerclearanceimportWidget() {
  const page = usePageModel(() => new ContainerclearanceimportModel());
  return <ContainerListPage page={page} />;
}
