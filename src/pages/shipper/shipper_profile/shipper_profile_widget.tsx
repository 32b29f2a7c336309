/*
 * Connects the shipper's profile model to the shared profile page, which is handed nothing but
 * that page object.
 */
import { usePageModel } from '../../../norvu/model';
import { ProfilePage } from '../../../workspace/profile_page';
import { ShipperProfileModel } from './shipper_profile_model';

/** The shipper's own company profile. */
export function ShipperProfileWidget() {
  const page = usePageModel(() => new ShipperProfileModel());
  return <ProfilePage page={page} />;
}
