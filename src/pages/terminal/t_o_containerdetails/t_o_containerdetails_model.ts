import {
  cardLines,
  CONTAINER_NO_LABEL,
  ContainerDetailsModel,
  shipmentLines,
  type ContainerDetailsConfig,
} from '../../../workspace/container_details';

/**
 * Shown at once; the lookups are keyed by the stored page-load answer, and the page rebuilds
 * once that answer is stored, whatever its status.
 */
export const TO_CONTAINERDETAILS: ContainerDetailsConfig = {
  testID: 'tOContainerdetails',
  heading: 'Container details',
  containerNoLabel: CONTAINER_NO_LABEL,
  cardLines: cardLines({
    containerType: 'Container Type: ',
    shipliner: 'Shiplping Company',
    teu: 'TEU: ',
    destination: 'Destination of Container',
    cargo: 'Cargo description:  ',
    terminalRemark: 'Terminal Operator Remark: ',
  }),
  cardSideMargin: 20,
  shipmentLines: shipmentLines({
    freight: 'Assigned Freight Forwarder:  ',
    trucker: 'Assigned  Trucker:  ',
    truck: 'Assigned Truck: ',
    driver: 'Assigned Driver: ',
  }),
  loading: { kind: 'atOnce' },
  pageLoadRebuild: 'always',
  cards: 'shared',
};

export class TOContainerdetailsModel extends ContainerDetailsModel {}
