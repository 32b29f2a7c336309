/*
 * Renders the shared profile page from the model alone, since the profile's description is already
 * built into the model's class.
 */
import { usePageModel } from '../../../norvu/model';
import { ProfilePage } from '../../../workspace/profile_page';
import { ShiplinerProfileModel } from './shipliner_profile_model';

/** The shipping line's own company profile. */
export function ShiplinerProfileWidget() {
  const page = usePageModel(() => new ShiplinerProfileModel());
  return <ProfilePage page={page} />;
}
