import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { RouteName } from '../../norvu/nav/route_names';
import {
  INERT,
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerAction,
  type DrawerEntry,
  type DrawerConfig,
  type MaterialIconName,
  type WorkspaceRole,
} from './drawer_types';
import { SHIPPER_DRAWER_HEADER_NAME } from './shipper_drawer';

/** The fixed stock picture of the template home pages' headers, in place of a logo. */
export const PLACEHOLDER_AVATAR_URL = 'https://picsum.photos/seed/quaymark/100';

interface PlaceholderOwner {
  readonly role: WorkspaceRole;
  /** The header's round picture: the record's logo, or the fixed stock picture. */
  readonly avatar: 'logo' | 'stock';
  /** What "Main" opens: the page itself unless given. */
  readonly main?: RouteName;
  /** "Main" takes the tap on its icon as well as its label. */
  readonly mainWholeRow?: boolean;
  /** What "My Profile" does: nothing unless given. */
  readonly profile?: DrawerAction;
  readonly profileIcon?: MaterialIconName;
}

/** The unfinished pages that carry the placeholder drawer, with the workspace each belongs to. */
const PLACEHOLDER_OWNERS = {
  ContainerRecord: { role: 'shipper', avatar: 'logo' },
  FreightforwarderHome: { role: 'forwarder', avatar: 'stock', profileIcon: 'person-3' },
  TruckerHome: { role: 'trucker', avatar: 'stock', mainWholeRow: true },
  TruckerAssigned: {
    role: 'trucker',
    avatar: 'logo',
    main: 'TRUCKCODB',
    profile: pushRoute('TruckerAssigned'),
  },
  TruckerAssignedExport: {
    role: 'trucker',
    avatar: 'logo',
    main: 'TRUCKCODB',
    profile: pushRoute('TruckerAssignedExport'),
  },
  TerminalOperatorHome: { role: 'terminal', avatar: 'logo' },
} as const satisfies Record<string, PlaceholderOwner>;

export type PlaceholderPage = keyof typeof PLACEHOLDER_OWNERS;

export const PLACEHOLDER_PAGES = Object.keys(PLACEHOLDER_OWNERS) as PlaceholderPage[];

const ownerOf = (page: PlaceholderPage): PlaceholderOwner => PLACEHOLDER_OWNERS[page];

/** One fixed person's name in the header of every placeholder drawer. */
const HEADER_NAME = SHIPPER_DRAWER_HEADER_NAME;

/**
 * Five entries: "Transaction" and "Payment" never act, "Logout" signs out; the page says what
 * "Main" and "My Profile" do.
 */
export function placeholderDrawerEntries(page: PlaceholderPage): DrawerEntry[] {
  const owner = ownerOf(page);
  return [
    { label: 'Transaction', icon: materialIcon('payments'), action: INERT },
    {
      label: 'Main',
      icon: materialIcon('home-work'),
      action: pushRoute(owner.main ?? page),
      ...(owner.mainWholeRow === true ? { wholeRowTaps: true } : {}),
    },
    { label: 'Payment', icon: materialIcon('wash'), action: INERT },
    {
      label: 'My Profile',
      icon: materialIcon(owner.profileIcon ?? 'person'),
      action: owner.profile ?? INERT,
    },
    { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
  ];
}

/**
 * The placeholder drawer of `page`, half the screen wide: the record's logo or the stock picture
 * beside a fixed person's name, then its entries.
 */
export function placeholderDrawerConfig(
  page: PlaceholderPage,
  user: UserStruct | undefined,
): DrawerConfig {
  const owner = ownerOf(page);
  return {
    role: owner.role,
    header: {
      imageUrl: owner.avatar === 'stock' ? PLACEHOLDER_AVATAR_URL : user?.logo,
      name: HEADER_NAME,
    },
    entries: placeholderDrawerEntries(page),
    widthFraction: 0.5,
  };
}
