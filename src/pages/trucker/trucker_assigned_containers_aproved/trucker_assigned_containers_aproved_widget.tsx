/*
 * Shows the accepted requests: the model carries the route, columns and row action, and the shared
 * list page draws them.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerAssignedContainersAprovedModel } from './trucker_assigned_containers_aproved_model';

export function TruckerAssignedContainersAprovedWidget() {
  const page = usePageModel(() => new TruckerAssignedContainersAprovedModel());
  return <ContainerListPage page={page} />;
}
