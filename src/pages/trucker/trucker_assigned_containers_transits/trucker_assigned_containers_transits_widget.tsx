/*
 * Shows the transit list, the one trucker list whose model turns search off, through the same
 * shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerAssignedContainersTransitsModel } from './trucker_assigned_containers_transits_model';

export function TruckerAssignedContainersTransitsWidget() {
  const page = usePageModel(() => new TruckerAssignedContainersTransitsModel());
  return <ContainerListPage page={page} />;
}
