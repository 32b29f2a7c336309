import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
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

export type TruckerPage = (typeof TRUCKER_PAGES)[number];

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
  {
    label: 'Delivered Container',
    icon: materialIcon('delivery-dining'),
    action: pushRoute('TruckerAssignedContainersDelivered'),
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

// The in-transit list and the pages opened from it open that list from "Delivered Container".
const toInTransit = { 'Delivered Container': pushRoute('TruckerAssignedContainersCompleted') };
const noSupport: DrawerExceptions<TruckerLabel> = { absent: ['Support'] };
const noSupportToInTransit: DrawerExceptions<TruckerLabel> = {
  absent: ['Support'],
  actions: toInTransit,
};

const exceptions: Readonly<Record<TruckerPage, DrawerExceptions<TruckerLabel>>> = {
  TRUCKCODB: {},
  TruckerAssignedContainersPending: {},
  TruckerAssignedContainersAproved: {},
  TruckerAssignedContainersCompleted: { actions: toInTransit },
  TruckerAssignedContainersDelivered: {
    actions: { 'Container in Transit': pushRoute('TruckerAssignedContainersDelivered') },
  },
  TruckerAssignedContainersTransits: {},
  TruckerAssignedresponce: {},
  Truckerassigntodriverandtruck: noSupportToInTransit,
  TruckerContainerdetails: noSupportToInTransit,
  DocumentRecordTrucker: noSupport,
  DriverAdd: noSupport,
  DriversDetails: noSupport,
  DriversRecordTruck: {},
  PersonnelDetailsTruck: noSupport,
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
  return entriesWithExceptions(base, exceptions[page]);
}

/** The trucker drawer of `page`: the record's logo and company name ("USER" without one). */
export function truckerDrawerConfig(page: TruckerPage, user: UserStruct | undefined): DrawerConfig {
  const name = user?.coyname ?? '';
  return {
    role: 'trucker',
    header: { imageUrl: user?.logo, name: name === '' ? 'USER' : name },
    entries: truckerDrawerEntries(page),
  };
}
