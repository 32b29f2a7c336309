import { currentUserData } from '../../auth/custom_auth/auth_util';
import { placeholderDrawerConfig, type PlaceholderPage } from '../drawers';
import { RolePageFrame } from '../role_page_frame';

/** The "ID" row's fixed text, whoever is signed in. */
export const PLACEHOLDER_ID = '1234567890';

/**
 * An unfinished home page: the placeholder drawer and the user ID block with the fixed "ID" row,
 * nothing else; it sends nothing.
 */
export function TemplateHomePage({
  page,
  idLabel,
}: {
  page: PlaceholderPage;
  /** The user id line's label, "QUAYMARK ID NO:" unless given. */
  idLabel?: string;
}) {
  return (
    <RolePageFrame
      drawer={placeholderDrawerConfig(page, currentUserData())}
      showUserIdBlock
      userIdBlock={{ idLabel, idRowValue: PLACEHOLDER_ID, welcome: true }}
    />
  );
}
