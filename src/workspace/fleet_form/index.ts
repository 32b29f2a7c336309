export { FleetFormModel } from './fleet_form_model';
export { FleetFormPage } from './fleet_form_page';
export type {
  FleetFormItem,
  FleetFormMember,
  FleetFormValues,
  PictureColumn,
} from './fleet_form_types';
export { fleetPostParams } from './fleet_post';
export { TRUCK_POST_FAILED } from './fleet_texts';
