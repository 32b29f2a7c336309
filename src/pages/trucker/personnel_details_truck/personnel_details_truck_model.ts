/*
 * Builds the trucking personnel details model from its shared configuration entry.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsTruckModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsTruck,
) {}
