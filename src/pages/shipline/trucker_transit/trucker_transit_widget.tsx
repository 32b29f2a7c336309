/*
 * Renders the older in-transit list, which has a route of its own, through the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { TruckerTransitModel } from './trucker_transit_model';

export function TruckerTransitWidget() {
  const page = usePageModel(() => new TruckerTransitModel());
  return <ContainerListPage page={page} />;
}
