import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerHeader,
  type DrawerConfig,
} from './drawer_types';

/** The pages with the common form. */
const COMMON_PAGES = [
  'Shipline-DB',
  'shiplinerrecordcleared',
  'shiplinerrecordTransit',
  'Shiplinecontainerrecievedrecord',
  'Shiplinerecievecontainer',
  'DocumentRecordShipliner',
  'ShiplinerProfile',
  'PersonnelRecordShipliner',
  'PersonnelDetailsshipliner',
  'SupportShipliner',
] as const;

/** The pages with the awaiting-truck form. */
const AWAITING_TRUCK_PAGES = [
  'shiplinerrecordawaitingtrucks',
  'ShiplinerContainerDetails',
] as const;

/** The pages with the early form. */
const EARLY_PAGES = ['TruckerTransit'] as const;

/** Every page that carries the shipping line navigation drawer. */
export const SHIPLINE_PAGES = [...COMMON_PAGES, ...AWAITING_TRUCK_PAGES, ...EARLY_PAGES] as const;

export type ShiplinePage = (typeof SHIPLINE_PAGES)[number];

type ShiplineForm = 'common' | 'awaitingTruck' | 'early';

type ShiplineLabel =
  | 'Home'
  | 'Cleared Container'
  | 'Containers in Transit'
  | 'Returned Empty '
  | 'My Profile'
  | 'Support'
  | 'Logout';

const common: readonly (DrawerEntry & { readonly label: ShiplineLabel })[] = [
  { label: 'Home', icon: materialIcon('payments'), action: pushRoute('Shipline-DB') },
  {
    label: 'Cleared Container',
    icon: materialIcon('home-work'),
    action: pushRoute('shiplinerrecordcleared'),
  },
  {
    label: 'Containers in Transit',
    icon: materialIcon('wash'),
    action: pushRoute('shiplinerrecordTransit'),
  },
  {
    label: 'Returned Empty ',
    icon: materialIcon('wash'),
    action: pushRoute('Shiplinecontainerrecievedrecord'),
  },
  { label: 'My Profile', icon: materialIcon('person-3'), action: pushRoute('ShiplinerProfile') },
  { label: 'Support', icon: materialIcon('hail'), action: pushRoute('SupportShipliner') },
  { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
];

// The awaiting-truck and early forms share entries 3 and 4's labels and entry 4's route.
const awaitingLabels: DrawerExceptions<ShiplineLabel>['labels'] = {
  'Containers in Transit': 'Cntainers in Transit',
  'Returned Empty ': 'Containers Awaiting Truck',
};
const toAwaitingList = pushRoute('shiplinerrecordawaitingtrucks');

const exceptions: Readonly<Record<ShiplineForm, DrawerExceptions<ShiplineLabel>>> = {
  common: {},
  awaitingTruck: { labels: awaitingLabels, actions: { 'Returned Empty ': toAwaitingList } },
  early: {
    labels: awaitingLabels,
    absent: ['Support'],
    actions: {
      'Containers in Transit': pushRoute('TruckerTransit'),
      'Returned Empty ': toAwaitingList,
      'My Profile': pushRoute('ShipperProfile'),
    },
  },
};

const awaitingSet: ReadonlySet<string> = new Set(AWAITING_TRUCK_PAGES);
const earlySet: ReadonlySet<string> = new Set(EARLY_PAGES);

function formOf(page: ShiplinePage): ShiplineForm {
  if (awaitingSet.has(page)) return 'awaitingTruck';
  return earlySet.has(page) ? 'early' : 'common';
}

/** The shipping line drawer's entries on `page`, in order. */
export function shiplineDrawerEntries(page: ShiplinePage): DrawerEntry[] {
  const form = formOf(page);
  const entries = entriesWithExceptions(common, exceptions[form]);
  // In the awaiting-truck form the "Support" icon takes the tap as well.
  return form === 'awaitingTruck'
    ? entries.map((entry) => (entry.label === 'Support' ? { ...entry, wholeRowTaps: true } : entry))
    : entries;
}

/**
 * The shipping line drawer of `page`: the record's logo and company name ("user" without one);
 * the common form is wider, with a larger circle and name.
 */
export function shiplineDrawerConfig(
  page: ShiplinePage,
  user: UserStruct | undefined,
): DrawerConfig {
  const name = user?.coyname ?? '';
  const base: DrawerHeader = {
    imageUrl: user?.logo,
    name: name === '' ? 'user' : name,
    nameFontFamily: 'Poppins',
  };
  const isCommon = formOf(page) === 'common';
  return {
    role: 'shipline',
    header: isCommon
      ? { ...base, avatarWidthFraction: 0.3, nameFontSize: 18 }
      : { ...base, avatarSize: 50, nameFontSize: 14 },
    entries: shiplineDrawerEntries(page),
    widthFraction: isCommon ? 0.8 : 0.7,
  };
}
