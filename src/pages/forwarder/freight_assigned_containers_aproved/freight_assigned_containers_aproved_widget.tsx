/*
 * Shows the accepted requests by passing their model to the shared container list page, which does
 * all the drawing.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { FreightAssignedContainersAprovedModel } from './freight_assigned_containers_aproved_model';

export function FreightAssignedContainersAprovedWidget() {
  const page = usePageModel(() => new FreightAssignedContainersAprovedModel());
  return <ContainerListPage page={page} />;
}
