export {
  FORM_HEADING_GREEN,
  FormColumn,
  ShipperFormFrame,
  type FormColumnHead,
  type ShipperFormHead,
} from './form_scaffold';
export { FormButton } from './form_button';
export { FormDropDown, type FormDropDownProps } from './form_drop_down';
export { CaptionedPreview } from './captioned_preview';
export { FilePreview, type FilePreviewLook } from './file_preview';
export {
  digitsOnly,
  FormTextField,
  type FormKeyboard,
  type FormTextFieldProps,
} from './form_text_field';
export { KindSwitch, type KindSwitchConfig } from './kind_switch';
export { PickFileButton } from './pick_file_button';
export { PictureFormModel, type PictureFormValues } from './picture_form_model';
