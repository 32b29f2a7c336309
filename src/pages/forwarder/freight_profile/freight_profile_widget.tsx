/*
 * Shows the forwarder's profile on the shared page; the model class was built from the profile's
 * configuration.
 */
import { usePageModel } from '../../../norvu/model';
import { ProfilePage } from '../../../workspace/profile_page';
import { FreightProfileModel } from './freight_profile_model';

/** The forwarder's own company profile. */
export function FreightProfileWidget() {
  const page = usePageModel(() => new FreightProfileModel());
  return <ProfilePage page={page} />;
}
