/*
 * Shows the shipper's containers awaiting a freight forwarder, a list without a search, through
 * the shared container list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerawaitingfreightassignmentModel } from './containerawaitingfreightassignment_model';

export function ContainerawaitingfreightassignmentWidget() {
  const page = usePageModel(() => new ContainerawaitingfreightassignmentModel());
  return <ContainerListPage page={page} />;
}
