/*
 * Shows the shipper's cleared export containers by passing this page's own model to the shared
 * list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerclearanceexportModel } from './containerclearanceexport_model';

export function ContainerclearanceexportWidget() {
  const page = usePageModel(() => new ContainerclearanceexportModel());
  return <ContainerListPage page={page} />;
}
