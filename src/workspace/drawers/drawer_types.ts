import type MaterialIcons from '../../norvu/icons/material_icons';
import type { ComponentProps } from 'react';

import type { RouteName } from '../../norvu/nav/route_names';
import type { NorvuFontFamily } from '../../norvu/theme';
import type drawerGlyphs from './drawer_glyphs.json';

/**
 * What a drawer entry does: push a route by name (no parameters), sign out, show "Logout", or
 * nothing at all (an unfinished entry: the drawer stays open).
 */
export type DrawerAction =
  | { readonly kind: 'push'; readonly route: RouteName }
  | { readonly kind: 'signOut' }
  | { readonly kind: 'pushLogout' }
  | { readonly kind: 'inert' };

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Font Awesome 6 glyph (of its brands or solid style) that the drawers draw. */
export type DrawerGlyphName = keyof typeof drawerGlyphs;

/** A Material glyph, or one of the drawers' Font Awesome 6 glyphs. */
export type DrawerIcon =
  | { readonly set: 'material'; readonly name: MaterialIconName }
  | { readonly set: 'fontAwesome6'; readonly name: DrawerGlyphName };

export interface DrawerEntry {
  readonly label: string;
  readonly icon: DrawerIcon;
  readonly action: DrawerAction;
  /** The icon takes the tap as well as the label; otherwise only the label does. */
  readonly wholeRowTaps?: boolean;
}

/** The workspace a drawer belongs to; the frame's colours follow it. */
export type WorkspaceRole = 'shipper' | 'forwarder' | 'trucker' | 'terminal' | 'shipline';

export interface DrawerHeader {
  /** The round picture's address; nothing is drawn in the circle without one. */
  readonly imageUrl?: string;
  readonly name: string;
  /** The circle's width and height (50 unless given). */
  readonly avatarSize?: number;
  /** The circle's width and height as a share of the screen width, in place of `avatarSize`. */
  readonly avatarWidthFraction?: number;
  /** The name's size (14 unless given). */
  readonly nameFontSize?: number;
  /** The name's font ("Readex Pro" unless given). */
  readonly nameFontFamily?: NorvuFontFamily;
}

/** A page's whole drawer: its role, header and entries in order. */
export interface DrawerConfig {
  readonly role: WorkspaceRole;
  readonly header: DrawerHeader;
  readonly entries: readonly DrawerEntry[];
  /** The drawer's share of the screen width (the role's default unless given). */
  readonly widthFraction?: number;
}

export const pushRoute = (route: RouteName): DrawerAction => ({ kind: 'push', route });
export const SIGN_OUT: DrawerAction = { kind: 'signOut' };
export const PUSH_LOGOUT: DrawerAction = { kind: 'pushLogout' };
export const INERT: DrawerAction = { kind: 'inert' };

export const materialIcon = (name: MaterialIconName): DrawerIcon => ({ set: 'material', name });
