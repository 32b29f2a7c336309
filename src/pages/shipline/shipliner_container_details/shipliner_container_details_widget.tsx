/*
 * Renders the shared container details page with the shipping line's config, model and drawer. The
 * container number is optional and is passed on as received, undefined included.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { ContainerDetailsPage } from '../../../workspace/container_details';
import { shiplineDrawerConfig } from '../../../workspace/drawers';
import {
  SHIPLINER_CONTAINER_DETAILS,
  ShiplinerContainerDetailsModel,
} from './shipliner_container_details_model';

/** One container's details, its assignments and its driver and truck, read-only. */
export function ShiplinerContainerDetailsWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new ShiplinerContainerDetailsModel());
  // currentUserData() is read at each render, so the drawer config is built from the user data
  // held at that moment.
  return (
    <ContainerDetailsPage
      config={SHIPLINER_CONTAINER_DETAILS}
      page={page}
      containerno={containerno}
      drawer={shiplineDrawerConfig('ShiplinerContainerDetails', currentUserData())}
    />
  );
}
