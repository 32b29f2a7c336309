/*
 * Joins the forwarder's details configuration, a page model and the forwarder's drawer into the
 * shared details page. The drawer is built from the current user during each render, while the
 * container number is passed on as it came, undefined included.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { forwarderDrawerConfig } from '../../../workspace/drawers';
import {
  FREIGHT_CONTAINERDETAILS,
  FreightContainerdetailsModel,
} from './freight_containerdetails_model';

/** One container's details, its assignments and its driver and truck, read-only. */
export function FreightContainerdetailsWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new FreightContainerdetailsModel());
  return (
    <ContainerDetailsPage
      config={FREIGHT_CONTAINERDETAILS}
      page={page}
      containerno={containerno}
      drawer={forwarderDrawerConfig('FreightContainerdetails', currentUserData())}
    />
  );
}
