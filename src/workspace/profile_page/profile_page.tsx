/*
 * Draws a company's profile page for whichever member its model carries. The row texts come from
 * the model, which took them when the page opened, while the picture address is read from the
 * current user at each render. That split is what lets an image update show at once: the model
 * stores the answered address and asks for a redraw, and the rows stay as they were. Page links,
 * account dialogs and the image update all hang on buttons that only pass control on.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { showProfileEditDialog, showUpdatePasswordDialog } from '../../components/account_dialogs';
import { insetsSymmetric, NVButtonWidget, type PressAction } from '../../norvu/button';
import type { PageModelHandle } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../norvu/theme';
import { filledButtonOptions, PageBackdrop, routeTestID } from '../page_parts';
import { RolePageFrame, welcomeTitle } from '../role_page_frame';
import { FormButton, FormTextField } from '../shipper_form';
import type { ProfilePageModel } from './profile_page_model';
import { UPDATE_LABEL, UPDATE_PASSWORD_LABEL } from './profile_texts';

/**
 * Side of the picture's square; half of it, 35, is the corner radius that makes the square a
 * circle.
 */
const LOGO_SIZE = 70;
const COLUMN_BUTTON_HEIGHT = 40;

/** A button of the right column, as wide as the narrow column, with little room beside its label. */
function ColumnButton({
  testID,
  text,
  onPressed,
}: {
  testID: string;
  text: string;
  /**
   * May return a promise. The image update does so, and the button takes no second press until
   * that promise settles.
   */
  onPressed: PressAction;
}) {
  const theme = useNorvuTheme();
  return (
    <NVButtonWidget
      testID={testID}
      text={text}
      onPressed={onPressed}
      options={filledButtonOptions(theme, {
        width: '100%',
        height: COLUMN_BUTTON_HEIGHT,
        padding: insetsSymmetric({ horizontal: 4 }),
        // Small enough for the longest label ("Initiate Transaction") to fit a phone's column.
        textStyle: override(theme.titleSmall, {
          fontFamily: 'Readex Pro',
          color: '#FFFFFF',
          fontSize: 13,
        }),
      })}
    />
  );
}

/**
 * A company's profile: the record's rows as the page opened on the left; the picture (read at
 * every build), its update and the company's pages and account dialogs on the right; "Update"
 * under both.
 */
export function ProfilePage({ page }: { page: PageModelHandle<ProfilePageModel> }) {
  // The theme and window size are hooks and must stay at the top, ahead of any condition.
  const theme = useNorvuTheme();
  // Follows the window, so the columns are resized when the device is turned. At a width of 400
  // the rows get 200 and the buttons 140; the remaining 60 is spread evenly before, between and
  // after them.
  const { width } = useWindowDimensions();
  const { model } = page;
  const { member } = model;
  // The prefix of the page's test ids: the route with its first letter in lower case, such as
  // "freightProfile" for FreightProfile.
  const id = routeTestID(member.route);
  // Read here and not kept in the model, so that a redraw after an image update finds the new
  // address.
  const user = currentUserData();
  // The member names the field that holds its picture, so one page may read `logo` and another
  // `profileImage`. No user and no address both become the empty text, which the image below turns
  // into no source at all.
  const picture = user?.[member.avatar] ?? '';
  return (
    <RolePageFrame title={welcomeTitle()} drawer={member.drawer(user)}>
      <PageBackdrop>
        <ScrollView testID={`${id}.content`} contentContainerStyle={styles.content}>
          <View style={styles.columns}>
            <View style={[styles.rows, { width: width * 0.5 }]}>
              {member.rows.map((row, index) => (
                <FormTextField
                  key={index}
                  testID={`${id}.row.${index}.value`}
                  label={row.label}
                  text={model.rowText(index)}
                  readOnly
                />
              ))}
            </View>
            <View style={[styles.actions, { width: width * 0.35 }]}>
              {/* Without an address the circle stays empty. */}
              <View style={[styles.logo, { backgroundColor: theme.alternate }]}>
                <Image
                  testID={`${id}.logo`}
                  source={picture === '' ? undefined : { uri: picture }}
                  style={styles.logo}
                />
              </View>
              <ColumnButton
                testID={`${id}.changeLogo`}
                text={member.updateImageLabel}
                onPressed={() => model.updateImage(page)}
              />
              {member.links.map((link) => (
                <ColumnButton
                  key={link.id}
                  testID={`${id}.${link.id}`}
                  text={link.label}
                  onPressed={() => pushNamed(link.route)}
                />
              ))}
              <ColumnButton
                testID={`${id}.editProfile`}
                text={member.editProfileLabel}
                onPressed={showProfileEditDialog}
              />
              <ColumnButton
                testID={`${id}.updatePassword`}
                text={UPDATE_PASSWORD_LABEL}
                onPressed={showUpdatePasswordDialog}
              />
            </View>
          </View>
          <FormButton
            testID={`${id}.update`}
            text={UPDATE_LABEL}
            width="80%"
            height={34}
            onPressed={showProfileEditDialog}
          />
        </ScrollView>
      </PageBackdrop>
    </RolePageFrame>
  );
}

/**
 * The `logo` style serves both the coloured holder and the image in it, so the two circles cover
 * each other exactly. The column widths are not here because they depend on the window.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 24 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  rows: { gap: 12 },
  actions: { alignItems: 'center', gap: 12 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
});
