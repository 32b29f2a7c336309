import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { entriesWithExceptions, type DrawerExceptions } from './drawer_table';
import {
  materialIcon,
  pushRoute,
  SIGN_OUT,
  type DrawerEntry,
  type DrawerConfig,
} from './drawer_types';

/** The pages with the full entry set. */
const FULL_SET_PAGES = [
  'TerminalOpratorDB',
  'TerminaOpAssignedImport',
  'TerminalOpAssignedExport',
  'TerminalOperatorRecievedImport',
  'TerminalOperatorRecievedExport',
  'TerminalOpProfile',
  'DocumentRecordTO',
  'PersonnelRecordTO',
  'PersonnelDetailsTO',
  'SupportTerminalOP',
] as const;

/** The pages with the short entry set: the container pages and the placeholder forms. */
const SHORT_SET_PAGES = [
  'TOAssignedUpdate',
  'TOContainerdetails',
  'Terminaloperatorassigndexport',
  'Terminaloperatorassignedinport',
] as const;

/** Every page that carries the terminal operator navigation drawer. */
export const TERMINAL_PAGES = [...FULL_SET_PAGES, ...SHORT_SET_PAGES] as const;

export type TerminalPage = (typeof TERMINAL_PAGES)[number];

type TerminalLabel =
  | 'HOME'
  | 'Assigned (Export)'
  | 'Assigned  (Import)'
  | 'Released (Import)'
  | 'Recived (Export)'
  | 'My Profile'
  | 'Support'
  | 'Logout';

const full: readonly (DrawerEntry & { readonly label: TerminalLabel })[] = [
  { label: 'HOME', icon: materialIcon('payments'), action: pushRoute('TerminalOpratorDB') },
  {
    label: 'Assigned (Export)',
    icon: materialIcon('home-work'),
    action: pushRoute('TerminalOpAssignedExport'),
  },
  {
    label: 'Assigned  (Import)',
    icon: materialIcon('wash'),
    action: pushRoute('TerminaOpAssignedImport'),
  },
  {
    label: 'Released (Import)',
    icon: materialIcon('wash'),
    action: pushRoute('TerminalOperatorRecievedImport'),
  },
  {
    label: 'Recived (Export)',
    icon: materialIcon('wash'),
    action: pushRoute('TerminalOperatorRecievedExport'),
  },
  { label: 'My Profile', icon: materialIcon('person-3'), action: pushRoute('TerminalOpProfile') },
  { label: 'Support', icon: materialIcon('hail'), action: pushRoute('SupportTerminalOP') },
  { label: 'Logout', icon: materialIcon('login'), action: SIGN_OUT },
];

// The container pages' drawer: the same routes under other labels, and no "Support".
const short: DrawerExceptions<TerminalLabel> = {
  absent: ['Support'],
  labels: {
    'Assigned (Export)': 'Assigned(Export)',
    'Assigned  (Import)': 'Asigned (Import)',
    'Released (Import)': 'Delivered (Import)',
    'Recived (Export)': 'Delivered (Export)',
  },
};

const shortSet: ReadonlySet<string> = new Set(SHORT_SET_PAGES);

/** The terminal operator drawer's entries on `page`, in order. */
export function terminalDrawerEntries(page: TerminalPage): DrawerEntry[] {
  return entriesWithExceptions(full, shortSet.has(page) ? short : undefined);
}

/** The terminal operator drawer of `page`: the record's logo and company name ("User" without). */
export function terminalDrawerConfig(
  page: TerminalPage,
  user: UserStruct | undefined,
): DrawerConfig {
  const name = user?.coyname ?? '';
  return {
    role: 'terminal',
    header: { imageUrl: user?.logo, name: name === '' ? 'User' : name },
    entries: terminalDrawerEntries(page),
  };
}
