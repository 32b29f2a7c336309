/*
 * Pairs every route name with the function that draws its page, giving the router one start route
 * and a list of page routes. Entry and registration pages are imported directly and registered
 * with nvRoute, so they can be drawn without a further load. The pages of the five workspaces sit
 * behind dynamic imports: each area helper takes a route name and a function that receives the
 * loaded pages module and, where needed, the route's parameters. Parameters reach a page as props
 * read with getParam, under the names declared in route_names.ts. A name belongs in the table
 * once, and the tests compare the table with that list.
 */
import { FreightSignupWidget } from '../../pages/entry/freight_signup/freight_signup_widget';
import { LandingPageCopyWidget } from '../../pages/entry/landing_page_copy/landing_page_copy_widget';
import { LoginWidget } from '../../pages/entry/login/login_widget';
import { LogoutWidget } from '../../pages/entry/logout/logout_widget';
import { PasswordResetWidget } from '../../pages/entry/password_reset/password_reset_widget';
import { RegisterWidget } from '../../pages/entry/register/register_widget';
import { ShipLineWidget } from '../../pages/entry/ship_line/ship_line_widget';
import { ShipperLoginWidget } from '../../pages/entry/shipper_login/shipper_login_widget';
import { ShipperLoginCopyWidget } from '../../pages/entry/shipper_login_copy/shipper_login_copy_widget';
import { SplashWidget } from '../../pages/entry/splash/splash_widget';
import { TerminaOperatorWidget } from '../../pages/entry/termina_operator/termina_operator_widget';
import { TruckCompanyWidget } from '../../pages/entry/truck_company/truck_company_widget';
import { WaitingPage } from '../../workspace/page_parts/spinners';
import { AppStateNotifier } from './app_state_notifier';
import { nvRoute, type NVRoute } from './nv_route';
import { workspaceArea } from './workspace_area';

// The entry pages come with the start bundle; each workspace's pages load when first opened.
const LOADING_PAGE = <WaitingPage testID="workspace.loading" />;
/**
 * The import sits inside an arrow function so that evaluating this module does not start it; a
 * bare import() here would begin loading the workspace at start-up. The result is itself a
 * function, called once per route below with the name and a draw function. The parameters read
 * there must match ROUTE_PARAMS: PaymentProcess reads url and reff, Subscription reads only url. A
 * location with just url therefore draws PaymentProcess with its url set and reff undefined, so
 * the page has to cope with a missing value.
 */
const shipper = workspaceArea(() => import('../../pages/shipper/shipper_pages'), LOADING_PAGE);
/**
 * The area decides which module a page is taken from, and the route name does not settle it:
 * TruckAssigned is registered here, not with the trucker pages, so its widget has to be exported
 * by forwarder_pages. When moving a route between areas, move the export along with it, since the
 * draw function looks the widget up on whichever module its own area loads. The detail and
 * assignment pages here take containerno, while PersonnelDetailsFreight takes driversid.
 */
const forwarder = workspaceArea(
  () => import('../../pages/forwarder/forwarder_pages'),
  LOADING_PAGE,
);
/**
 * Widget names need not repeat the route name: TRUCKCODB draws TruckcodbWidget, and its path is
 * "/truckcodb" because an all-capital name is lower-cased whole. The two detail pages of the fleet
 * use different keys, regno for TruckDetails and driversid for DriversDetails; a caller that
 * pushes one with the other's key leaves the expected prop undefined. TruckAdd and TruckAddNEW are
 * separate routes with separate widgets, so a change to one does not reach the other.
 */
const trucker = workspaceArea(() => import('../../pages/trucker/trucker_pages'), LOADING_PAGE);
/**
 * Spellings vary between neighbouring routes and have to be copied exactly:
 * TerminaOpAssignedImport lacks the "l" that TerminalOpAssignedExport has, and the dashboard-like
 * name is TerminalOpratorDB. TerminaOperator is not part of this area; it is a registration form,
 * imported directly above. Only the first letter of a mixed-case name is lowered for the path, so
 * TOAssignedUpdate lives at "/tOAssignedUpdate", with the second capital kept.
 */
const terminal = workspaceArea(() => import('../../pages/terminal/terminal_pages'), LOADING_PAGE);
/**
 * This area also holds TruckerTransit, despite its prefix, so that widget comes from
 * shipline_pages. The hyphen in 'Shipline-DB' is part of the route name and is needed when
 * navigating, but it is dropped from the path, "/shiplineDB", and from the widget name.
 * 'Ship-Line' is a different route: a registration form registered with nvRoute. Some names here
 * start with a small letter, such as shiplinerrecordcleared, while their widgets start with a
 * capital.
 */
