import {
  CONTAINER_NO_LABEL,
  ContainerDetailsModel,
  SHIPPER_CARD_LINES,
  SHIPPER_SHIPMENT_LINES,
  type ContainerDetailsConfig,
} from '../../../workspace/container_details';

/**
 * The page waits for a build request and keys its own driver and truck cards by that answer.
 * It redraws once the page-load answer is stored, so that "Shipment Details" shows it whichever
 * answer comes first.
 */
export const SHIPPER_CONTAINER_DETAIL: ContainerDetailsConfig = {
  testID: 'shipperContainerDetail',
  heading: 'Container Details',
  containerNoLabel: CONTAINER_NO_LABEL,
  cardLines: SHIPPER_CARD_LINES,
  shipmentLines: SHIPPER_SHIPMENT_LINES,
  loading: { kind: 'heldByBuild', pageLoadTruckRequest: true },
  pageLoadRedraw: 'always',
  cards: 'shipper',
};

export class ShipperContainerDetailModel extends ContainerDetailsModel {}
