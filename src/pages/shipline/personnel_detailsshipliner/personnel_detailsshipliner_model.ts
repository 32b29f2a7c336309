/*
 * Builds the shipping line's personnel details model from its
 * `PERSONNEL_DETAILS.PersonnelDetailsshipliner` entry.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsshiplinerModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsshipliner,
) {}
