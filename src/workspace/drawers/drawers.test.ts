/*
 * Pins down the drawer that each page of the five roles gets, and the small drawers of the
 * placeholder pages. For a role, a table pairs page names with expected rows; one test holds the
 * table against the exported page list, and another builds the entries for each page and compares
 * them as text through `shown`. Further tests cover what that text leaves out: header name and
 * picture, role, widths, icons and the rows whose icon takes the tap. Rows shared by many pages
 * are constants, so a page that departs from them has its rows written out in the table.
 */
import { UserStruct } from '../../backend/schema/structs/user_struct';
import type { DrawerAction, DrawerEntry } from './drawer_types';
import {
  PLACEHOLDER_AVATAR_URL,
  PLACEHOLDER_PAGES,
  placeholderDrawerEntries,
  placeholderDrawerConfig,
  type PlaceholderPage,
} from './placeholder_drawer';
import {
  SHIPLINE_PAGES,
  shiplineDrawerEntries,
  shiplineDrawerConfig,
  type ShiplinePage,
} from './shipline_drawer';
import {
  TERMINAL_PAGES,
  terminalDrawerEntries,
  terminalDrawerConfig,
  type TerminalPage,
} from './terminal_drawer';
import {
  FORWARDER_PAGES,
  forwarderDrawerEntries,
  forwarderDrawerConfig,
  type ForwarderPage,
} from './forwarder_drawer';
import {
  SHIPPER_PAGES,
  shipperDrawerEntries,
  shipperDrawerConfig,
  type ShipperPage,
} from './shipper_drawer';
import {
  TRUCKER_PAGES,
  truckerDrawerEntries,
  truckerDrawerConfig,
  type TruckerPage,
} from './trucker_drawer';

// Each entry as "label -> what it does", so a case reads like a row of the drawer.
function describeAction(action: DrawerAction): string {
  // A push reads as its bare route and the other actions as their kind: a push of `ShipperDB`
  // gives `ShipperDB`, while `SIGN_OUT` gives `signOut`.
  return action.kind === 'push' ? action.route : action.kind;
}
/**
 * Keeps only label and action, so a changed icon or `wholeRowTaps` does not show up in the row
 * comparisons and needs a test of its own. Labels are taken letter for letter, double spaces
 * included.
 */
const shown = (entries: DrawerEntry[]) =>
  entries.map((entry) => `${entry.label} -> ${describeAction(entry.action)}`);

