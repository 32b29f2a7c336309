export { PERSONNEL_DETAIL_FIELDS } from './personnel_details_fields';
export { PERSONNEL_DETAILS } from './personnel_details_members';
export { PersonnelDetailsModel, personnelDetailsModel } from './personnel_details_model';
export { PersonnelDetailsPage } from './personnel_details_page';
export type { PersonnelDetailsConfig, PersonnelDetailsRoute } from './personnel_details_types';
