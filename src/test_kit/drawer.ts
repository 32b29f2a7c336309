import { screen } from '@testing-library/react-native';

const ENTRY = 'drawer.entry.';

/** The drawer's entry labels in order; a closed drawer is still drawn, hidden. */
export function drawerLabels(): string[] {
  return screen
    .queryAllByTestId(/^drawer\.entry\./, { includeHiddenElements: true })
    .map((entry) => String(entry.props.testID).slice(ENTRY.length));
}

/** The drawer of each role's account pages (documents, personnel, support), entry by entry. */
export const ACCOUNT_DRAWER_LABELS = {
  forwarder: [
    'Home',
    'Shipper Request',
    'Accepted Request',
    'Trucker Assigned',
    'My Profile',
    'Support',
    'Logout',
  ],
  terminal: [
    'HOME',
    'Assigned (Export)',
    'Assigned  (Import)',
    'Released (Import)',
    'Recived (Export)',
    'My Profile',
    'Support',
    'Logout',
  ],
  shipline: [
    'Home',
    'Cleared Container',
    'Containers in Transit',
    'Returned Empty ',
    'My Profile',
    'Support',
    'Logout',
  ],
  shipper: [
    'Home',
    'Transaction',
    'Import Record',
    'Delivered  Record',
    'Export  Record',
    'My Profile',
    'Support',
    'Logout',
  ],
  trucker: [
    'HOME',
    'Asigned Container',
    'Accepted Container',
    'Container in Transit',
    'Delivered Container',
    "Driver's List",
    'Truck List',
    'My Profile',
    'Logout',
  ],
} as const satisfies Record<string, readonly string[]>;