const shipline = workspaceArea(() => import('../../pages/shipline/shipline_pages'), LOADING_PAGE);

/** "/": the landing page for a signed-in company, the splash page otherwise. */
function InitialPage() {
  // The sign-in state is read afresh at each render, and nothing here subscribes to it. A sign-in
  // or sign-out therefore shows at "/" only once this component is rendered again, which the
  // router has to bring about. Both possible pages are direct imports, so switching between them
  // never passes through the loading page. The start route's entry in route_faces.ts joins the
  // font faces of both pages for the same choice; if another page is returned here, its faces
  // belong there too.
  return AppStateNotifier.instance.loggedIn ? <LandingPageCopyWidget /> : <SplashWidget />;
}

/**
 * Kept out of pageRoutes because the start route is handed over separately from the others, as the
 * router test does with home and routes; adding it to the list as well would make the table hold
 * the name twice and fail the route table test. The name matters: routePath gives "/" for exactly
 * '_initialize', whereas its general rule would turn the same text into "/_initialize". The draw
 * function returns an element of InitialPage, so the sign-in check runs when React renders it, not
 * when this module is evaluated.
 */
export const initialRoute: NVRoute = nvRoute('_initialize', () => <InitialPage />);

/** Every page route of the app. A route joins the table together with its page. */
export const pageRoutes: readonly NVRoute[] = [
  nvRoute('splash', () => <SplashWidget />),
  nvRoute('LandingPageCopy', () => <LandingPageCopyWidget />),
  nvRoute('Login', () => <LoginWidget />),
  nvRoute('PasswordReset', () => <PasswordResetWidget />),
  nvRoute('Register', () => <RegisterWidget />),
  nvRoute('Logout', () => <LogoutWidget />),
  // Registration forms
  nvRoute('ShipperLogin', () => <ShipperLoginWidget />),
  nvRoute('ShipperLoginCopy', () => <ShipperLoginCopyWidget />),
  nvRoute('FreightSignup', () => <FreightSignupWidget />),
  nvRoute('Ship-Line', () => <ShipLineWidget />),
  nvRoute('TerminaOperator', () => <TerminaOperatorWidget />),
  nvRoute('TruckCompany', () => <TruckCompanyWidget />),
  // Shipper clearance
  shipper('ContainerRecordsImport', (pages) => <pages.ContainerRecordsImportWidget />),
  shipper('ContainerRecordsExport', (pages) => <pages.ContainerRecordsExportWidget />),
  shipper('Containergoodsrecieved', (pages) => <pages.ContainergoodsrecievedWidget />),
  shipper('ContainerRecordsImportCopy', (pages) => <pages.ContainerRecordsImportCopyWidget />),
  shipper('Containerclearanceimport', (pages) => <pages.ContainerclearanceimportWidget />),
  shipper('Containerclearanceexport', (pages) => <pages.ContainerclearanceexportWidget />),
  shipper('Containerawaitingclearanceimport', (pages) => (
    <pages.ContainerawaitingclearanceimportWidget />
  )),
  shipper('Containerawaitingclearanceexport', (pages) => (
    <pages.ContainerawaitingclearanceexportWidget />
  )),
  shipper('Containerawaitingfreightassignment', (pages) => (
    <pages.ContainerawaitingfreightassignmentWidget />
  )),
  shipper('ContainerRecord', (pages) => <pages.ContainerRecordWidget />),
  shipper('IMPORTCLEARANCE', (pages) => <pages.ImportclearanceWidget />),
  shipper('Inportassign', (pages) => <pages.InportassignWidget />),
  shipper('ExportClearance', (pages) => <pages.ExportClearanceWidget />),
  shipper('exportassign', (pages) => <pages.ExportassignWidget />),
  shipper('Receivedelivery', (pages) => <pages.ReceivedeliveryWidget />),
  shipper('ShipperContainerDetail', (pages, params) => (
    <pages.ShipperContainerDetailWidget containerno={params.getParam('containerno')} />
  )),
  shipper('ShipperContainerRecieve', (pages, params) => (
    <pages.ShipperContainerRecieveWidget containerno={params.getParam('containerno')} />
  )),
  // Shipper account and wallet
  shipper('ShipperDB', (pages) => <pages.ShipperDBWidget />),
  shipper('Payment', (pages) => <pages.PaymentWidget />),
  shipper('PaymentProcess', (pages, params) => (
    <pages.PaymentProcessWidget url={params.getParam('url')} reff={params.getParam('reff')} />
  )),
  shipper('TransactionRecordsShipper', (pages) => <pages.TransactionRecordsShipperWidget />),
  // `email` stays in the location only: the page is built with `url` alone.
  shipper('Subscription', (pages, params) => (
    <pages.SubscriptionWidget url={params.getParam('url')} />
  )),
  shipper('Wallettopup', (pages) => <pages.WallettopupWidget />),
  shipper('Support', (pages) => <pages.SupportWidget />),
  shipper('SupportCopy', (pages) => <pages.SupportCopyWidget />),
  shipper('ShipperProfile', (pages) => <pages.ShipperProfileWidget />),
  shipper('DocumentRecord', (pages) => <pages.DocumentRecordWidget />),
  shipper('PersonnelRecord', (pages) => <pages.PersonnelRecordWidget />),
  shipper('PersonnelDetailsShipper', (pages, params) => (
    <pages.PersonnelDetailsShipperWidget driversid={params.getParam('driversid')} />
  )),
  shipper('PersonnelDetailsShipperCopy', (pages, params) => (
    <pages.PersonnelDetailsShipperCopyWidget driversid={params.getParam('driversid')} />
  )),
  // Freight forwarder
  forwarder('FreightDB', (pages) => <pages.FreightDBWidget />),
  forwarder('FreightAssignedContainersPending', (pages) => (
    <pages.FreightAssignedContainersPendingWidget />
  )),
  forwarder('FreightAssignedContainersAproved', (pages) => (
    <pages.FreightAssignedContainersAprovedWidget />
  )),
  forwarder('FreightAssignedresponce', (pages, params) => (
    <pages.FreightAssignedresponceWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('FreightAssignedtotrucker', (pages, params) => (
    <pages.FreightAssignedtotruckerWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('FreightAssignedContainersCompleted', (pages) => (
    <pages.FreightAssignedContainersCompletedWidget />
  )),
  forwarder('FreightContainersDelivered', (pages) => <pages.FreightContainersDeliveredWidget />),
  forwarder('FreightContainerdetails', (pages, params) => (
    <pages.FreightContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('SupportFreight', (pages) => <pages.SupportFreightWidget />),
  forwarder('FreightProfile', (pages) => <pages.FreightProfileWidget />),
  forwarder('DocumentRecordFreight', (pages) => <pages.DocumentRecordFreightWidget />),
  forwarder('PersonnelRecordFreight', (pages) => <pages.PersonnelRecordFreightWidget />),
  forwarder('PersonnelDetailsFreight', (pages, params) => (
    <pages.PersonnelDetailsFreightWidget driversid={params.getParam('driversid')} />
  )),
  // Forwarder: early and placeholder pages
  forwarder('FreightAssigned', (pages, params) => (
    <pages.FreightAssignedWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('FreightExportAssign', (pages, params) => (
    <pages.FreightExportAssignWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('TruckAssigned', (pages, params) => (
    <pages.TruckAssignedWidget containerno={params.getParam('containerno')} />
  )),
  forwarder('FreightAssignedExport', (pages) => <pages.FreightAssignedExportWidget />),
  forwarder('FreightforwarderHome', (pages) => <pages.FreightforwarderHomeWidget />),
  forwarder('FreightAssignedContainersPendingCopy', (pages) => (
    <pages.FreightAssignedContainersPendingCopyWidget />
  )),
  // Trucker
  trucker('TRUCKCODB', (pages) => <pages.TruckcodbWidget />),
  trucker('TruckerAssignedContainersPending', (pages) => (
    <pages.TruckerAssignedContainersPendingWidget />
  )),
  trucker('TruckerAssignedContainersAproved', (pages) => (
    <pages.TruckerAssignedContainersAprovedWidget />
  )),
  trucker('TruckerAssignedContainersCompleted', (pages) => (
    <pages.TruckerAssignedContainersCompletedWidget />
  )),
  trucker('TruckerAssignedContainersDelivered', (pages) => (
    <pages.TruckerAssignedContainersDeliveredWidget />
  )),
  trucker('TruckerAssignedContainersTransits', (pages) => (
    <pages.TruckerAssignedContainersTransitsWidget />
  )),
  trucker('TruckerContainerdetails', (pages, params) => (
    <pages.TruckerContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  trucker('TruckerAssignedresponce', (pages, params) => (
    <pages.TruckerAssignedresponceWidget containerno={params.getParam('containerno')} />
  )),
  trucker('Truckerassigntodriverandtruck', (pages, params) => (
    <pages.TruckerassigntodriverandtruckWidget containerno={params.getParam('containerno')} />
  )),
  trucker('TruckRecords', (pages) => <pages.TruckRecordsWidget />),
  trucker('TruckDetails', (pages, params) => (
    <pages.TruckDetailsWidget regno={params.getParam('regno')} />
  )),
  trucker('DriversRecordTruck', (pages) => <pages.DriversRecordTruckWidget />),
  trucker('DriversDetails', (pages, params) => (
    <pages.DriversDetailsWidget driversid={params.getParam('driversid')} />
  )),
  trucker('TruckAddNEW', (pages) => <pages.TruckAddNEWWidget />),
  trucker('TruckAdd', (pages) => <pages.TruckAddWidget />),
  trucker('DriverAdd', (pages) => <pages.DriverAddWidget />),
  trucker('SupportTrucker', (pages) => <pages.SupportTruckerWidget />),
  trucker('TruckerProfile', (pages) => <pages.TruckerProfileWidget />),
  trucker('DocumentRecordTrucker', (pages) => <pages.DocumentRecordTruckerWidget />),
  trucker('PersonnelRecordTruck', (pages) => <pages.PersonnelRecordTruckWidget />),
  trucker('PersonnelDetailsTruck', (pages, params) => (
    <pages.PersonnelDetailsTruckWidget driversid={params.getParam('driversid')} />
  )),
  // Trucker: placeholder pages
  trucker('TruckerHome', (pages) => <pages.TruckerHomeWidget />),
  trucker('TruckerAssigned', (pages) => <pages.TruckerAssignedWidget />),
  trucker('TruckerAssignedExport', (pages) => <pages.TruckerAssignedExportWidget />),
  // Terminal operator
  terminal('TerminalOpratorDB', (pages) => <pages.TerminalOpratorDBWidget />),
  terminal('TerminaOpAssignedImport', (pages) => <pages.TerminaOpAssignedImportWidget />),
  terminal('TerminalOpAssignedExport', (pages) => <pages.TerminalOpAssignedExportWidget />),
  terminal('TerminalOperatorRecievedImport', (pages) => (
    <pages.TerminalOperatorRecievedImportWidget />
  )),
  terminal('TerminalOperatorRecievedExport', (pages) => (
    <pages.TerminalOperatorRecievedExportWidget />
  )),
  terminal('TOAssignedUpdate', (pages, params) => (
    <pages.TOAssignedUpdateWidget containerno={params.getParam('containerno')} />
  )),
  terminal('TOContainerdetails', (pages, params) => (
    <pages.TOContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  terminal('SupportTerminalOP', (pages) => <pages.SupportTerminalOPWidget />),
  terminal('TerminalOpProfile', (pages) => <pages.TerminalOpProfileWidget />),
  terminal('DocumentRecordTO', (pages) => <pages.DocumentRecordTOWidget />),
  terminal('PersonnelRecordTO', (pages) => <pages.PersonnelRecordTOWidget />),
  terminal('PersonnelDetailsTO', (pages, params) => (
    <pages.PersonnelDetailsTOWidget driversid={params.getParam('driversid')} />
  )),
  // Terminal operator: placeholder pages
  terminal('TerminalOperatorHome', (pages) => <pages.TerminalOperatorHomeWidget />),
  terminal('Terminaloperatorassignedinport', (pages) => (
    <pages.TerminaloperatorassignedinportWidget />
  )),
  terminal('Terminaloperatorassigndexport', (pages) => (
    <pages.TerminaloperatorassigndexportWidget />
  )),
  // Shipping line
  shipline('Shipline-DB', (pages) => <pages.ShiplineDBWidget />),
  shipline('shiplinerrecordcleared', (pages) => <pages.ShiplinerrecordclearedWidget />),
  shipline('shiplinerrecordTransit', (pages) => <pages.ShiplinerrecordTransitWidget />),
  shipline('shiplinerrecordawaitingtrucks', (pages) => (
    <pages.ShiplinerrecordawaitingtrucksWidget />
  )),
  shipline('Shiplinecontainerrecievedrecord', (pages) => (
    <pages.ShiplinecontainerrecievedrecordWidget />
  )),
  shipline('TruckerTransit', (pages) => <pages.TruckerTransitWidget />),
  shipline('ShiplinerContainerDetails', (pages, params) => (
    <pages.ShiplinerContainerDetailsWidget containerno={params.getParam('containerno')} />
  )),
  shipline('Shiplinerecievecontainer', (pages, params) => (
    <pages.ShiplinerecievecontainerWidget containerno={params.getParam('containerno')} />
  )),
  shipline('SupportShipliner', (pages) => <pages.SupportShiplinerWidget />),
  shipline('ShiplinerProfile', (pages) => <pages.ShiplinerProfileWidget />),
  shipline('DocumentRecordShipliner', (pages) => <pages.DocumentRecordShiplinerWidget />),
  shipline('PersonnelRecordShipliner', (pages) => <pages.PersonnelRecordShiplinerWidget />),
  shipline('PersonnelDetailsshipliner', (pages, params) => (
    <pages.PersonnelDetailsshiplinerWidget driversid={params.getParam('driversid')} />
  )),
];
