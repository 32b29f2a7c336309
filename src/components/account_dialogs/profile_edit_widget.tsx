/*
 * Lays out the profile edit dialog: the company logo in a tappable ring, the record's profile
 * fields, and two password fields, all inside one card. Typed texts and a picked logo go into a
 * single ProfileEditModel, which prefills itself from the signed-in record. Cancel calls the
 * dialog's close directly, so nothing is posted. Save hands the model the page's hooks together
 * with that same close, because the model itself decides whether the dialog closes or stays open.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentUserData } from '../../auth/custom_auth/auth_util';
import { pickFileIntoSlot } from '../../norvu/media';
import { usePageModel } from '../../norvu/model';
import { useNorvuTheme } from '../../norvu/theme';
import { FormTextField } from '../../workspace/shipper_form/form_text_field';
import { AccountDialogCard, PasswordHeading } from './account_dialog_card';
import { ProfileEditModel, type ProfileEditField } from './profile_edit_model';

const ID = 'profileEdit';

interface FieldConfig {
  readonly field: ProfileEditField;
  readonly label: string;
  readonly readOnly?: boolean;
  readonly hint?: string;
  readonly secure?: boolean;
}

/**
 * Shown in this order. The registration number is for display only: the model leaves it out of the
 * values it posts, and the post's own cacregnumber entry carries the new password instead. Name
 * and tax number are read-only here but still go with the save.
 */
const PROFILE_FIELDS: readonly FieldConfig[] = [
  { field: 'coyname', label: 'Your Name', readOnly: true },
  { field: 'tin', label: 'Tax Identification No.', readOnly: true },
  { field: 'coyphoneno', label: 'Company Phone No' },
  { field: 'officeaddy', label: 'Ofice Address' },
  { field: 'cacregnumber', label: 'CAC REGISTRATION NO.', readOnly: true },
];

// Hints, not texts: an untouched save must not send them as a new password.
const PASSWORD_FIELDS: readonly FieldConfig[] = [
  { field: 'password', label: 'Password', hint: ' New Password', secure: true },
  {
    field: 'confirmPassword',
    label: 'Confirm Password',
    hint: 'Confirm New Password',
    secure: true,
  },
];

/** The company logo of the record; a tap picks a new one, which goes with the save. */
function LogoPicker({ onPress }: { onPress: () => Promise<void> }) {
  const theme = useNorvuTheme();
  return (
    <Pressable
      testID={`${ID}.logo`}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={[styles.logoRing, { borderColor: theme.primary }]}
    >
      <View style={styles.logo}>
        <Image
          testID={`${ID}.logo.image`}
          source={{ uri: currentUserData()?.logo ?? '' }}
          cachePolicy="disk"
          transition={500}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Pressable>
  );
}

/** The profile edit dialog's content: the record's profile data, a new password, a new logo. */
export function ProfileEditWidget({ close }: { close: () => void }) {
  // The model copies the record's texts when it is built, so building a second one would drop
  // whatever had been typed.
  const page = usePageModel(() => new ProfileEditModel());
  const { model, safeSetState } = page;
  // A plain function called by both lists, not a component: a component defined inside this render
  // would be a new type on each redraw, and React would remount the inputs and lose their focus.
  // Field names serve as keys and test IDs, so they must stay unique.
  const textField = ({ field, label, readOnly, hint, secure }: FieldConfig) => (
    <FormTextField
      key={field}
      testID={`${ID}.${field}`}
      label={label}
      hint={hint}
      text={model.text(field)}
      onChangeText={(text) => model.setText(field, text)}
      readOnly={readOnly}
      secure={secure}
      autoFocus={field === 'coyname'}
    />
  );
  return (
    <AccountDialogCard
      testID={ID}
      title="Edit Profile"
      subtitle="Below are your profile details that can be edited"
      widthFraction={0.8}
      scrolls="card"
      onCancel={close}
      onSave={() => model.save({ ...page, close })}
      saveTestID={`${ID}.save`}
    >
      <View style={styles.centred}>
        <LogoPicker
          onPress={async () => {
            // A pick only fills the model's logo slot; the file is posted when Save is pressed.
            await pickFileIntoSlot({
              store: (file) => model.setPicture('logo', file),
              safeSetState,
            });
          }}
        />
      </View>
      {PROFILE_FIELDS.map(textField)}
      <PasswordHeading />
      {PASSWORD_FIELDS.map(textField)}
    </AccountDialogCard>
  );
}

/**
 * The border lies inside the ring's 100 points, leaving 96 across, so the centred 90-point picture
 * has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  logoRing: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
});
