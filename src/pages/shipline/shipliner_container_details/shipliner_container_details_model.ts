import {
  cardLines,
  CONTAINER_NO_LABEL,
  ContainerDetailsModel,
  shipmentLines,
  type ContainerDetailsConfig,
} from '../../../workspace/container_details';

/**
 * Shown at once; the lookups are keyed by the stored page-load answer, and the page rebuilds
 * once that answer is stored only when the call succeeded.
 */
export const SHIPLINER_CONTAINER_DETAILS: ContainerDetailsConfig = {
  testID: 'shiplinerContainerDetails',
  heading: 'Container details',
  containerNoLabel: CONTAINER_NO_LABEL,
  cardLines: cardLines({
    containerType: 'Container Type: ',
    shipliner: 'Shipping Company',
    teu: 'TEU: ',
    destination: 'Destination of Container',
    cargo: 'Cargo description:  ',
    terminalRemark: 'Terminal Operator Remark: ',
  }),
  cardSideMargin: 40,
  shipmentLines: shipmentLines({
    freight: 'Assigned Freight Forwarder: ',
    trucker: 'Assigned Trucker: ',
    truck: 'Assigned Truck: ',
    driver: 'Assigned Driver: ',
  }),
  loading: { kind: 'atOnce' },
  pageLoadRebuild: 'onSuccess',
  cards: 'shared',
};

export class ShiplinerContainerDetailsModel extends ContainerDetailsModel {}