describe('shipper navigation drawer', () => {
  const home = 'Home -> ShipperDB';
  const transaction = 'Transaction -> TransactionRecordsShipper';
  const importRecord = 'Import Record -> ContainerRecordsImport';
  const delivered = 'Delivered  Record -> Containergoodsrecieved';
  const exportRecord = 'Export  Record -> ContainerRecordsExport';
  const profile = 'My Profile -> ShipperProfile';
  const support = 'Support -> Support';
  const logout = 'Logout -> signOut';

  // Order matters in these lists: `toEqual` compares arrays position by position, so a moved row
  // fails just as a missing one does.
  const full = [home, transaction, importRecord, delivered, exportRecord, profile, support, logout];
  // Seven rows, for `ExportClearance`, `Receivedelivery` and `exportassign`.
  const noDelivered = [home, transaction, importRecord, exportRecord, profile, support, logout];
  // Six rows, for the two personnel details pages and `Wallettopup`.
  const noDeliveredNoSupport = [home, transaction, importRecord, exportRecord, profile, logout];

  // `ContainerRecordsImportCopy` is written out because it differs twice: it has no delivered row,
  // and its "Import Record" opens the page itself instead of `ContainerRecordsImport`.
  const cases: [ShipperPage, string[]][] = [
    ['ContainerRecordsExport', full],
    ['ContainerRecordsImport', full],
    [
      'ContainerRecordsImportCopy',
      [
        home,
        transaction,
        'Import Record -> ContainerRecordsImportCopy',
        exportRecord,
        profile,
        support,
        logout,
      ],
    ],
    ['Containerawaitingclearanceexport', full],
    ['Containerawaitingclearanceimport', full],
    ['Containerawaitingfreightassignment', full],
    ['Containerclearanceexport', full],
    ['Containerclearanceimport', full],
    ['Containergoodsrecieved', full],
    ['ExportClearance', noDelivered],
    ['IMPORTCLEARANCE', full],
    ['Inportassign', full],
    ['Receivedelivery', noDelivered],
    ['ShipperContainerDetail', full],
    ['ShipperContainerRecieve', full],
    ['exportassign', noDelivered],
    ['DocumentRecord', full],
    ['Payment', full],
    ['PaymentProcess', full],
    ['PersonnelDetailsShipper', noDeliveredNoSupport],
    ['PersonnelDetailsShipperCopy', noDeliveredNoSupport],
    ['PersonnelRecord', full],
    ['ShipperDB', full],
    ['ShipperProfile', full],
    ['Subscription', full],
    ['Support', full],
    ['TransactionRecordsShipper', full],
    ['Wallettopup', noDeliveredNoSupport],
  ];

  test('covers exactly the 28 shipper pages', () => {
    // The spread copies the exported list first, since `sort` reorders in place and would
    // otherwise change it for the tests that follow. With both sides sorted, table order is free,
    // but a page missing from either side, or listed twice in one, fails.
    expect([...SHIPPER_PAGES].sort()).toEqual(cases.map(([page]) => page).sort());
  });

  // Jest spreads each pair into the two arguments, and `%s` puts the page name in the test's
  // title.
  test.each(cases)('%s', (page, expected) => {
    expect(shown(shipperDrawerEntries(page))).toEqual(expected);
  });

  test('the header shows the profile image, and the logo on the personnel details pages', () => {
    // Both pictures are set, and to different addresses, so the result shows which one the page
    // chose and not merely that it found one.
    const user = new UserStruct({ profileImage: 'https://img/p.png', logo: 'https://img/l.png' });
    // Comparing the whole header also shows that the shipper drawer sets no size or font of its
    // own and that its name is fixed, not taken from the user.
    expect(shipperDrawerConfig('ShipperDB', user).header).toEqual({
      imageUrl: 'https://img/p.png',
      name: 'Quaymark',
    });
    expect(shipperDrawerConfig('PersonnelDetailsShipper', user).header.imageUrl).toBe(
      'https://img/l.png',
    );
    expect(shipperDrawerConfig('PersonnelDetailsShipperCopy', user).header.imageUrl).toBe(
      'https://img/l.png',
    );
    expect(shipperDrawerConfig('ShipperDB', undefined).header.imageUrl).toBeUndefined();
  });
});

