export { ContainerCard } from './container_card';
export { ContainerDetailsModel, redrawsAfterPageLoad } from './container_details_model';
export { ContainerDetailsPage, type ContainerDetailsPageProps } from './container_details_page';
export { DetailsHeading, DetailsLineText } from './details_parts';
export {
  CARD_PATHS,
  cardLines,
  CONTAINER_NO_LABEL,
  lineText,
  SHIPMENT_DETAILS_HEADING,
  SHIPMENT_PATHS,
  shipmentLines,
  SHIPPER_CARD_LINES,
  SHIPPER_SHIPMENT_LINES,
} from './details_lines';
export {
  sendContainerDetails,
  sendDriverLookup,
  sendPageLoadTruckRequest,
  sendTruckLookup,
} from './details_requests';
export type {
  ContainerDetailsConfig,
  DetailLine,
  DetailsCards,
  DetailsLoading,
  PageLoadRedraw,
} from './details_types';
