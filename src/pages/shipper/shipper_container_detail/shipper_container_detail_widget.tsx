/*
 * Joins the shared container details page to the shipper's configuration and drawer. The container
 * number goes to the page as a property, not into the model. The drawer's configuration is made
 * from the signed-in user's data anew at each render.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import {
  SHIPPER_CONTAINER_DETAIL,
  ShipperContainerDetailModel,
} from './shipper_container_detail_model';

/** One container's details, its assignments and its driver and truck, read-only. */
export function ShipperContainerDetailWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new ShipperContainerDetailModel());
  return (
    <ContainerDetailsPage
      config={SHIPPER_CONTAINER_DETAIL}
      page={page}
      containerno={containerno}
      drawer={shipperDrawerConfig('ShipperContainerDetail', currentUserData())}
    />
  );
}
