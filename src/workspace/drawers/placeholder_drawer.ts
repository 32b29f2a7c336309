import type { UserStruct } from '../../backend/schema/structs/user_struct';
import {
  INERT,
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerSpec,
  type WorkspaceRole,
} from './drawer_types';
import { SHIPPER_DRAWER_HEADER_NAME } from './shipper_drawer';

interface PlaceholderOwner {
  readonly role: WorkspaceRole;
  /** The fixed person's name in the header. */
  readonly headerName: string;
}

/** The unfinished pages that carry the placeholder drawer, with the workspace each belongs to. */
const PLACEHOLDER_OWNERS = {
  ContainerRecord: { role: 'shipper', headerName: SHIPPER_DRAWER_HEADER_NAME },
} as const satisfies Record<string, PlaceholderOwner>;

export type PlaceholderPage = keyof typeof PLACEHOLDER_OWNERS;

export const PLACEHOLDER_PAGES = Object.keys(PLACEHOLDER_OWNERS) as PlaceholderPage[];

/** Five entries of which only "Main" (the page again) and "Logout" act. */
export function placeholderDrawerEntries(page: PlaceholderPage): DrawerEntry[] {
  return [
    { label: 'Transaction', icon: materialIcon('payments'), action: INERT },
    { label: 'Main', icon: materialIcon('home-work'), action: pushRoute(page) },
    { label: 'Payment', icon: materialIcon('wash'), action: INERT },
    { label: 'My Profile', icon: materialIcon('person'), action: INERT },
    { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
  ];
}

/**
 * The placeholder drawer of `page`, half the screen wide: the record's logo beside a fixed
 * person's name, then its entries.
 */
export function placeholderDrawerSpec(
  page: PlaceholderPage,
  user: UserStruct | undefined,
): DrawerSpec {
  const { role, headerName } = PLACEHOLDER_OWNERS[page];
  return {
    role,
    header: { imageUrl: user?.logo, name: headerName },
    entries: placeholderDrawerEntries(page),
    widthFraction: 0.5,
  };
}
