/*
 * Renders the shared profile page from the model alone; the page's description is already built
 * into the model's class.
 */
import { usePageModel } from '../../../norvu/model';
import { ProfilePage } from '../../../workspace/profile_page';
import { TruckerProfileModel } from './trucker_profile_model';

/** The trucking company's own company profile. */
export function TruckerProfileWidget() {
  const page = usePageModel(() => new TruckerProfileModel());
  return <ProfilePage page={page} />;
}
