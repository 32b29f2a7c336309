/*
 * Builds the shipping line's personnel list model from its
 * `PERSONNEL_LISTS.PersonnelRecordShipliner` entry.
 */
import { PERSONNEL_LISTS, personnelListModel } from '../../../workspace/personnel_list';

export class PersonnelRecordShiplinerModel extends personnelListModel(
  PERSONNEL_LISTS.PersonnelRecordShipliner,
) {}
