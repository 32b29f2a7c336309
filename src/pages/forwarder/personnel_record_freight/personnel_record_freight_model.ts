/*
 * Builds the forwarder's personnel list model from its `PERSONNEL_LISTS.PersonnelRecordFreight`
 * entry.
 */
import { PERSONNEL_LISTS, personnelListModel } from '../../../workspace/personnel_list';

export class PersonnelRecordFreightModel extends personnelListModel(
  PERSONNEL_LISTS.PersonnelRecordFreight,
) {}
