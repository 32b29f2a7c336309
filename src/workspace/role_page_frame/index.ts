export { runDrawerAction } from './drawer_action';
export { DrawerPanel } from './drawer_panel';
export { FRAME_LOOKS, type FrameLook } from './frame_look';
export {
  openPageDrawer,
  RolePageFrame,
  useFrameKey,
  welcomeTitle,
  type FrameKey,
  type RolePageFrameHandle,
  type RolePageFrameProps,
} from './role_page_frame';
export {
  idRowText,
  USER_ID_LABEL,
  UserIdBlock,
  type IdRow,
  type UserIdBlockOptions,
  type UserIdBlockProps,
} from './user_id_block';
