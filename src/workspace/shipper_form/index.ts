export {
  FORM_HEADING_GREEN,
  FormColumn,
  ShipperFormFrame,
  type ShipperFormHead,
} from './form_scaffold';
export { FormDropDown, type FormDropDownProps } from './form_drop_down';
export { digitsOnly, FormTextField, type FormTextFieldProps } from './form_text_field';
export { KindSwitch, type KindSwitchConfig } from './kind_switch';