describe('trucker navigation drawer', () => {
  const home = 'HOME -> TRUCKCODB';
  const assigned = 'Asigned Container -> TruckerAssignedContainersPending';
  const accepted = 'Accepted Container -> TruckerAssignedContainersAproved';
  const transit = 'Container in Transit -> TruckerAssignedContainersCompleted';
  const drivers = "Driver's List -> DriversRecordTruck";
  const trucks = 'Truck List -> TruckRecords';
  const profile = 'My Profile -> TruckerProfile';
  const support = 'Support -> SupportTrucker';
  const signOut = 'Logout -> signOut';
  // One label with two targets. This one shares its route with `transit`, so on the pages that use
  // it both rows open the same list.
  const deliveredToCompleted = 'Delivered Container -> TruckerAssignedContainersCompleted';
  const deliveredToDelivered = 'Delivered Container -> TruckerAssignedContainersDelivered';

  // Every drawer's "Logout" signs out; "Delivered Container" opens the delivered list except on
  // the in-transit list and the two pages opened from its rows.
  const withSupport = [
    home,
    assigned,
    accepted,
    transit,
    deliveredToDelivered,
    drivers,
    trucks,
    profile,
    support,
    signOut,
  ];
  // Nine rows, for the fleet and account pages that lack "Support"; the delivered row still opens
  // the delivered list.
  const noSupport = [
    home,
    assigned,
    accepted,
    transit,
    deliveredToDelivered,
    drivers,
    trucks,
    profile,
    signOut,
  ];
  // Differs from `noSupport` only in the target of "Delivered Container".
  // `Truckerassigntodriverandtruck` and `TruckerContainerdetails` use it.
  const noSupportToInTransit = [
    home,
    assigned,
    accepted,
    transit,
    deliveredToCompleted,
    drivers,
    trucks,
    profile,
    signOut,
  ];

  // Two lists are written out. `TruckerAssignedContainersCompleted` keeps "Support" but sends its
  // delivered row to itself; `TruckerAssignedContainersDelivered` sends its transit row to itself,
  // so there both rows open the delivered list.
  const cases: [TruckerPage, string[]][] = [
    ['TRUCKCODB', withSupport],
    ['TruckerAssignedContainersPending', withSupport],
    ['TruckerAssignedContainersAproved', withSupport],
    [
      'TruckerAssignedContainersCompleted',
      [
        home,
        assigned,
        accepted,
        transit,
        deliveredToCompleted,
        drivers,
        trucks,
        profile,
        support,
        signOut,
      ],
    ],
    [
      'TruckerAssignedContainersDelivered',
      [
        home,
        assigned,
        accepted,
        'Container in Transit -> TruckerAssignedContainersDelivered',
        deliveredToDelivered,
        drivers,
        trucks,
        profile,
        support,
        signOut,
      ],
    ],
    ['TruckerAssignedContainersTransits', withSupport],
    ['TruckerAssignedresponce', withSupport],
    ['Truckerassigntodriverandtruck', noSupportToInTransit],
    ['TruckerContainerdetails', noSupportToInTransit],
    // The twelve fleet and account pages.
    ['TruckRecords', withSupport],
    ['TruckDetails', noSupport],
    ['TruckAddNEW', noSupport],
    ['TruckAdd', noSupport],
    ['DriversRecordTruck', withSupport],
    ['DriverAdd', noSupport],
    ['DriversDetails', noSupport],
    ['TruckerProfile', withSupport],
    ['DocumentRecordTrucker', noSupport],
    ['PersonnelRecordTruck', noSupport],
    ['PersonnelDetailsTruck', noSupport],
    ['SupportTrucker', withSupport],
  ];

  test('covers exactly the 21 trucker pages', () => {
    expect([...TRUCKER_PAGES].sort()).toEqual(cases.map(([page]) => page).sort());
  });

  test.each(cases)('%s', (page, expected) => {
    expect(shown(truckerDrawerEntries(page))).toEqual(expected);
  });

  // An empty company name must fall back just as a missing user does, so the fallback cannot rest
  // on a check for undefined alone. `%#` numbers the cases in the titles, where a printed user
  // would be hard to read.
  test.each([
    [new UserStruct({ coyname: 'Kano Haulage', logo: 'https://img/k.png' }), 'Kano Haulage'],
    [new UserStruct({ coyname: '' }), 'USER'],
    [undefined, 'USER'],
  ])('the header names the company, or "USER" without a name (%#)', (user, name) => {
    const { header } = truckerDrawerConfig('TRUCKCODB', user);
    expect(header.name).toBe(name);
    // The picture has no fallback, unlike the name: the header must carry just what the user's
    // `logo` yields, or undefined without a user.
    expect(header.imageUrl).toBe(user?.logo);
  });
});

