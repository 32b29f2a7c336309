export { dropDownItems, filterItems, labelsByOption, type DropDownItem } from './drop_down_options';
export { FormFieldController, useFormFieldValue } from './form_field_controller';
export { NorvuDropDown, type NorvuDropDownProps } from './norvu_drop_down';
