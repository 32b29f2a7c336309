import MaterialIcons from '../../norvu/icons/material_icons';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { elevationStyle, NorvuIconButton } from '../../norvu/button';
import { PageTapArea, signOutAction } from '../../norvu/frame_actions';
import { override, useNorvuTheme } from '../../norvu/theme';
import type { DrawerEntry, DrawerConfig } from '../drawers/drawer_types';
import { runDrawerAction } from './drawer_action';
import { DrawerPanel } from './drawer_panel';
import { FRAME_LOOKS, type FrameLook } from './frame_look';
import { UserIdBlock, type UserIdBlockOptions } from './user_id_block';

const APP_BAR_HEIGHT = 60;
const BAR_ICON_SIZE = 30;

/** What the page's frame key reaches: its drawer. */
export interface RolePageFrameHandle {
  openDrawer: () => void;
  closeDrawer: () => void;
}

export type FrameKey = RefObject<RolePageFrameHandle | null>;

/** The key a page keeps for its frame, to open the drawer from outside the app bar. */
export function useFrameKey(): FrameKey {
  return useRef<RolePageFrameHandle>(null);
}

/** Opens the drawer of the frame that holds `frameKey`. */
export function openPageDrawer(frameKey: FrameKey): void {
  frameKey.current?.openDrawer();
}

/** The app-bar title of the pages that greet the company: "Welcome " and its name. */
export function welcomeTitle(): string {
  return `Welcome ${currentUserData()?.coyname ?? ''}`;
}

export interface RolePageFrameProps {
  /** The app bar's title; none unless given. */
  title?: string;
  drawer: DrawerConfig;
  /** Puts the user ID block at the head of the body. */
  showUserIdBlock?: boolean;
  userIdBlock?: UserIdBlockOptions;
  /**
   * The menu and sign-out icons; a page without them has a title-only bar and its drawer opens
   * by the edge swipe.
   */
  barIcons?: boolean;
  /** Overrides of the role's colours. */
  look?: Partial<FrameLook>;
  frameKey?: FrameKey;
  children?: ReactNode;
}

/**
 * The frame of every workspace page: a tap area that closes the keyboard, the app bar (menu,
 * title, sign-out), the page's own drawer and, where asked, the user ID block.
 */
export function RolePageFrame({
  title,
  drawer,
  showUserIdBlock = false,
  userIdBlock,
  barIcons = true,
  look,
  frameKey,
  children,
}: RolePageFrameProps) {
  const theme = useNorvuTheme();
  const insets = useSafeAreaInsets();
  const frameLook: FrameLook = { ...FRAME_LOOKS[drawer.role], ...look };
  const [open, setOpen] = useState(false);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  const ownKey = useFrameKey();
  const key = frameKey ?? ownKey;
  useImperativeHandle(
    key,
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );

  // The drawer stays open under whatever an entry opens: Back finds the page as it was left.
  const onEntry = (entry: DrawerEntry) => {
    void runDrawerAction(entry.action, isMounted);
  };

  const widthFraction = drawer.widthFraction ?? frameLook.drawerWidthFraction;
  const iconColor = theme.primaryText;

  return (
    <PageTapArea style={{ backgroundColor: frameLook.pageColor }}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        drawerStyle={[
          { width: `${widthFraction * 100}%`, backgroundColor: frameLook.drawerColor },
          // A closed drawer still sits at the page's edge: its shadow would show as a strip.
          open ? elevationStyle(16) : undefined,
        ]}
        renderDrawerContent={() => (
          <View testID="frame.drawer" aria-hidden={!open} style={styles.fill}>
            <DrawerPanel
              header={drawer.header}
              entries={drawer.entries}
              color={frameLook.drawerColor}
              onEntry={onEntry}
            />
          </View>
        )}
      >
        <View style={styles.fill}>
          <View
            style={[
              styles.appBar,
              {
                backgroundColor: frameLook.appBarColor,
                paddingTop: insets.top,
                height: APP_BAR_HEIGHT + insets.top,
                paddingStart: barIcons ? 0 : 16,
              },
            ]}
          >
            {barIcons ? (
              <NorvuIconButton
                testID="frame.menu"
                icon={<MaterialIcons name="menu" size={BAR_ICON_SIZE} color={iconColor} />}
                onPressed={() => openPageDrawer(key)}
              />
            ) : null}
            <Text
              testID="frame.title"
              numberOfLines={1}
              style={[
                override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 18 }),
                styles.title,
              ]}
            >
              {title ?? ''}
            </Text>
            {barIcons ? (
              <NorvuIconButton
                testID="frame.signOut"
                icon={<MaterialIcons name="logout" size={BAR_ICON_SIZE} color={iconColor} />}
                onPressed={() => signOutAction(isMounted)}
              />
            ) : null}
          </View>
          <View
            style={[
              styles.body,
              { paddingBottom: insets.bottom, paddingStart: insets.left, paddingEnd: insets.right },
            ]}
          >
            {showUserIdBlock ? (
              <UserIdBlock
                {...userIdBlock}
                textColor={frameLook.idTextColor}
                boxColor={frameLook.idBoxColor}
              />
            ) : null}
            {children}
          </View>
        </View>
      </Drawer>
    </PageTapArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { flex: 1 },
});
