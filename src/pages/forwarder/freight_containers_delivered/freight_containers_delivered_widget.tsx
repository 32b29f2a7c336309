/*
 * Shows the delivered containers on the shared list page; the model class carries the
 * configuration, so the model is all it passes.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { FreightContainersDeliveredModel } from './freight_containers_delivered_model';

export function FreightContainersDeliveredWidget() {
  const page = usePageModel(() => new FreightContainersDeliveredModel());
  return <ContainerListPage page={page} />;
}
