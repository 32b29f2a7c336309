/*
 * Builds the forwarder's personnel details model from its
 * `PERSONNEL_DETAILS.PersonnelDetailsFreight` entry.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsFreightModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsFreight,
) {}
