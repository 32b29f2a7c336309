export { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
export {
  INERT,
  materialIcon,
  pushRoute,
  PUSH_LOGOUT,
  SIGN_OUT,
  type DrawerAction,
  type DrawerEntry,
  type DrawerHeader,
  type DrawerIcon,
  type DrawerSpec,
  type MaterialIconName,
  type WorkspaceRole,
} from './drawer_types';
export {
  FORWARDER_PAGES,
  forwarderDrawerEntries,
  forwarderDrawerSpec,
  type ForwarderPage,
} from './forwarder_drawer';
export {
  PLACEHOLDER_AVATAR_URL,
  PLACEHOLDER_PAGES,
  placeholderDrawerEntries,
  placeholderDrawerSpec,
  type PlaceholderPage,
} from './placeholder_drawer';
export {
  SHIPPER_DRAWER_HEADER_NAME,
  SHIPPER_PAGES,
  shipperDrawerEntries,
  shipperDrawerSpec,
  type ShipperPage,
} from './shipper_drawer';
export {
  SHIPLINE_PAGES,
  shiplineDrawerEntries,
  shiplineDrawerSpec,
  type ShiplinePage,
} from './shipline_drawer';
export {
  TERMINAL_PAGES,
  terminalDrawerEntries,
  terminalDrawerSpec,
  type TerminalPage,
} from './terminal_drawer';
export {
  TRUCKER_PAGES,
  truckerDrawerEntries,
  truckerDrawerSpec,
  type TruckerPage,
} from './trucker_drawer';
