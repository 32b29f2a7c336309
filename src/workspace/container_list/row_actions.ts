import { CONTAINER_ROW_BUTTONS, type ContainerListPage } from '../table_columns';
import { isContainerRoute, type ContainerRoute, type RowActions } from './list_types';

/** One eye button opening `route` for the row's "$.freightcontno". */
export function eyeButton(label: string, route: ContainerRoute): RowActions {
  return {
    look: 'eyeButtons',
    items: [{ kind: 'open', label, route, containernoPath: '$.freightcontno' }],
  };
}

/** The one eye button of the lists in the shared row-button table. */
export function sharedRowActions(page: ContainerListPage): RowActions {
  const { label, route } = CONTAINER_ROW_BUTTONS[page];
  if (!isContainerRoute(route)) throw new Error(`${route} takes no container number`);
  return eyeButton(label, route);
}
