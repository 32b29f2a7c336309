/*
 * Renders the list of containers awaiting a truck through the shared list page, which gets its
 * settings from the model.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ShiplinerrecordawaitingtrucksModel } from './shiplinerrecordawaitingtrucks_model';

export function ShiplinerrecordawaitingtrucksWidget() {
  const page = usePageModel(() => new ShiplinerrecordawaitingtrucksModel());
  return <ContainerListPage page={page} />;
}
