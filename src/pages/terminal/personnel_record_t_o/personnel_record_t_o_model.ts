/*
 * Binds the shared personnel list model to the PersonnelRecordTO configuration.
 */
import { PERSONNEL_LISTS, personnelListModel } from '../../../workspace/personnel_list';

export class PersonnelRecordTOModel extends personnelListModel(PERSONNEL_LISTS.PersonnelRecordTO) {}
