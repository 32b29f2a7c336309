/*
 * Lays out the update password dialog: two password fields, each with an eye that reveals or hides
 * its own text. The texts and both visibility flags live in one UpdatePasswordModel, and the eyes
 * change those flags through safeSetState so that the fields redraw. Save passes the model the
 * page's hooks and the close function. If the two texts differ the dialog stays open; otherwise
 * the model posts, signs out and closes it.
 */
import { TextInput } from 'react-native-paper';

import { PaperIcons } from '../../norvu/icons/paper_icons';
import { usePageModel } from '../../norvu/model';
import { useNorvuTheme } from '../../norvu/theme';
import { FormTextField } from '../../workspace/shipper_form/form_text_field';
import { AccountDialogCard, PasswordHeading } from './account_dialog_card';
import { UpdatePasswordModel, type NewPasswordField } from './update_password_model';

const ID = 'updatePassword';

/**
 * Each entry's shown value names the model flag that belongs to that field, so one eye never
 * reveals the other field. The first entry also takes the focus when the dialog opens.
 */
const FIELDS: readonly {
  readonly field: NewPasswordField;
  readonly label: string;
  readonly shown: 'yourNameVisibility1' | 'yourNameVisibility2';
}[] = [
  { field: 'password', label: 'New Password', shown: 'yourNameVisibility1' },
  { field: 'confirmation', label: 'Confirm Password', shown: 'yourNameVisibility2' },
];

/** The update password dialog's content: the new password twice, each with its eye. */
export function UpdatePasswordWidget({ close }: { close: () => void }) {
  const theme = useNorvuTheme();
  const page = usePageModel(() => new UpdatePasswordModel());
  const { model, safeSetState } = page;
  // A flag starts false, which makes its field secure with the crossed-out eye; one press turns it
  // true, showing the text and the open eye.
  return (
    <AccountDialogCard
      testID={ID}
      title="Update Password"
      subtitle="KIndly enter the new pasword to update with"
      widthFraction={1}
      scrolls="middle"
      onCancel={close}
      onSave={() => model.save({ ...page, close })}
      saveTestID={`${ID}.submit`}
    >
      <PasswordHeading />
      {FIELDS.map(({ field, label, shown }, index) => (
        <FormTextField
          key={field}
          testID={`${ID}.${field}`}
          label={label}
          text={model.text(field)}
          onChangeText={(text) => model.setText(field, text)}
          secure={!model[shown]}
          autoFocus={index === 0}
          trailing={
            <TextInput.Icon
              testID={`${ID}.${field}.eye`}
              icon={({ size, color }) => (
                <PaperIcons
                  name={model[shown] ? 'eye-outline' : 'eye-off-outline'}
                  size={size}
                  color={color}
                />
              )}
              size={22}
              color={theme.secondaryText}
              forceTextInputFocus={false}
              // Focus moves between the fields, not onto the eyes.
              {...({ tabIndex: -1 } as object)}
              onPress={() => safeSetState(() => (model[shown] = !model[shown]))}
            />
          }
        />
      ))}
    </AccountDialogCard>
  );
}
