/*
 * Ties the shared personnel list model to one list key.
 */
import { PERSONNEL_LISTS, personnelListModel } from '../../../workspace/personnel_list';

export class PersonnelRecordModel extends personnelListModel(PERSONNEL_LISTS.PersonnelRecord) {}
