export { CargoChoiceField } from './cargo_choice_field';
export { dateFieldText, deliveryDateLine, LAST_DELIVERY_DAY, sectorText } from './clearance_dates';
export {
  cargoSuggestions,
  CHARGE_NOTICE,
  ClearanceFormModel,
  POST_ERROR,
  SHIPPING_LINES,
  showChargeNotice,
} from './clearance_form_model';
export { ClearanceFormPage } from './clearance_form_page';
export type {
  ClearanceFormItem,
  ClearanceFormMember,
  ClearanceKind,
  ClearanceTextField,
  ClearanceTextItem,
  ClearanceTexts,
  ContainerTypeItem,
} from './clearance_form_types';
export { clearancePostParams, type ClearanceValues } from './clearance_post';
