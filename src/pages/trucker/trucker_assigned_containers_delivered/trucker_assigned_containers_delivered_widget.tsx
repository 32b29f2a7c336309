/*
 * Shows the delivered containers; what sets this list apart sits in its model, while the shared
 * page does the drawing.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerAssignedContainersDeliveredModel } from './trucker_assigned_containers_delivered_model';

export function TruckerAssignedContainersDeliveredWidget() {
  const page = usePageModel(() => new TruckerAssignedContainersDeliveredModel());
  return <ContainerListPage page={page} />;
}
