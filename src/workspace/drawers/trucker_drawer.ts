/*
 * Builds the trucker pages' drawer from one base table and a per-page choice among a few shared
 * exception objects. The differences concern where the two container rows lead, whether "Support"
 * appears, and which action "Logout" carries. The entries function joins table and exceptions, and
 * the config function adds a header from the user record. Several pages point at the same
 * exception object, so editing one changes them all.
 */
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
  PUSH_LOGOUT,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerConfig,
} from './drawer_types';

/** Every page that carries the trucker navigation drawer. */
export const TRUCKER_PAGES = [
  'TRUCKCODB',
  'TruckerAssignedContainersPending',
  'TruckerAssignedContainersAproved',
  'TruckerAssignedContainersCompleted',
  'TruckerAssignedContainersDelivered',
  'TruckerAssignedContainersTransits',
  'TruckerAssignedresponce',
  'Truckerassigntodriverandtruck',
  'TruckerContainerdetails',
  'DocumentRecordTrucker',
  'DriverAdd',
  'DriversDetails',
  'DriversRecordTruck',
  'PersonnelDetailsTruck',
  'PersonnelRecordTruck',
  'SupportTrucker',
  'TruckAdd',
  'TruckAddNEW',
  'TruckDetails',
  'TruckRecords',
  'TruckerProfile',
] as const;

/**
 * The union follows the array, and the full `Record` below forces each new page to state its
 * exceptions, even if only `{}`.
 */
export type TruckerPage = (typeof TRUCKER_PAGES)[number];

/**
 * Exceptions refer to rows by these exact strings, including the spelling "Asigned Container", so
 * correct a label in all places together.
 */
type TruckerLabel =
  | 'HOME'
  | 'Asigned Container'
  | 'Accepted Container'
  | 'Container in Transit'
  | 'Delivered Container'
  | "Driver's List"
  | 'Truck List'
  | 'My Profile'
  | 'Support'
  | 'Logout';

/**
 * Order here is display order. Two rows use a `fontAwesome6` icon written as an object literal,
 * since `materialIcon` serves the other set.
 */
const base: readonly (DrawerEntry & { readonly label: TruckerLabel })[] = [
  { label: 'HOME', icon: materialIcon('payments'), action: pushRoute('TRUCKCODB') },
  {
    label: 'Asigned Container',
    icon: materialIcon('wash'),
    action: pushRoute('TruckerAssignedContainersPending'),
  },
  {
    label: 'Accepted Container',
    icon: { set: 'fontAwesome6', name: 'contao' },
    action: pushRoute('TruckerAssignedContainersAproved'),
  },
  {
    label: 'Container in Transit',
    icon: { set: 'fontAwesome6', name: 'trailer' },
    action: pushRoute('TruckerAssignedContainersCompleted'),
  },
  // Most pages open the in-transit list here too; the pages below open the delivered list.
  {
    label: 'Delivered Container',
    icon: materialIcon('delivery-dining'),
    action: pushRoute('TruckerAssignedContainersCompleted'),
  },
  {
    label: "Driver's List",
    icon: materialIcon('person-search'),
    action: pushRoute('DriversRecordTruck'),
  },
  { label: 'Truck List', icon: materialIcon('fire-truck'), action: pushRoute('TruckRecords') },
  { label: 'My Profile', icon: materialIcon('person'), action: pushRoute('TruckerProfile') },
  { label: 'Support', icon: materialIcon('hail'), action: pushRoute('SupportTrucker') },
  { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
];

/**
 * Replaces only the "Delivered Container" action; "Container in Transit" keeps the base route, so
 * the two rows lead to different pages.
 */
const deliveredOpensDelivered: DrawerExceptions<TruckerLabel> = {
  actions: { 'Delivered Container': pushRoute('TruckerAssignedContainersDelivered') },
};
/**
 * Leaves the actions alone, so on these pages "Container in Transit" and "Delivered Container"
 * both push `TruckerAssignedContainersCompleted`.
 */
const noSupport: DrawerExceptions<TruckerLabel> = { absent: ['Support'] };
/**
 * Also swaps the "Logout" action from `SIGN_OUT` to `PUSH_LOGOUT`. The choice between this and
 * `noSupport` therefore decides what logging out does on a page.
 */
const noSupportLogoutPage: DrawerExceptions<TruckerLabel> = {
  absent: ['Support'],
  actions: { Logout: PUSH_LOGOUT },
};

/**
 * `TruckerAssignedContainersDelivered` is the one page that redirects both container rows, each to
 * its own route. Pages with `{}` keep the base table, where both rows push
 * `TruckerAssignedContainersCompleted`.
 */
const exceptions: Readonly<Record<TruckerPage, DrawerExceptions<TruckerLabel>>> = {
  TRUCKCODB: deliveredOpensDelivered,
  TruckerAssignedContainersPending: deliveredOpensDelivered,
  TruckerAssignedContainersAproved: deliveredOpensDelivered,
  TruckerAssignedContainersCompleted: {},
  TruckerAssignedContainersDelivered: {
    actions: {
      'Container in Transit': pushRoute('TruckerAssignedContainersDelivered'),
      'Delivered Container': pushRoute('TruckerAssignedContainersDelivered'),
    },
  },
  TruckerAssignedContainersTransits: deliveredOpensDelivered,
  TruckerAssignedresponce: deliveredOpensDelivered,
  Truckerassigntodriverandtruck: noSupport,
  TruckerContainerdetails: noSupportLogoutPage,
  DocumentRecordTrucker: noSupportLogoutPage,
  DriverAdd: noSupportLogoutPage,
  DriversDetails: noSupportLogoutPage,
  DriversRecordTruck: {},
  PersonnelDetailsTruck: noSupportLogoutPage,
  PersonnelRecordTruck: noSupport,
  SupportTrucker: {},
  TruckAdd: noSupport,
  TruckAddNEW: noSupport,
  TruckDetails: noSupport,
  TruckRecords: {},
  TruckerProfile: {},
};

/** The trucker drawer's entries on `page`, in order. */
export function truckerDrawerEntries(page: TruckerPage): DrawerEntry[] {
  // The lookup always finds an object, because the map has a key for every `TruckerPage`.
  return entriesWithExceptions(base, exceptions[page]);
}

/** The trucker drawer of `page`: the record's logo and company name ("USER" without one). */
export function truckerDrawerConfig(page: TruckerPage, user: UserStruct | undefined): DrawerConfig {
  // No user, no company name and an empty name all end as "USER" in the header; a name made only
  // of spaces is shown as stored.
  const name = user?.coyname ?? '';
  return {
    role: 'trucker',
    header: { imageUrl: user?.logo, name: name === '' ? 'USER' : name },
    entries: truckerDrawerEntries(page),
  };
}