describe('forwarder navigation drawer', () => {
  const home = 'Home -> FreightDB';
  const profile = 'My Profile -> FreightProfile';
  const support = 'Support -> SupportFreight';
  const logout = 'Logout -> signOut';
  // Seven rows, used by twelve of the eighteen pages.
  const standard = [
    home,
    'Shipper Request -> FreightAssignedContainersPending',
    'Accepted Request -> FreightAssignedContainersAproved',
    'Trucker Assigned -> FreightAssignedContainersCompleted',
    profile,
    support,
    logout,
  ];
  // The three container rows open the same routes as in `standard` under other labels, and
  // "Support" is left out.
  const early = [
    home,
    'Assigned Freight -> FreightAssignedContainersPending',
    'Approved Freight -> FreightAssignedContainersAproved',
    'Cleared Freight -> FreightAssignedContainersCompleted',
    profile,
    logout,
  ];

  // Two pages mix the sets. `FreightContainersDelivered` has the early labels but keeps "Support",
  // and its "Cleared Freight" opens the page itself. `FreightAssignedContainersPendingCopy` has
  // the early rows, with "Assigned Freight" opening the page itself.
  const cases: [ForwarderPage, string[]][] = [
    ['FreightDB', standard],
    ['FreightAssignedContainersPending', standard],
    ['FreightAssignedContainersAproved', standard],
    ['FreightAssignedresponce', standard],
    ['FreightAssignedtotrucker', standard],
    ['FreightAssignedContainersCompleted', standard],
    [
      'FreightContainersDelivered',
      [
        home,
        'Assigned Freight -> FreightAssignedContainersPending',
        'Approved Freight -> FreightAssignedContainersAproved',
        'Cleared Freight -> FreightContainersDelivered',
        profile,
        support,
        logout,
      ],
    ],
    ['FreightContainerdetails', standard],
    ['FreightProfile', standard],
    ['DocumentRecordFreight', standard],
    ['PersonnelRecordFreight', standard],
    ['PersonnelDetailsFreight', standard],
    ['SupportFreight', standard],
    ['FreightAssigned', early],
    ['FreightExportAssign', early],
    ['TruckAssigned', early],
    ['FreightAssignedExport', early],
    [
      'FreightAssignedContainersPendingCopy',
      [
        home,
        'Assigned Freight -> FreightAssignedContainersPendingCopy',
        'Approved Freight -> FreightAssignedContainersAproved',
        'Cleared Freight -> FreightAssignedContainersCompleted',
        profile,
        logout,
      ],
    ],
  ];

  test('covers the 18 forwarder pages with the standard or early drawer', () => {
    expect([...FORWARDER_PAGES].sort()).toEqual(cases.map(([page]) => page).sort());
  });

  test.each(cases)('%s', (page, expected) => {
    expect(shown(forwarderDrawerEntries(page))).toEqual(expected);
  });

  test('only "Home" takes a tap on its icon', () => {
    // `wholeRowTaps` is optional, and the filter drops an entry without it just like one set to
    // false.
    const whole = forwarderDrawerEntries('FreightDB').filter((entry) => entry.wholeRowTaps);
    expect(whole.map((entry) => entry.label)).toEqual(['Home']);
  });

  test.each([
    [
      new UserStruct({ coyname: 'Tin Can Clearing', logo: 'https://img/t.png' }),
      'Tin Can Clearing',
    ],
    [new UserStruct({ coyname: '' }), '#'],
    [undefined, '#'],
  ])('the header names the company, or "#" without a name (%#)', (user, name) => {
    // The role is checked as well because pages look up their frame colours by it.
    const { header, role } = forwarderDrawerConfig('FreightDB', user);
    expect(role).toBe('forwarder');
    // `toEqual` treats an undefined property as an absent one, so the case without a user passes
    // whether the header leaves `imageUrl` out or sets it to undefined.
    expect(header).toEqual({ imageUrl: user?.logo, name });
  });
});

