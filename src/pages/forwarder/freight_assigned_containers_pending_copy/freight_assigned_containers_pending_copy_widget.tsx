/*
 * Shows the early pending list through the same shared page as the newer lists; the differences
 * lie in its model.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { FreightAssignedContainersPendingCopyModel } from './freight_assigned_containers_pending_copy_model';

export function FreightAssignedContainersPendingCopyWidget() {
  const page = usePageModel(() => new FreightAssignedContainersPendingCopyModel());
  return <ContainerListPage page={page} />;
}
