/*
 * Maps each container list page to the text of its row button and the route that button opens. The
 * map is typed by the page union, so a page added there without an entry here fails to compile.
 */
import type { RouteName } from '../../norvu/nav/route_names';

/** The container list pages whose rows carry the shared row button. */
export type ContainerListPage =
  | 'FreightAssignedContainersPending'
  | 'FreightAssignedContainersPendingCopy'
  | 'TruckerAssignedContainersPending'
  | 'TerminaOpAssignedImport'
  | 'TerminalOpAssignedExport'
  | 'TerminalOperatorRecievedImport'
  | 'TerminalOperatorRecievedExport'
  | 'shiplinerrecordawaitingtrucks'
  | 'shiplinerrecordcleared'
  | 'shiplinerrecordTransit'
  | 'TruckerTransit';

/**
 * Several pages may share one route: both "Recieve Empty" buttons open "Shiplinerecievecontainer",
 * for example.
 */
export interface ContainerRowButtonConfig {
  /**
   * Labels belong to the page and not to the route; "TOAssignedUpdate" opens from "Respond" on one
   * list and from "View " on another.
   */
  readonly label: string;
  /**
   * Typed as `RouteName`, so a route outside that type is rejected at compile time.
   */
  readonly route: RouteName;
}

/** Each page's row button and the page it opens for the row's container. */
export const CONTAINER_ROW_BUTTONS: Readonly<Record<ContainerListPage, ContainerRowButtonConfig>> =
  {
    FreightAssignedContainersPending: { label: 'Respond', route: 'FreightAssignedresponce' },
    TruckerAssignedContainersPending: { label: 'Respond', route: 'TruckerAssignedresponce' },
    TerminaOpAssignedImport: { label: 'Respond', route: 'TOAssignedUpdate' },
    TerminalOpAssignedExport: { label: 'View ', route: 'TOAssignedUpdate' },
    TerminalOperatorRecievedImport: { label: 'View ', route: 'TOContainerdetails' },
    TerminalOperatorRecievedExport: { label: 'View ', route: 'TOContainerdetails' },
    shiplinerrecordawaitingtrucks: { label: 'View ', route: 'ShiplinerContainerDetails' },
    shiplinerrecordcleared: { label: 'Recieve Empty', route: 'Shiplinerecievecontainer' },
    shiplinerrecordTransit: { label: 'Recieve Empty', route: 'Shiplinerecievecontainer' },
    TruckerTransit: { label: 'View ', route: 'ShiplinerContainerDetails' },
    FreightAssignedContainersPendingCopy: { label: 'View Container', route: 'FreightAssigned' },
  };
