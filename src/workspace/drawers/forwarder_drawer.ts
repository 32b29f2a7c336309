/*
 * Builds the navigation drawer for the forwarder pages from one table of standard rows plus a
 * small set of differences per page. A page name selects its differences, and both go to
 * `entriesWithExceptions`, which yields the rows. The config function wraps those rows with a
 * header taken from the user record. The tables are module constants shared by every call, so
 * treat them as read-only.
 */
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerConfig,
} from './drawer_types';

/** Every page that carries the forwarder navigation drawer with the standard or early labels. */
export const FORWARDER_PAGES = [
  'FreightDB',
  'FreightAssignedContainersPending',
  'FreightAssignedContainersAproved',
  'FreightAssignedresponce',
  'FreightAssignedtotrucker',
  'FreightAssignedContainersCompleted',
  'FreightContainersDelivered',
  'FreightContainerdetails',
  'FreightProfile',
  'DocumentRecordFreight',
  'PersonnelRecordFreight',
  'PersonnelDetailsFreight',
  'SupportFreight',
  'FreightAssigned',
  'FreightExportAssign',
  'TruckAssigned',
  'FreightAssignedExport',
  'FreightAssignedContainersPendingCopy',
] as const;

/**
 * Derived from the array, so adding a page there widens this union, and `exceptions` then fails to
 * compile until it has a key for that page.
 */
export type ForwarderPage = (typeof FORWARDER_PAGES)[number];

/**
 * These are the standard labels, and they also serve as the keys of the exception tables. An
 * exception names a row by its label here, even on pages that show another text for it.
 */
type ForwarderLabel =
  | 'Home'
  | 'Shipper Request'
  | 'Accepted Request'
  | 'Trucker Assigned'
  | 'My Profile'
  | 'Support'
  | 'Logout';

/**
 * The array order is the drawer order. The intersection type rejects a label outside
 * `ForwarderLabel`, which keeps rows and exception keys in step.
 */
const standard: readonly (DrawerEntry & { readonly label: ForwarderLabel })[] = [
  {
    label: 'Home',
    icon: materialIcon('home-work'),
    action: pushRoute('FreightDB'),
    wholeRowTaps: true,
  },
  {
    label: 'Shipper Request',
    icon: materialIcon('wash'),
    action: pushRoute('FreightAssignedContainersPending'),
  },
  {
    label: 'Accepted Request',
    icon: materialIcon('wash'),
    action: pushRoute('FreightAssignedContainersAproved'),
  },
  {
    label: 'Trucker Assigned',
    icon: materialIcon('wash'),
    action: pushRoute('FreightAssignedContainersCompleted'),
  },
  { label: 'My Profile', icon: materialIcon('person-3'), action: pushRoute('FreightProfile') },
  { label: 'Support', icon: materialIcon('hail'), action: pushRoute('SupportFreight') },
  { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
];

// The older pages' drawer: the same rows, three of them under their first names.
const earlyLabels: DrawerExceptions<ForwarderLabel>['labels'] = {
  'Shipper Request': 'Assigned Freight',
  'Accepted Request': 'Approved Freight',
  'Trucker Assigned': 'Cleared Freight',
};

/**
 * Shared by four pages and spread into a fifth, so an edit here reaches all of them.
 */
const early: DrawerExceptions<ForwarderLabel> = { labels: earlyLabels, absent: ['Support'] };

/**
 * A page with `{}` takes the standard rows unchanged. `FreightContainersDelivered` uses the early
 * labels without `absent`, so it keeps "Support". Its "Trucker Assigned" row, labelled "Cleared
 * Freight", pushes the page's own route instead of `FreightAssignedContainersCompleted`.
 */
const exceptions: Readonly<Record<ForwarderPage, DrawerExceptions<ForwarderLabel>>> = {
  FreightDB: {},
  FreightAssignedContainersPending: {},
  FreightAssignedContainersAproved: {},
  FreightAssignedresponce: {},
  FreightAssignedtotrucker: {},
  FreightAssignedContainersCompleted: {},
  FreightContainersDelivered: {
    labels: earlyLabels,
    actions: { 'Trucker Assigned': pushRoute('FreightContainersDelivered') },
  },
  FreightContainerdetails: {},
  FreightProfile: {},
  DocumentRecordFreight: {},
  PersonnelRecordFreight: {},
  PersonnelDetailsFreight: {},
  SupportFreight: {},
  FreightAssigned: early,
  FreightExportAssign: early,
  TruckAssigned: early,
  FreightAssignedExport: early,
  FreightAssignedContainersPendingCopy: {
    ...early,
    actions: { 'Shipper Request': pushRoute('FreightAssignedContainersPendingCopy') },
  },
};

/** The forwarder drawer's entries on `page`, in order. */
export function forwarderDrawerEntries(page: ForwarderPage): DrawerEntry[] {
  return entriesWithExceptions(standard, exceptions[page]);
}

/** The forwarder drawer of `page`: the record's logo and company name ("#" without one). */
export function forwarderDrawerConfig(
  page: ForwarderPage,
  user: UserStruct | undefined,
): DrawerConfig {
  // A missing user and a missing company name both collapse to the empty string here, so the
  // single test below covers them along with a name stored empty.
  const name = user?.coyname ?? '';
  return {
    role: 'forwarder',
    header: { imageUrl: user?.logo, name: name === '' ? '#' : name },
    entries: forwarderDrawerEntries(page),
  };
}
