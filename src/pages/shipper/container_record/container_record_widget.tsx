import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { placeholderDrawerSpec } from '../../../workspace/drawers';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { ContainerRecordModel } from './container_record_model';

/** The "ID" row's fixed text, whoever is signed in. */
export const PLACEHOLDER_ID = '1234567890';

/** An unfinished record page: the placeholder drawer and the user ID block, nothing else. */
export function ContainerRecordWidget() {
  usePageModel(() => new ContainerRecordModel());
  return (
    <RolePageFrame
      drawer={placeholderDrawerSpec('ContainerRecord', currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: PLACEHOLDER_ID, welcome: true }}
    />
  );
}
