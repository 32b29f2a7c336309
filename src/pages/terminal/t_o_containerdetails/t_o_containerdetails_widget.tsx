/*
 * Renders the shared details page from this page's fixed configuration, a model held by
 * usePageModel and the terminal drawer for the signed-in user. The container number is passed on
 * as it came, undefined included.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { terminalDrawerConfig } from '../../../workspace/drawers';
import { TO_CONTAINERDETAILS, TOContainerdetailsModel } from './t_o_containerdetails_model';

/** One received container's details, its assignments and its driver and truck, read-only. */
export function TOContainerdetailsWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TOContainerdetailsModel());
  return (
    <ContainerDetailsPage
      config={TO_CONTAINERDETAILS}
      page={page}
      containerno={containerno}
      drawer={terminalDrawerConfig('TOContainerdetails', currentUserData())}
    />
  );
}
