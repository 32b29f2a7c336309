/*
 * Binds the shared personnel details model to the PersonnelDetailsTO configuration.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsTOModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsTO,
) {}
