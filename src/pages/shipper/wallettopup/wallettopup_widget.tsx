import { useWindowDimensions } from 'react-native';

import { currentUserData, currentUserUid } from '../../../auth/custom_auth/auth_util';
import { usePageModel } from '../../../norvu/model';
import { NorvuWebView } from '../../../norvu/web_view';
import { shipperDrawerConfig } from '../../../workspace/drawers';
import { RolePageFrame } from '../../../workspace/role_page_frame';
import { walletTopupAddress, WallettopupModel } from './wallettopup_model';

/** The signed-in shipper's hosted wallet payment page; signed out, its id and e-mail are empty. */
export function WallettopupWidget() {
  usePageModel(() => new WallettopupModel());
  const { height } = useWindowDimensions();
  // Composed afresh at every build: the address follows the current sign-in.
  const address = walletTopupAddress(currentUserUid(), currentUserData()?.coyemail ?? '');
  return (
    <RolePageFrame
      drawer={shipperDrawerConfig('Wallettopup', currentUserData())}
      showUserIdBlock
      userIdBlock={{ idRowValue: currentUserUid() }}
    >
      <NorvuWebView content={address} height={height * 0.5} />
    </RolePageFrame>
  );
}
