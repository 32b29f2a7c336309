/*
 * Shows the shipper's import containers awaiting clearance, with the shared list page drawing
 * whatever the model sets up.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ContainerawaitingclearanceimportModel } from './containerawaitingclearanceimport_model';

export function ContainerawaitingclearanceimportWidget() {
  const page = usePageModel(() => new ContainerawaitingclearanceimportModel());
  return <ContainerListPage page={page} />;
}
