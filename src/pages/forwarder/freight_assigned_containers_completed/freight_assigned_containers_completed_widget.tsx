/*
 * Shows the containers handed to truckers by passing their model to the shared container list
 * page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { FreightAssignedContainersCompletedModel } from './freight_assigned_containers_completed_model';

export function FreightAssignedContainersCompletedWidget() {
  const page = usePageModel(() => new FreightAssignedContainersCompletedModel());
  return <ContainerListPage page={page} />;
}
