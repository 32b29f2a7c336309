export { FleetDetailsModel, fleetDetailsModel } from './fleet_details_model';
export { FleetDetailsPage } from './fleet_details_page';
export {
  fromFirstAnswer,
  type DetailsField,
  type FieldSource,
  type FleetDetailsConfig,
} from './fleet_details_types';
