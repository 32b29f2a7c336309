export { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
export {
  INERT,
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerAction,
  type DrawerEntry,
  type DrawerHeader,
  type DrawerIcon,
  type DrawerConfig,
  type MaterialIconName,
  type WorkspaceRole,
} from './drawer_types';
export {
  FORWARDER_PAGES,
  forwarderDrawerEntries,
  forwarderDrawerConfig,
  type ForwarderPage,
} from './forwarder_drawer';
export {
  PLACEHOLDER_AVATAR_URL,
  PLACEHOLDER_PAGES,
  placeholderDrawerEntries,
  placeholderDrawerConfig,
  type PlaceholderPage,
} from './placeholder_drawer';
export {
  SHIPPER_DRAWER_HEADER_NAME,
  SHIPPER_PAGES,
  shipperDrawerEntries,
  shipperDrawerConfig,
  type ShipperPage,
} from './shipper_drawer';
export {
  SHIPLINE_PAGES,
  shiplineDrawerEntries,
  shiplineDrawerConfig,
  type ShiplinePage,
} from './shipline_drawer';
export {
  TERMINAL_PAGES,
  terminalDrawerEntries,
  terminalDrawerConfig,
  type TerminalPage,
} from './terminal_drawer';
export {
  TRUCKER_PAGES,
  truckerDrawerEntries,
  truckerDrawerConfig,
  type TruckerPage,
} from './trucker_drawer';