describe('terminal operator navigation drawer', () => {
  const full = [
    'HOME -> TerminalOpratorDB',
    'Assigned (Export) -> TerminalOpAssignedExport',
    'Assigned  (Import) -> TerminaOpAssignedImport',
    'Released (Import) -> TerminalOperatorRecievedImport',
    'Recived (Export) -> TerminalOperatorRecievedExport',
    'My Profile -> TerminalOpProfile',
    'Support -> SupportTerminalOP',
    'Logout -> signOut',
  ];
  // Opens the same routes as `full`, less "Support", but the four container labels differ, some by
  // a single space or letter. `Assigned (Export)` there is `Assigned(Export)` here, so copying a
  // label from one set to the other breaks the match.
  const short = [
    'HOME -> TerminalOpratorDB',
    'Assigned(Export) -> TerminalOpAssignedExport',
    'Asigned (Import) -> TerminaOpAssignedImport',
    'Delivered (Import) -> TerminalOperatorRecievedImport',
    'Delivered (Export) -> TerminalOperatorRecievedExport',
    'My Profile -> TerminalOpProfile',
    'Logout -> signOut',
  ];
  // The last four pages take the short set and the ten before them the full one.
  const cases: [TerminalPage, string[]][] = [
    ['TerminalOpratorDB', full],
    ['TerminaOpAssignedImport', full],
    ['TerminalOpAssignedExport', full],
    ['TerminalOperatorRecievedImport', full],
    ['TerminalOperatorRecievedExport', full],
    ['TerminalOpProfile', full],
    ['DocumentRecordTO', full],
    ['PersonnelRecordTO', full],
    ['PersonnelDetailsTO', full],
    ['SupportTerminalOP', full],
    ['TOAssignedUpdate', short],
    ['TOContainerdetails', short],
    ['Terminaloperatorassigndexport', short],
    ['Terminaloperatorassignedinport', short],
  ];

  test('covers the 14 pages with the full or the short entry set', () => {
    expect([...TERMINAL_PAGES].sort()).toEqual(cases.map(([page]) => page).sort());
  });

  test.each(cases)('%s', (page, expected) => {
    expect(shown(terminalDrawerEntries(page))).toEqual(expected);
  });

  test('no entry takes a tap on its icon', () => {
    // `some` turns a missing `wholeRowTaps` into a plain false, so the entries need not set the
    // field for this to hold.
    expect(terminalDrawerEntries('TerminalOpratorDB').some((entry) => entry.wholeRowTaps)).toBe(
      false,
    );
  });

  // The fallback's letter case is part of the expectation: "User" here, "USER" for truckers and
  // "user" for shipping lines.
  test.each([
    [new UserStruct({ coyname: 'Onne Marine', logo: 'https://img/o.png' }), 'Onne Marine'],
    [new UserStruct({ coyname: '' }), 'User'],
    [undefined, 'User'],
  ])('the header names the company, or "User" without a name (%#)', (user, name) => {
    const { header, role } = terminalDrawerConfig('TerminalOpratorDB', user);
    expect(role).toBe('terminal');
    expect(header).toEqual({ imageUrl: user?.logo, name });
  });
});

