/*
 * Shows the containers in transit by giving the shared list page a model that holds the list's
 * whole configuration.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerAssignedContainersCompletedModel } from './trucker_assigned_containers_completed_model';

export function TruckerAssignedContainersCompletedWidget() {
  const page = usePageModel(() => new TruckerAssignedContainersCompletedModel());
  return <ContainerListPage page={page} />;
}
