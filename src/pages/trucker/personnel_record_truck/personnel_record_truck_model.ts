/*
 * Builds the trucking personnel list model from its shared configuration entry.
 */
import { PERSONNEL_LISTS, personnelListModel } from '../../../workspace/personnel_list';

export class PersonnelRecordTruckModel extends personnelListModel(
  PERSONNEL_LISTS.PersonnelRecordTruck,
) {}