describe('shipping line navigation drawer', () => {
  const home = 'Home -> Shipline-DB';
  const cleared = 'Cleared Container -> shiplinerrecordcleared';
  const awaiting = 'Containers Awaiting Truck -> shiplinerrecordawaitingtrucks';
  const support = 'Support -> SupportShipliner';
  const logout = 'Logout -> signOut';
  // `shown` adds one space before the arrow, so the two after "Returned Empty" mean that the label
  // itself ends in a space. Trimming that label in the drawer would fail these cases.
  const common = [
    home,
    cleared,
    'Containers in Transit -> shiplinerrecordTransit',
    'Returned Empty  -> Shiplinecontainerrecievedrecord',
    'My Profile -> ShiplinerProfile',
    support,
    logout,
  ];
  // "Containers Awaiting Truck" takes the place of "Returned Empty", one row further down than the
  // transit row, whose label is also spelled differently from the one in `common`.
  const awaitingTruck = [
    home,
    cleared,
    'Cntainers in Transit -> shiplinerrecordTransit',
    awaiting,
    'My Profile -> ShiplinerProfile',
    support,
    logout,
  ];
  // Used by `TruckerTransit` alone. Its transit row opens that page itself, "My Profile" leads to
  // the shipper's profile route, and "Support" is missing.
  const early = [
    home,
    cleared,
    'Cntainers in Transit -> TruckerTransit',
    awaiting,
    'My Profile -> ShipperProfile',
    logout,
  ];

  const cases: [ShiplinePage, string[]][] = [
    ['Shipline-DB', common],
    ['shiplinerrecordcleared', common],
    ['shiplinerrecordTransit', common],
    ['shiplinerrecordawaitingtrucks', awaitingTruck],
    ['Shiplinecontainerrecievedrecord', common],
    ['TruckerTransit', early],
    ['Shiplinerecievecontainer', common],
    ['ShiplinerContainerDetails', awaitingTruck],
    ['DocumentRecordShipliner', common],
    ['ShiplinerProfile', common],
    ['PersonnelRecordShipliner', common],
    ['PersonnelDetailsshipliner', common],
    ['SupportShipliner', common],
  ];

  test('covers exactly the 13 shipping line pages', () => {
    expect([...SHIPLINE_PAGES].sort()).toEqual(cases.map(([page]) => page).sort());
  });

  test.each(cases)('%s', (page, expected) => {
    expect(shown(shiplineDrawerEntries(page))).toEqual(expected);
  });

  // "Support" takes the tap on its icon just on the two pages that use the `awaitingTruck` rows.
  // `Shipline-DB` has a "Support" row too, but there only the label takes the tap, so the setting
  // belongs to the page and not to the label.
  test.each([
    ['Shipline-DB', []],
    ['shiplinerrecordawaitingtrucks', ['Support']],
    ['ShiplinerContainerDetails', ['Support']],
    ['TruckerTransit', []],
  ] as [ShiplinePage, string[]][])('the rows whose icon takes the tap on %s', (page, labels) => {
    const whole = shiplineDrawerEntries(page).filter((entry) => entry.wholeRowTaps);
    expect(whole.map((entry) => entry.label)).toEqual(labels);
  });

  // The home drawer sizes its circle by the screen and the others by a fixed number. On a screen
  // 400 wide, 0.8 gives a drawer of 320 and 0.3 a circle of 120, while the other pages listed get
  // a drawer of 280 and a circle of 50.
  test.each([
    ['Shipline-DB', 0.8, { avatarWidthFraction: 0.3, nameFontSize: 18 }],
    ['shiplinerrecordawaitingtrucks', 0.7, { avatarSize: 50, nameFontSize: 14 }],
    ['TruckerTransit', 0.7, { avatarSize: 50, nameFontSize: 14 }],
  ] as [ShiplinePage, number, object][])(
    'the drawer width and header sizes on %s',
    (page, widthFraction, sizes) => {
      const user = new UserStruct({ coyname: 'Maersk Line', logo: 'https://img/m.png' });
      const drawer = shiplineDrawerConfig(page, user);
      expect(drawer.role).toBe('shipline');
      expect(drawer.widthFraction).toBe(widthFraction);
      // The comparison covers the whole header, so one that set both `avatarSize` and
      // `avatarWidthFraction` would fail: a page gives one or the other.
      expect(drawer.header).toEqual({
        imageUrl: 'https://img/m.png',
        name: 'Maersk Line',
        nameFontFamily: 'Poppins',
        ...sizes,
      });
    },
  );

  // An empty name, a user built without one and no user at all must end in the same fallback.
  test.each([
    [new UserStruct({ coyname: '' }), 'user'],
    [new UserStruct({}), 'user'],
    [undefined, 'user'],
  ])('the header names "user" without a company name (%#)', (user, name) => {
    expect(shiplineDrawerConfig('Shipline-DB', user).header.name).toBe(name);
  });
});

