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
import { FreightAssignedContainersAprovedWidget } from '../../pages/forwarder/freight_assigned_containers_aproved/freight_assigned_containers_aproved_widget';
import { FreightAssignedContainersCompletedWidget } from '../../pages/forwarder/freight_assigned_containers_completed/freight_assigned_containers_completed_widget';
import { FreightAssignedContainersPendingWidget } from '../../pages/forwarder/freight_assigned_containers_pending/freight_assigned_containers_pending_widget';
import { FreightAssignedresponceWidget } from '../../pages/forwarder/freight_assignedresponce/freight_assignedresponce_widget';
import { FreightAssignedtotruckerWidget } from '../../pages/forwarder/freight_assignedtotrucker/freight_assignedtotrucker_widget';
import { FreightContainerdetailsWidget } from '../../pages/forwarder/freight_containerdetails/freight_containerdetails_widget';
import { FreightContainersDeliveredWidget } from '../../pages/forwarder/freight_containers_delivered/freight_containers_delivered_widget';
import { DocumentRecordFreightWidget } from '../../pages/forwarder/document_record_freight/document_record_freight_widget';
import { FreightDBWidget } from '../../pages/forwarder/freight_d_b/freight_d_b_widget';
import { SupportFreightWidget } from '../../pages/forwarder/support_freight/support_freight_widget';
import { FreightProfileWidget } from '../../pages/forwarder/freight_profile/freight_profile_widget';
import { ContainerRecordWidget } from '../../pages/shipper/container_record/container_record_widget';
import { ContainerRecordsExportWidget } from '../../pages/shipper/container_records_export/container_records_export_widget';
import { ContainerRecordsImportWidget } from '../../pages/shipper/container_records_import/container_records_import_widget';
import { ContainerRecordsImportCopyWidget } from '../../pages/shipper/container_records_import_copy/container_records_import_copy_widget';
import { ContainerawaitingclearanceexportWidget } from '../../pages/shipper/containerawaitingclearanceexport/containerawaitingclearanceexport_widget';
import { ContainerawaitingclearanceimportWidget } from '../../pages/shipper/containerawaitingclearanceimport/containerawaitingclearanceimport_widget';
import { ContainerawaitingfreightassignmentWidget } from '../../pages/shipper/containerawaitingfreightassignment/containerawaitingfreightassignment_widget';
import { ContainerclearanceexportWidget } from '../../pages/shipper/containerclearanceexport/containerclearanceexport_widget';
import { ContainerclearanceimportWidget } from '../../pages/shipper/containerclearanceimport/containerclearanceimport_widget';
import { ContainergoodsrecievedWidget } from '../../pages/shipper/containergoodsrecieved/containergoodsrecieved_widget';
import { DocumentRecordWidget } from '../../pages/shipper/document_record/document_record_widget';
import { ExportClearanceWidget } from '../../pages/shipper/export_clearance/export_clearance_widget';
import { ExportassignWidget } from '../../pages/shipper/exportassign/exportassign_widget';
import { ImportclearanceWidget } from '../../pages/shipper/importclearance/importclearance_widget';
import { InportassignWidget } from '../../pages/shipper/inportassign/inportassign_widget';
import { PaymentWidget } from '../../pages/shipper/payment/payment_widget';
import { PaymentProcessWidget } from '../../pages/shipper/payment_process/payment_process_widget';
import { DocumentRecordShiplinerWidget } from '../../pages/shipline/document_record_shipliner/document_record_shipliner_widget';
import { ShiplineDBWidget } from '../../pages/shipline/shipline_d_b/shipline_d_b_widget';
import { ShiplinerrecordclearedWidget } from '../../pages/shipline/shiplinerrecordcleared/shiplinerrecordcleared_widget';
import { ShiplinerrecordTransitWidget } from '../../pages/shipline/shiplinerrecord_transit/shiplinerrecord_transit_widget';
import { ShiplinerrecordawaitingtrucksWidget } from '../../pages/shipline/shiplinerrecordawaitingtrucks/shiplinerrecordawaitingtrucks_widget';
import { ShiplinecontainerrecievedrecordWidget } from '../../pages/shipline/shiplinecontainerrecievedrecord/shiplinecontainerrecievedrecord_widget';
import { TruckerTransitWidget } from '../../pages/shipline/trucker_transit/trucker_transit_widget';
import { ShiplinerecievecontainerWidget } from '../../pages/shipline/shiplinerecievecontainer/shiplinerecievecontainer_widget';
import { ShiplinerContainerDetailsWidget } from '../../pages/shipline/shipliner_container_details/shipliner_container_details_widget';
import { SupportShiplinerWidget } from '../../pages/shipline/support_shipliner/support_shipliner_widget';
import { ShiplinerProfileWidget } from '../../pages/shipline/shipliner_profile/shipliner_profile_widget';
import { ReceivedeliveryWidget } from '../../pages/shipper/receivedelivery/receivedelivery_widget';
import { ShipperContainerDetailWidget } from '../../pages/shipper/shipper_container_detail/shipper_container_detail_widget';
import { ShipperContainerRecieveWidget } from '../../pages/shipper/shipper_container_recieve/shipper_container_recieve_widget';
import { ShipperDBWidget } from '../../pages/shipper/shipper_d_b/shipper_d_b_widget';
import { SupportWidget } from '../../pages/shipper/support/support_widget';
import { SupportCopyWidget } from '../../pages/shipper/support_copy/support_copy_widget';
import { ShipperProfileWidget } from '../../pages/shipper/shipper_profile/shipper_profile_widget';
import { SubscriptionWidget } from '../../pages/shipper/subscription/subscription_widget';
import { TransactionRecordsShipperWidget } from '../../pages/shipper/transaction_records_shipper/transaction_records_shipper_widget';
import { WallettopupWidget } from '../../pages/shipper/wallettopup/wallettopup_widget';
import { DocumentRecordTOWidget } from '../../pages/terminal/document_record_t_o/document_record_t_o_widget';
import { TOAssignedUpdateWidget } from '../../pages/terminal/t_o_assigned_update/t_o_assigned_update_widget';
import { TOContainerdetailsWidget } from '../../pages/terminal/t_o_containerdetails/t_o_containerdetails_widget';
import { TerminaOpAssignedImportWidget } from '../../pages/terminal/termina_op_assigned_import/termina_op_assigned_import_widget';
import { TerminalOpAssignedExportWidget } from '../../pages/terminal/terminal_op_assigned_export/terminal_op_assigned_export_widget';
import { TerminalOpProfileWidget } from '../../pages/terminal/terminal_op_profile/terminal_op_profile_widget';
import { TerminalOperatorRecievedExportWidget } from '../../pages/terminal/terminal_operator_recieved_export/terminal_operator_recieved_export_widget';
import { TerminalOperatorRecievedImportWidget } from '../../pages/terminal/terminal_operator_recieved_import/terminal_operator_recieved_import_widget';
import { TerminalOpratorDBWidget } from '../../pages/terminal/terminal_oprator_d_b/terminal_oprator_d_b_widget';
import { SupportTerminalOPWidget } from '../../pages/terminal/support_terminal_o_p/support_terminal_o_p_widget';
import { DocumentRecordTruckerWidget } from '../../pages/trucker/document_record_trucker/document_record_trucker_widget';
import { DriverAddWidget } from '../../pages/trucker/driver_add/driver_add_widget';
import { DriversDetailsWidget } from '../../pages/trucker/drivers_details/drivers_details_widget';
import { DriversRecordTruckWidget } from '../../pages/trucker/drivers_record_truck/drivers_record_truck_widget';
import { TruckAddWidget } from '../../pages/trucker/truck_add/truck_add_widget';
import { TruckAddNEWWidget } from '../../pages/trucker/truck_add_n_e_w/truck_add_n_e_w_widget';
import { TruckDetailsWidget } from '../../pages/trucker/truck_details/truck_details_widget';
import { TruckRecordsWidget } from '../../pages/trucker/truck_records/truck_records_widget';
import { TruckcodbWidget } from '../../pages/trucker/truckcodb/truckcodb_widget';
import { TruckerAssignedContainersAprovedWidget } from '../../pages/trucker/trucker_assigned_containers_aproved/trucker_assigned_containers_aproved_widget';
import { TruckerAssignedContainersCompletedWidget } from '../../pages/trucker/trucker_assigned_containers_completed/trucker_assigned_containers_completed_widget';
import { TruckerAssignedContainersDeliveredWidget } from '../../pages/trucker/trucker_assigned_containers_delivered/trucker_assigned_containers_delivered_widget';
import { TruckerAssignedContainersPendingWidget } from '../../pages/trucker/trucker_assigned_containers_pending/trucker_assigned_containers_pending_widget';
import { TruckerAssignedContainersTransitsWidget } from '../../pages/trucker/trucker_assigned_containers_transits/trucker_assigned_containers_transits_widget';
import { TruckerAssignedresponceWidget } from '../../pages/trucker/trucker_assignedresponce/trucker_assignedresponce_widget';
import { TruckerContainerdetailsWidget } from '../../pages/trucker/trucker_containerdetails/trucker_containerdetails_widget';
import { TruckerProfileWidget } from '../../pages/trucker/trucker_profile/trucker_profile_widget';
import { TruckerassigntodriverandtruckWidget } from '../../pages/trucker/truckerassigntodriverandtruck/truckerassigntodriverandtruck_widget';
import { SupportTruckerWidget } from '../../pages/trucker/support_trucker/support_trucker_widget';
import { PersonnelRecordFreightWidget } from '../../pages/forwarder/personnel_record_freight/personnel_record_freight_widget';
import { PersonnelDetailsFreightWidget } from '../../pages/forwarder/personnel_details_freight/personnel_details_freight_widget';
import { PersonnelRecordTOWidget } from '../../pages/terminal/personnel_record_t_o/personnel_record_t_o_widget';
import { PersonnelDetailsTOWidget } from '../../pages/terminal/personnel_details_t_o/personnel_details_t_o_widget';
import { PersonnelRecordShiplinerWidget } from '../../pages/shipline/personnel_record_shipliner/personnel_record_shipliner_widget';
import { PersonnelDetailsshiplinerWidget } from '../../pages/shipline/personnel_detailsshipliner/personnel_detailsshipliner_widget';
import { PersonnelRecordWidget } from '../../pages/shipper/personnel_record/personnel_record_widget';
import { PersonnelDetailsShipperWidget } from '../../pages/shipper/personnel_details_shipper/personnel_details_shipper_widget';
import { PersonnelDetailsShipperCopyWidget } from '../../pages/shipper/personnel_details_shipper_copy/personnel_details_shipper_copy_widget';
import { PersonnelRecordTruckWidget } from '../../pages/trucker/personnel_record_truck/personnel_record_truck_widget';
import { PersonnelDetailsTruckWidget } from '../../pages/trucker/personnel_details_truck/personnel_details_truck_widget';
import { FreightAssignedWidget } from '../../pages/forwarder/freight_assigned/freight_assigned_widget';
import { FreightAssignedContainersPendingCopyWidget } from '../../pages/forwarder/freight_assigned_containers_pending_copy/freight_assigned_containers_pending_copy_widget';
import { FreightAssignedExportWidget } from '../../pages/forwarder/freight_assigned_export/freight_assigned_export_widget';
import { FreightExportAssignWidget } from '../../pages/forwarder/freight_export_assign/freight_export_assign_widget';
import { FreightforwarderHomeWidget } from '../../pages/forwarder/freightforwarder_home/freightforwarder_home_widget';
import { TruckAssignedWidget } from '../../pages/forwarder/truck_assigned/truck_assigned_widget';
import { TerminalOperatorHomeWidget } from '../../pages/terminal/terminal_operator_home/terminal_operator_home_widget';
import { TerminaloperatorassigndexportWidget } from '../../pages/terminal/terminaloperatorassigndexport/terminaloperatorassigndexport_widget';
import { TerminaloperatorassignedinportWidget } from '../../pages/terminal/terminaloperatorassignedinport/terminaloperatorassignedinport_widget';
import { TruckerAssignedWidget } from '../../pages/trucker/trucker_assigned/trucker_assigned_widget';
import { TruckerAssignedExportWidget } from '../../pages/trucker/trucker_assigned_export/trucker_assigned_export_widget';
import { TruckerHomeWidget } from '../../pages/trucker/trucker_home/trucker_home_widget';
import { AppStateNotifier } from './app_state_notifier';
import { nvRoute, type NVRoute } from './nv_route';

