/*
 * Shows the shipper's export containers awaiting clearance: the model carries the list's settings,
 * and the shared page draws them.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerawaitingclearanceexportModel } from './containerawaitingclearanceexport_model';

export function ContainerawaitingclearanceexportWidget() {
  const page = usePageModel(() => new ContainerawaitingclearanceexportModel());
  return <ContainerListPage page={page} />;
}
