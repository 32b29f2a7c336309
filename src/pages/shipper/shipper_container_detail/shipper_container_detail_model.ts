import {
  ContainerDetailsModel,
  shipperDetails,
  type ContainerDetailsConfig,
} from '../../../workspace/container_details';

/** One container's details with the shipper's own driver and truck cards. */
export const SHIPPER_CONTAINER_DETAIL: ContainerDetailsConfig = shipperDetails(
  'shipperContainerDetail',
  'shipper',
);

export class ShipperContainerDetailModel extends ContainerDetailsModel {}
