/*
 * Renders the shared container details page with this page's configuration, its model and a drawer
 * for the signed-in user.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { truckerDrawerConfig } from '../../../workspace/drawers';
import {
  TRUCKER_CONTAINERDETAILS,
  TruckerContainerdetailsModel,
} from './trucker_containerdetails_model';

/** One container's details, its assignments and its driver and truck, read-only. */
export function TruckerContainerdetailsWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TruckerContainerdetailsModel());
  // The drawer is built again on each render, so it follows the user data of that moment.
  return (
    <ContainerDetailsPage
      config={TRUCKER_CONTAINERDETAILS}
      page={page}
      containerno={containerno}
      drawer={truckerDrawerConfig('TruckerContainerdetails', currentUserData())}
    />
  );
}