describe('placeholder drawer', () => {
  test('serves the unfinished pages of four workspaces', () => {
    // Compared without sorting, unlike the page lists of the five roles, so the order of
    // `PLACEHOLDER_PAGES` is fixed here too.
    expect(PLACEHOLDER_PAGES).toEqual([
      'ContainerRecord',
      'FreightforwarderHome',
      'TruckerHome',
      'TruckerAssigned',
      'TruckerAssignedExport',
      'TerminalOperatorHome',
    ]);
  });

  // Held apart from the table because these two rows are the same on all six pages; the test puts
  // them back at the first and third place.
  const inert = ['Transaction -> inert', 'Payment -> inert'];
  // The columns are the page, then its "Main", "My Profile" and "Logout" rows. On four pages
  // "Main" opens the page itself and "My Profile" does nothing; on `TruckerAssigned` and
  // `TruckerAssignedExport`, "Main" opens `TRUCKCODB` and "My Profile" the page itself.
  test.each<[PlaceholderPage, string, string, string]>([
    ['ContainerRecord', 'Main -> ContainerRecord', 'My Profile -> inert', 'Logout -> signOut'],
    [
      'FreightforwarderHome',
      'Main -> FreightforwarderHome',
      'My Profile -> inert',
      'Logout -> signOut',
    ],
    ['TruckerHome', 'Main -> TruckerHome', 'My Profile -> inert', 'Logout -> signOut'],
    ['TruckerAssigned', 'Main -> TRUCKCODB', 'My Profile -> TruckerAssigned', 'Logout -> signOut'],
    [
      'TruckerAssignedExport',
      'Main -> TRUCKCODB',
      'My Profile -> TruckerAssignedExport',
      'Logout -> signOut',
    ],
    [
      'TerminalOperatorHome',
      'Main -> TerminalOperatorHome',
      'My Profile -> inert',
      'Logout -> signOut',
    ],
  ])('%s: "Transaction" and "Payment" show and do nothing', (page, main, profile, logout) => {
    // This order also supports the tests below, which pick "Main" by index 1 and "My Profile" by
    // index 3. Moving a row means changing those indexes as well.
    expect(shown(placeholderDrawerEntries(page))).toEqual([
      inert[0],
      main,
      inert[1],
      profile,
      logout,
    ]);
  });

  test('only the trucker template home takes "Main" on its icon too', () => {
    // Filters the pages rather than the entries: a page stays when its second entry, "Main", has
    // the flag set.
    const wholeRow = PLACEHOLDER_PAGES.filter(
      (page) => placeholderDrawerEntries(page)[1].wholeRowTaps === true,
    );
    expect(wholeRow).toEqual(['TruckerHome']);
  });

  // These are the four pages whose "My Profile" does nothing; `FreightforwarderHome` is the one
  // with a different icon.
  test.each<[PlaceholderPage, string]>([
    ['ContainerRecord', 'person'],
    ['FreightforwarderHome', 'person-3'],
    ['TruckerHome', 'person'],
    ['TerminalOperatorHome', 'person'],
  ])('%s: "My Profile" shows the %s icon', (page, name) => {
    expect(placeholderDrawerEntries(page)[3].icon).toEqual({ set: 'material', name });
  });

  // Both pictures are set so that the cases can tell them apart: where the user's picture is
  // shown, it must be the logo and not the profile image.
  const logo = new UserStruct({ logo: 'https://img/l.png', profileImage: 'https://img/p.png' });
  // Two rules for the picture. Most pages pass the logo on as it is, so an empty one stays empty
  // and a missing user gives undefined. `FreightforwarderHome` shows the placeholder even though
  // its user has a logo, and `TruckerHome` shows it with no user.
  test.each<[PlaceholderPage, UserStruct | undefined, string, string | undefined]>([
    ['ContainerRecord', logo, 'shipper', 'https://img/l.png'],
    ['ContainerRecord', new UserStruct({ logo: '' }), 'shipper', ''],
    ['ContainerRecord', undefined, 'shipper', undefined],
    ['TruckerAssigned', logo, 'trucker', 'https://img/l.png'],
    ['TruckerAssignedExport', undefined, 'trucker', undefined],
    ['TerminalOperatorHome', logo, 'terminal', 'https://img/l.png'],
    ['FreightforwarderHome', logo, 'forwarder', PLACEHOLDER_AVATAR_URL],
    ['TruckerHome', undefined, 'trucker', PLACEHOLDER_AVATAR_URL],
  ])(
    "%s: its role's drawer half the screen wide, the picture beside a fixed name (%#)",
    (page, user, role, imageUrl) => {
      // `toMatchObject` checks just the fields named here, so the entries, which have their own
      // tests above, can be left out.
      expect(placeholderDrawerConfig(page, user)).toMatchObject({
        role,
        widthFraction: 0.5,
        header: { imageUrl, name: 'Quaymark' },
      });
    },
  );
});
