/*
 * Renders the in-transit list: the model class holds the list's settings, and the shared list page
 * draws it from them.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ShiplinerrecordTransitModel } from './shiplinerrecord_transit_model';

export function ShiplinerrecordTransitWidget() {
  const page = usePageModel(() => new ShiplinerrecordTransitModel());
  return <ContainerListPage page={page} />;
}
