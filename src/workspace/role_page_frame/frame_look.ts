import { argb } from '../../norvu/theme';
import type { WorkspaceRole } from '../drawers/drawer_types';
import { WORKSPACE_GREEN } from '../page_parts';

/** The colours and drawer width of a workspace's frame. */
export interface FrameLook {
  readonly appBarColor: string;
  readonly pageColor: string;
  readonly drawerColor: string;
  /** The drawer's share of the screen width. */
  readonly drawerWidthFraction: number;
  /** The user ID block's text colour and the fill of its "ID" box. */
  readonly idTextColor: string;
  readonly idBoxColor: string;
}

const workspaceLook: FrameLook = {
  appBarColor: argb(0xff8fcd84),
  pageColor: argb(0xfff8f8f4),
  drawerColor: WORKSPACE_GREEN,
  drawerWidthFraction: 0.7,
  idTextColor: WORKSPACE_GREEN,
  idBoxColor: argb(0xffccf1c6),
};

/** Every workspace draws the green frame; a role can take its own look here. */
export const FRAME_LOOKS: Readonly<Record<WorkspaceRole, FrameLook>> = {
  shipper: workspaceLook,
  forwarder: workspaceLook,
  trucker: workspaceLook,
  terminal: workspaceLook,
  shipline: { ...workspaceLook, drawerWidthFraction: 0.8 },
};
