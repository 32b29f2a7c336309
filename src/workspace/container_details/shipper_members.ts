import type { DetailLine } from '../page_parts';
import { cardLines, CONTAINER_NO_LABEL, shipmentLines } from './details_lines';
import type { ContainerDetailsConfig, DetailsCards } from './details_types';

/** The shipper pages' card and lines, shared by the details and goods receipt pages. */
export const SHIPPER_CARD_LINES: readonly DetailLine[] = cardLines({
  containerType: 'Container Type:  ',
  shipliner: 'Ship Liner: ',
  teu: 'TEU: ',
  destination: 'Destination of Container: ',
  cargo: 'Cargo Description:  ',
  terminalRemark: 'Terminal Operator Remark:  ',
});

export const SHIPPER_SHIPMENT_LINES: readonly DetailLine[] = shipmentLines({
  freight: 'Assigned F. Forwarder: ',
  trucker: 'Assigned  Trucker: ',
  truck: 'Assigned  Truck: ',
  driver: 'Assigned Driver: ',
});

/**
 * The shipper's details pages: held by their build request, which keys their own cards. Only
 * their "Shipment Details" lines follow the page-load answer when it comes after the build answer;
 * the page itself is not rebuilt for it.
 */
export function shipperDetails(testID: string, cards: DetailsCards): ContainerDetailsConfig {
  return {
    testID,
    heading: 'Container Details',
    containerNoLabel: CONTAINER_NO_LABEL,
    cardLines: SHIPPER_CARD_LINES,
    cardSideMargin: 20,
    shipmentLines: SHIPPER_SHIPMENT_LINES,
    loading: { kind: 'heldByBuild', pageLoadTruckRequest: true },
    pageLoadRebuild: 'never',
    cards,
  };
}
