export { DELETE_CONFIRMATION, DELETE_FAILURE, deletePerson } from './delete_person';
export { PERSONNEL_LISTS } from './personnel_list_members';
export { PersonnelListModel, personnelListModel } from './personnel_list_model';
export { PersonnelListPage } from './personnel_list_page';
export type {
  PersonnelDetailsTarget,
  PersonnelListConfig,
  PersonnelListRoute,
} from './personnel_list_types';
export { personnelEmail } from './personnel_row';
export { sendDeletePersonnel } from './personnel_requests';
