import { CONTAINER_ROW_BUTTONS, type ContainerListPage } from '../table_columns';
import { isContainerRoute, type RowActions } from './list_types';

/**
 * The one eye button of the lists in the shared row-button table, opening its page for the
 * row's "$.freightcontno".
 */
export function sharedRowActions(page: ContainerListPage): RowActions {
  const { label, route } = CONTAINER_ROW_BUTTONS[page];
  if (!isContainerRoute(route)) throw new Error(`${route} takes no container number`);
  return {
    look: 'eyeButtons',
    items: [{ kind: 'open', label, route, containernoPath: '$.freightcontno' }],
  };
}
