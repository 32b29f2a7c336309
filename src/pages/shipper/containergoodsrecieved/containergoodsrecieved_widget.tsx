/*
 * Shows the shipper's delivered goods, with their details and goods receipt links, through the
 * shared container list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainergoodsrecievedModel } from './containergoodsrecieved_model';

export function ContainergoodsrecievedWidget() {
  const page = usePageModel(() => new ContainergoodsrecievedModel());
  return <ContainerListPage page={page} />;
}
