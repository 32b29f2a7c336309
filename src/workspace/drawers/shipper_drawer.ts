/*
 * Builds the shipper pages' drawer by applying per-page differences to one base table of rows.
 * Only pages that deviate are listed, so a lookup can yield undefined, which is passed on as it
 * is. The header name comes from the configuration, read once when the module loads, while the
 * picture comes from the user record. The placeholder drawer reuses the same header name.
 */
import { config } from '../../config';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerConfig,
} from './drawer_types';

/** Every page that carries the shipper navigation drawer. */
export const SHIPPER_PAGES = [
  'ContainerRecordsExport',
  'ContainerRecordsImport',
  'ContainerRecordsImportCopy',
  'Containerawaitingclearanceexport',
  'Containerawaitingclearanceimport',
  'Containerawaitingfreightassignment',
  'Containerclearanceexport',
  'Containerclearanceimport',
  'Containergoodsrecieved',
  'ExportClearance',
  'IMPORTCLEARANCE',
  'Inportassign',
  'Receivedelivery',
  'ShipperContainerDetail',
  'ShipperContainerRecieve',
  'exportassign',
  'DocumentRecord',
  'Payment',
  'PaymentProcess',
  'PersonnelDetailsShipper',
  'PersonnelDetailsShipperCopy',
  'PersonnelRecord',
  'ShipperDB',
  'ShipperProfile',
  'Subscription',
  'Support',
  'TransactionRecordsShipper',
  'Wallettopup',
] as const;

/**
 * Adding a page to the list needs no further edit to compile, because the exceptions map is
 * partial. Check by hand whether the new page needs an entry there.
 */
export type ShipperPage = (typeof SHIPPER_PAGES)[number];

/**
 * "Delivered  Record" and "Export  Record" contain two spaces. They are keys as well as texts, so
 * the exceptions must spell them identically; a single space is a type error.
 */
type ShipperLabel =
  | 'Home'
  | 'Transaction'
  | 'Import Record'
  | 'Delivered  Record'
  | 'Export  Record'
  | 'My Profile'
  | 'Support'
  | 'Logout';

/**
 * Rows appear in this order. Renaming a label means changing the union and each exception that
 * names it.
 */
const base: readonly (DrawerEntry & { readonly label: ShipperLabel })[] = [
  { label: 'Home', icon: materialIcon('home'), action: pushRoute('ShipperDB') },
  {
    label: 'Transaction',
    icon: materialIcon('payments'),
    action: pushRoute('TransactionRecordsShipper'),
  },
  {
    label: 'Import Record',
    icon: materialIcon('file-download'),
    action: pushRoute('ContainerRecordsImport'),
  },
  {
    label: 'Delivered  Record',
    icon: materialIcon('local-shipping'),
    action: pushRoute('Containergoodsrecieved'),
  },
  {
    label: 'Export  Record',
    icon: materialIcon('file-upload'),
    action: pushRoute('ContainerRecordsExport'),
  },
  { label: 'My Profile', icon: materialIcon('person'), action: pushRoute('ShipperProfile') },
  { label: 'Support', icon: materialIcon('hail'), action: pushRoute('Support') },
  { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
];

/**
 * Both personnel details pages share this object. `Wallettopup` leaves out the same two rows
 * through its own literal, so a change here does not reach it.
 */
const personnelDetails: DrawerExceptions<ShipperLabel> = {
  absent: ['Delivered  Record', 'Support'],
};

/**
 * On `ContainerRecordsImportCopy` the "Import Record" row pushes the copy itself, not
 * `ContainerRecordsImport`, and "Delivered  Record" is left out.
 */
const exceptions: Readonly<Partial<Record<ShipperPage, DrawerExceptions<ShipperLabel>>>> = {
  ContainerRecordsImportCopy: {
    absent: ['Delivered  Record'],
    actions: { 'Import Record': pushRoute('ContainerRecordsImportCopy') },
  },
  ExportClearance: { absent: ['Delivered  Record'] },
  exportassign: { absent: ['Delivered  Record'] },
  Receivedelivery: { absent: ['Delivered  Record'] },
  PersonnelDetailsShipper: personnelDetails,
  PersonnelDetailsShipperCopy: personnelDetails,
  Wallettopup: { absent: ['Delivered  Record', 'Support'] },
};

/** The shipper drawer's entries on `page`, in order. */
export function shipperDrawerEntries(page: ShipperPage): DrawerEntry[] {
  // For a page without an entry, such as `ShipperDB`, the second argument is undefined.
  return entriesWithExceptions(base, exceptions[page]);
}

/** The fixed name beside the avatar in the shipper drawer's header. */
export const SHIPPER_DRAWER_HEADER_NAME = config.shipperDrawerHeaderName;

/**
 * The shipper drawer of `page`: the record's profile image (its logo on the personnel details
 * pages) beside the fixed header name, then the page's entries.
 */
export function shipperDrawerConfig(
  page: ShipperPage,
  user: UserStruct | undefined,
  headerName: string = SHIPPER_DRAWER_HEADER_NAME,
): DrawerConfig {
  // The choice depends on the page alone: a missing logo does not fall back to the profile image,
  // nor the reverse, and `imageUrl` is then undefined.
  const showsLogo = page === 'PersonnelDetailsShipper' || page === 'PersonnelDetailsShipperCopy';
  // The default header name applies only when the argument is omitted or undefined; an empty
  // string passed by a caller is kept.
  return {
    role: 'shipper',
    header: { imageUrl: showsLogo ? user?.logo : user?.profileImage, name: headerName },
    entries: shipperDrawerEntries(page),
  };
}
