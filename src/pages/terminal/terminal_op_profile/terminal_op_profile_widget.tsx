/*
 * Joins the terminal operator's profile model to the shared profile page, which takes that model
 * as its only prop.
 */
import { usePageModel } from '../../../norvu/model';
import { ProfilePage } from '../../../workspace/profile_page';
import { TerminalOpProfileModel } from './terminal_op_profile_model';

/** The terminal operator's own company profile. */
export function TerminalOpProfileWidget() {
  const page = usePageModel(() => new TerminalOpProfileModel());
  return <ProfilePage page={page} />;
}
