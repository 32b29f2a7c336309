/*
 * Renders the cleared containers by passing a ShiplinerrecordclearedModel, which carries the
 * list's settings, to the shared list page.
 */
import { usePageModel } from '../../../norvu/model';
import { ContainerListPage } from '../../../workspace/container_list';
import { ShiplinerrecordclearedModel } from './shiplinerrecordcleared_model';

export function ShiplinerrecordclearedWidget() {
  const page = usePageModel(() => new ShiplinerrecordclearedModel());
  return <ContainerListPage page={page} />;
}
