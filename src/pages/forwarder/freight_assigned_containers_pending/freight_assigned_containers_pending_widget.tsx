/*
 * Shows the requests awaiting an answer by passing their model to the shared container list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { FreightAssignedContainersPendingModel } from './freight_assigned_containers_pending_model';

export function FreightAssignedContainersPendingWidget() {
  const page = usePageModel(() => new FreightAssignedContainersPendingModel());
  return <ContainerListPage page={page} />;
}
