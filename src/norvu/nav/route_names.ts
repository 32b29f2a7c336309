/**
 * Every route name of the app with the query parameters its page receives. Names are the
 * backend-era names, odd spellings included; paths follow from them (see route_path.ts).
 */
const CONTAINER = ['containerno'] as const;
/**
 * Shared by the personnel and driver detail routes. The text is the very key that route_table.tsx
 * passes to getParam, so renaming it here alone would leave those pages reading a parameter their
 * route no longer declares. "as const" keeps the literal type 'driversid'; as a plain string list
 * it could not become a property name in RouteParams.
 */
const DRIVER = ['driversid'] as const;
/**
 * The empty tuple has no elements, so indexing its type by number gives never, and RouteParams of
 * such a route has no properties at all.
 */
const NONE = [] as const;

/**
 * "satisfies" checks that each value is a list of texts without widening the table, so the exact
 * keys and parameter names survive for the types below. A new key also needs an entry in
 * route_table.tsx and a higher count in both route tests, which expect 114 names.
 */
export const ROUTE_PARAMS = {
  _initialize: NONE,
  splash: NONE,
  // Entry and registration
  LandingPageCopy: NONE,
  Login: NONE,
  PasswordReset: NONE,
  Register: NONE,
  Logout: NONE,
  ShipperLogin: NONE,
  ShipperLoginCopy: NONE,
  FreightSignup: NONE,
  'Ship-Line': NONE,
  TerminaOperator: NONE,
  TruckCompany: NONE,
  // Shipper clearance
  IMPORTCLEARANCE: NONE,
  ExportClearance: NONE,
  Inportassign: NONE,
  exportassign: NONE,
  Receivedelivery: NONE,
  ContainerRecord: NONE,
  ContainerRecordsImport: NONE,
  ContainerRecordsImportCopy: NONE,
  ContainerRecordsExport: NONE,
  Containerclearanceimport: NONE,
  Containerclearanceexport: NONE,
  Containerawaitingclearanceimport: NONE,
  Containerawaitingclearanceexport: NONE,
  Containerawaitingfreightassignment: NONE,
  Containergoodsrecieved: NONE,
  ShipperContainerDetail: CONTAINER,
  ShipperContainerRecieve: CONTAINER,
  // Freight forwarder
  FreightDB: NONE,
  FreightforwarderHome: NONE,
  FreightProfile: NONE,
  FreightAssigned: CONTAINER,
  FreightAssignedExport: NONE,
  FreightExportAssign: CONTAINER,
  FreightAssignedContainersPending: NONE,
  FreightAssignedContainersPendingCopy: NONE,
  FreightAssignedContainersAproved: NONE,
  FreightAssignedContainersCompleted: NONE,
  FreightContainersDelivered: NONE,
  FreightAssignedresponce: CONTAINER,
  FreightAssignedtotrucker: CONTAINER,
  FreightContainerdetails: CONTAINER,
  TruckAssigned: CONTAINER,
  DocumentRecordFreight: NONE,
  PersonnelRecordFreight: NONE,
  PersonnelDetailsFreight: DRIVER,
  SupportFreight: NONE,
  // Trucker assignments
  TRUCKCODB: NONE,
  TruckerHome: NONE,
  TruckerAssigned: NONE,
  TruckerAssignedExport: NONE,
  TruckerAssignedContainersPending: NONE,
  TruckerAssignedContainersAproved: NONE,
  TruckerAssignedContainersCompleted: NONE,
  TruckerAssignedContainersTransits: NONE,
  TruckerAssignedContainersDelivered: NONE,
  TruckerAssignedresponce: CONTAINER,
  Truckerassigntodriverandtruck: CONTAINER,
  TruckerContainerdetails: CONTAINER,
  // Terminal operator
  TerminalOpratorDB: NONE,
  TerminalOperatorHome: NONE,
  TerminalOpProfile: NONE,
  TerminaOpAssignedImport: NONE,
  TerminalOpAssignedExport: NONE,
  TerminalOperatorRecievedImport: NONE,
  TerminalOperatorRecievedExport: NONE,
  Terminaloperatorassignedinport: NONE,
  Terminaloperatorassigndexport: NONE,
  TOAssignedUpdate: CONTAINER,
  TOContainerdetails: CONTAINER,
  DocumentRecordTO: NONE,
  PersonnelRecordTO: NONE,
  PersonnelDetailsTO: DRIVER,
  SupportTerminalOP: NONE,
  // Shipping line
  'Shipline-DB': NONE,
  ShiplinerProfile: NONE,
  shiplinerrecordcleared: NONE,
  shiplinerrecordTransit: NONE,
  shiplinerrecordawaitingtrucks: NONE,
  Shiplinecontainerrecievedrecord: NONE,
  Shiplinerecievecontainer: CONTAINER,
  ShiplinerContainerDetails: CONTAINER,
  TruckerTransit: NONE,
  DocumentRecordShipliner: NONE,
  PersonnelRecordShipliner: NONE,
  PersonnelDetailsshipliner: DRIVER,
  SupportShipliner: NONE,
  // Shipper account and wallet
  ShipperDB: NONE,
  ShipperProfile: NONE,
  TransactionRecordsShipper: NONE,
  Payment: NONE,
  PaymentProcess: ['url', 'reff'],
  Wallettopup: NONE,
  // `email` is accepted in the location but not handed to the page.
  Subscription: ['url'],
  DocumentRecord: NONE,
  PersonnelRecord: NONE,
  PersonnelDetailsShipper: DRIVER,
  PersonnelDetailsShipperCopy: DRIVER,
  Support: NONE,
  SupportCopy: NONE,
  // Trucker fleet and account
  TruckerProfile: NONE,
  TruckDetails: ['regno'],
  DriversDetails: DRIVER,
  DriversRecordTruck: NONE,
  TruckRecords: NONE,
  DriverAdd: NONE,
  TruckAdd: NONE,
  TruckAddNEW: NONE,
  DocumentRecordTrucker: NONE,
  PersonnelRecordTruck: NONE,
  PersonnelDetailsTruck: DRIVER,
  SupportTrucker: NONE,
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the table's keys, so a misspelt name fails at type checking. A corrected spelling
 * must be made in the table first, and it changes the route's path too.
 */
export type RouteName = keyof typeof ROUTE_PARAMS;

/** The text parameters a route's page receives; each is absent when the location lacks it. */
export type RouteParams<N extends RouteName> = {
  /**
   * Indexing the tuple by number gives the union of its entries, and each becomes an optional
   * text: 'PaymentProcess' yields { url?: string; reff?: string }, and 'TruckDetails' yields {
   * regno?: string }. An empty text is a value of its own and differs from an absent one, as the
   * router test shows for containerno.
   */
  [P in (typeof ROUTE_PARAMS)[N][number]]?: string;
};

/**
 * Object.keys is typed as a plain string list; the cast holds because the keys come straight from
 * the table. The array is shared and mutable, so copy it before sorting.
 */
export const ALL_ROUTE_NAMES = Object.keys(ROUTE_PARAMS) as RouteName[];
