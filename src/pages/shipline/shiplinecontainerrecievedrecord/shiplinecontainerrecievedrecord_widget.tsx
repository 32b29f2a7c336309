/*
 * Shows the returned empty containers by creating the list's model through usePageModel and
 * handing it to the shared ContainerListPage.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ShiplinecontainerrecievedrecordModel } from './shiplinecontainerrecievedrecord_model';

export function ShiplinecontainerrecievedrecordWidget() {
  const page = usePageModel(() => new ShiplinecontainerrecievedrecordModel());
  return <ContainerListPage page={page} />;
}
