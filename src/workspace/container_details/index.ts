export { ContainerCard } from './container_card';
export { ContainerDetailsModel } from './container_details_model';
export { ContainerDetailsPage, type ContainerDetailsPageProps } from './container_details_page';
export {
  CARD_PATHS,
  cardLines,
  CONTAINER_NO_LABEL,
  SHIPMENT_DETAILS_HEADING,
  SHIPMENT_PATHS,
  shipmentLines,
} from './details_lines';
export {
  sendContainerDetails,
  sendDriverLookup,
  sendPageLoadTruckRequest,
  sendTruckLookup,
} from './details_requests';
export { SHIPPER_CARD_LINES, SHIPPER_SHIPMENT_LINES, shipperDetails } from './shipper_members';
export type {
  ContainerDetailsConfig,
  DetailsCards,
  DetailsLoading,
  PageLoadRebuild,
} from './details_types';
