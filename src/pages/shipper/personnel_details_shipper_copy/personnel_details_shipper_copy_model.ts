/*
 * Gives this second personnel details page its own model and member key.
 */
import { PERSONNEL_DETAILS, personnelDetailsModel } from '../../../workspace/personnel_details';

export class PersonnelDetailsShipperCopyModel extends personnelDetailsModel(
  PERSONNEL_DETAILS.PersonnelDetailsShipperCopy,
) {}
