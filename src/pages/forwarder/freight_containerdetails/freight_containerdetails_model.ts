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
export const FREIGHT_CONTAINERDETAILS: ContainerDetailsConfig = {
  testID: 'freightContainerdetails',
  heading: 'Container details',
  containerNoLabel: CONTAINER_NO_LABEL,
  cardLines: cardLines({
    containerType: 'Container Type: ',
    shipliner: 'Shipl Line Company: ',
    teu: 'TEU: ',
    destination: 'Destination of Container: ',
    cargo: 'Cargo description:  ',
    terminalRemark: 'Terminal Operator Remark: ',
  }),
  cardSideMargin: 20,
  shipmentLines: shipmentLines({
    freight: 'Assigned F. Forwarder: ',
    trucker: 'Assigned  TRucker: ',
    truck: 'Assigned Truck: ',
    driver: 'Assigned Driver:  ',
  }),
  loading: { kind: 'atOnce' },
  pageLoadRebuild: 'always',
  cards: 'shared',
};

export class FreightContainerdetailsModel extends ContainerDetailsModel {}