/** "/": the landing page for a signed-in company, the splash page otherwise. */
function InitialPage() {
  return AppStateNotifier.instance.loggedIn ? <LandingPageCopyWidget /> : <SplashWidget />;
}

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
  nvRoute('ContainerRecordsImport', () => <ContainerRecordsImportWidget />),
  nvRoute('ContainerRecordsExport', () => <ContainerRecordsExportWidget />),
  nvRoute('Containergoodsrecieved', () => <ContainergoodsrecievedWidget />),
  nvRoute('ContainerRecordsImportCopy', () => <ContainerRecordsImportCopyWidget />),
  nvRoute('Containerclearanceimport', () => <ContainerclearanceimportWidget />),
  nvRoute('Containerclearanceexport', () => <ContainerclearanceexportWidget />),
  nvRoute('Containerawaitingclearanceimport', () => <ContainerawaitingclearanceimportWidget />),
  nvRoute('Containerawaitingclearanceexport', () => <ContainerawaitingclearanceexportWidget />),
  nvRoute('Containerawaitingfreightassignment', () => <ContainerawaitingfreightassignmentWidget />),
  nvRoute('ContainerRecord', () => <ContainerRecordWidget />),
  nvRoute('IMPORTCLEARANCE', () => <ImportclearanceWidget />),
  nvRoute('Inportassign', () => <InportassignWidget />),
  nvRoute('ExportClearance', () => <ExportClearanceWidget />),
  nvRoute('exportassign', () => <ExportassignWidget />),
  nvRoute('Receivedelivery', () => <ReceivedeliveryWidget />),
  nvRoute('ShipperContainerDetail', (params) => (
    <ShipperContainerDetailWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('ShipperContainerRecieve', (params) => (
    <ShipperContainerRecieveWidget containerno={params.getParam('containerno')} />
  )),
  // Shipper account and wallet
  nvRoute('ShipperDB', () => <ShipperDBWidget />),
  nvRoute('Payment', () => <PaymentWidget />),
  nvRoute('PaymentProcess', (params) => (
    <PaymentProcessWidget url={params.getParam('url')} reff={params.getParam('reff')} />
  )),
  nvRoute('TransactionRecordsShipper', () => <TransactionRecordsShipperWidget />),
  // `email` stays in the location only: the page is built with `url` alone.
  nvRoute('Subscription', (params) => <SubscriptionWidget url={params.getParam('url')} />),
  nvRoute('Wallettopup', () => <WallettopupWidget />),
  nvRoute('Support', () => <SupportWidget />),
  nvRoute('SupportCopy', () => <SupportCopyWidget />),
  nvRoute('ShipperProfile', () => <ShipperProfileWidget />),
  nvRoute('DocumentRecord', () => <DocumentRecordWidget />),
  nvRoute('PersonnelRecord', () => <PersonnelRecordWidget />),
  nvRoute('PersonnelDetailsShipper', (params) => (
    <PersonnelDetailsShipperWidget driversid={params.getParam('driversid')} />
  )),
  nvRoute('PersonnelDetailsShipperCopy', (params) => (
    <PersonnelDetailsShipperCopyWidget driversid={params.getParam('driversid')} />
  )),
  // Freight forwarder
  nvRoute('FreightDB', () => <FreightDBWidget />),
  nvRoute('FreightAssignedContainersPending', () => <FreightAssignedContainersPendingWidget />),
  nvRoute('FreightAssignedContainersAproved', () => <FreightAssignedContainersAprovedWidget />),
  nvRoute('FreightAssignedresponce', (params) => (
    <FreightAssignedresponceWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('FreightAssignedtotrucker', (params) => (
    <FreightAssignedtotruckerWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('FreightAssignedContainersCompleted', () => <FreightAssignedContainersCompletedWidget />),
  nvRoute('FreightContainersDelivered', () => <FreightContainersDeliveredWidget />),
  nvRoute('FreightContainerdetails', (params) => (
    <FreightContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('SupportFreight', () => <SupportFreightWidget />),
  nvRoute('FreightProfile', () => <FreightProfileWidget />),
  nvRoute('DocumentRecordFreight', () => <DocumentRecordFreightWidget />),
  nvRoute('PersonnelRecordFreight', () => <PersonnelRecordFreightWidget />),
  nvRoute('PersonnelDetailsFreight', (params) => (
    <PersonnelDetailsFreightWidget driversid={params.getParam('driversid')} />
  )),
  // Forwarder: early and placeholder pages
  nvRoute('FreightAssigned', (params) => (
    <FreightAssignedWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('FreightExportAssign', (params) => (
    <FreightExportAssignWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('TruckAssigned', (params) => (
    <TruckAssignedWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('FreightAssignedExport', () => <FreightAssignedExportWidget />),
  nvRoute('FreightforwarderHome', () => <FreightforwarderHomeWidget />),
  nvRoute('FreightAssignedContainersPendingCopy', () => (
    <FreightAssignedContainersPendingCopyWidget />
  )),
  // Trucker
  nvRoute('TRUCKCODB', () => <TruckcodbWidget />),
  nvRoute('TruckerAssignedContainersPending', () => <TruckerAssignedContainersPendingWidget />),
  nvRoute('TruckerAssignedContainersAproved', () => <TruckerAssignedContainersAprovedWidget />),
  nvRoute('TruckerAssignedContainersCompleted', () => <TruckerAssignedContainersCompletedWidget />),
  nvRoute('TruckerAssignedContainersDelivered', () => <TruckerAssignedContainersDeliveredWidget />),
  nvRoute('TruckerAssignedContainersTransits', () => <TruckerAssignedContainersTransitsWidget />),
  nvRoute('TruckerContainerdetails', (params) => (
    <TruckerContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('TruckerAssignedresponce', (params) => (
    <TruckerAssignedresponceWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('Truckerassigntodriverandtruck', (params) => (
    <TruckerassigntodriverandtruckWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('TruckRecords', () => <TruckRecordsWidget />),
  nvRoute('TruckDetails', (params) => <TruckDetailsWidget regno={params.getParam('regno')} />),
  nvRoute('DriversRecordTruck', () => <DriversRecordTruckWidget />),
  nvRoute('DriversDetails', (params) => (
    <DriversDetailsWidget driversid={params.getParam('driversid')} />
  )),
  nvRoute('TruckAddNEW', () => <TruckAddNEWWidget />),
  nvRoute('TruckAdd', () => <TruckAddWidget />),
  nvRoute('DriverAdd', () => <DriverAddWidget />),
  nvRoute('SupportTrucker', () => <SupportTruckerWidget />),
  nvRoute('TruckerProfile', () => <TruckerProfileWidget />),
  nvRoute('DocumentRecordTrucker', () => <DocumentRecordTruckerWidget />),
  nvRoute('PersonnelRecordTruck', () => <PersonnelRecordTruckWidget />),
  nvRoute('PersonnelDetailsTruck', (params) => (
    <PersonnelDetailsTruckWidget driversid={params.getParam('driversid')} />
  )),
  // Trucker: placeholder pages
  nvRoute('TruckerHome', () => <TruckerHomeWidget />),
  nvRoute('TruckerAssigned', () => <TruckerAssignedWidget />),
  nvRoute('TruckerAssignedExport', () => <TruckerAssignedExportWidget />),
  // Terminal operator
  nvRoute('TerminalOpratorDB', () => <TerminalOpratorDBWidget />),
  nvRoute('TerminaOpAssignedImport', () => <TerminaOpAssignedImportWidget />),
  nvRoute('TerminalOpAssignedExport', () => <TerminalOpAssignedExportWidget />),
  nvRoute('TerminalOperatorRecievedImport', () => <TerminalOperatorRecievedImportWidget />),
  nvRoute('TerminalOperatorRecievedExport', () => <TerminalOperatorRecievedExportWidget />),
  nvRoute('TOAssignedUpdate', (params) => (
    <TOAssignedUpdateWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('TOContainerdetails', (params) => (
    <TOContainerdetailsWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('SupportTerminalOP', () => <SupportTerminalOPWidget />),
  nvRoute('TerminalOpProfile', () => <TerminalOpProfileWidget />),
  nvRoute('DocumentRecordTO', () => <DocumentRecordTOWidget />),
  nvRoute('PersonnelRecordTO', () => <PersonnelRecordTOWidget />),
  nvRoute('PersonnelDetailsTO', (params) => (
    <PersonnelDetailsTOWidget driversid={params.getParam('driversid')} />
  )),
  // Terminal operator: placeholder pages
  nvRoute('TerminalOperatorHome', () => <TerminalOperatorHomeWidget />),
  nvRoute('Terminaloperatorassignedinport', () => <TerminaloperatorassignedinportWidget />),
  nvRoute('Terminaloperatorassigndexport', () => <TerminaloperatorassigndexportWidget />),
  // Shipping line
  nvRoute('Shipline-DB', () => <ShiplineDBWidget />),
  nvRoute('shiplinerrecordcleared', () => <ShiplinerrecordclearedWidget />),
  nvRoute('shiplinerrecordTransit', () => <ShiplinerrecordTransitWidget />),
  nvRoute('shiplinerrecordawaitingtrucks', () => <ShiplinerrecordawaitingtrucksWidget />),
  nvRoute('Shiplinecontainerrecievedrecord', () => <ShiplinecontainerrecievedrecordWidget />),
  nvRoute('TruckerTransit', () => <TruckerTransitWidget />),
  nvRoute('ShiplinerContainerDetails', (params) => (
    <ShiplinerContainerDetailsWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('Shiplinerecievecontainer', (params) => (
    <ShiplinerecievecontainerWidget containerno={params.getParam('containerno')} />
  )),
  nvRoute('SupportShipliner', () => <SupportShiplinerWidget />),
  nvRoute('ShiplinerProfile', () => <ShiplinerProfileWidget />),
  nvRoute('DocumentRecordShipliner', () => <DocumentRecordShiplinerWidget />),
  nvRoute('PersonnelRecordShipliner', () => <PersonnelRecordShiplinerWidget />),
  nvRoute('PersonnelDetailsshipliner', (params) => (
    <PersonnelDetailsshiplinerWidget driversid={params.getParam('driversid')} />
  )),
];
