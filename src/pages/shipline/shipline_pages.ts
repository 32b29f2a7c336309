// The shipping line's pages: one chunk of the web build, loaded when the first of them is opened.
export { DocumentRecordShiplinerWidget } from './document_record_shipliner/document_record_shipliner_widget';
export { PersonnelDetailsshiplinerWidget } from './personnel_detailsshipliner/personnel_detailsshipliner_widget';
export { PersonnelRecordShiplinerWidget } from './personnel_record_shipliner/personnel_record_shipliner_widget';
export { ShiplineDBWidget } from './shipline_d_b/shipline_d_b_widget';
export { ShiplinecontainerrecievedrecordWidget } from './shiplinecontainerrecievedrecord/shiplinecontainerrecievedrecord_widget';
export { ShiplinerContainerDetailsWidget } from './shipliner_container_details/shipliner_container_details_widget';
export { ShiplinerProfileWidget } from './shipliner_profile/shipliner_profile_widget';
export { ShiplinerecievecontainerWidget } from './shiplinerecievecontainer/shiplinerecievecontainer_widget';
export { ShiplinerrecordTransitWidget } from './shiplinerrecord_transit/shiplinerrecord_transit_widget';
export { ShiplinerrecordawaitingtrucksWidget } from './shiplinerrecordawaitingtrucks/shiplinerrecordawaitingtrucks_widget';
export { ShiplinerrecordclearedWidget } from './shiplinerrecordcleared/shiplinerrecordcleared_widget';
export { SupportShiplinerWidget } from './support_shipliner/support_shipliner_widget';
export { TruckerTransitWidget } from './trucker_transit/trucker_transit_widget';
