/*
 * Shows the requests awaiting an answer, joining their model to the list page that the other
 * trucker lists use too.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerAssignedContainersPendingModel } from './trucker_assigned_containers_pending_model';

export function TruckerAssignedContainersPendingWidget() {
  const page = usePageModel(() => new TruckerAssignedContainersPendingModel());
  return <ContainerListPage page={page} />;
}
